/*
 * Tests the step actions without a screen. The stepper helper builds an action context from mocks,
 * feeds dispatched actions through the real reducer and exposes the resulting state. A test sets
 * the step, input and auth answers, calls moveStep with 1 or -1, and then checks the state, the
 * calls and the logged events. The context's state is a snapshot taken when the helper ran, while
 * the exposed state follows each dispatch; several tests depend on this difference.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { ServiceError } from '@/core/api/serviceResult';
import type { VerifyOtpResult } from '@/core/auth/AuthProvider';
import type { UserRecord } from '@/core/auth/user';
import { AuthSteps } from '@/core/enums';
import type { EventTrackingClient } from '@/core/integrations/eventTracking.types';
import { installStringTables } from '@/strings/localize';
import { okReply, routeTable, stubFetch } from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';

import { createAuthSteps, userInputSchema, type AuthStepperInput } from '../authSteps';
import { unmountHandler, type StepActionContext } from '../stepActions';
import { initialStepperState, stepperReducer, type StepperState } from '../stepperState';

beforeAll(() => installStringTables('en'));
// The logEvent mock is shared by the whole module, and productEvents reads its full call list, so
// leftovers would break the exact comparisons.
beforeEach(() => jest.mocked(amplitude.logEvent).mockClear());

const productEvents = () => jest.mocked(amplitude.logEvent).mock.calls.map(([name]) => name);

/** A stepper's state run through the real reducer, with the busy changes in order. */
function stepper(options: {
  isLogin?: boolean;
  /**
   * An index into the list chosen by isLogin: the code step is 1 for sign-in, the default, and 0
   * for sign-up.
   */
  stepIndex?: number;
  input?: Partial<AuthStepperInput>;
  /**
   * The record that currentOnboardingUser returns. It is there from the start and does not depend
   * on what verifyOtp answers.
   */
  confirmed?: UserRecord;
  auth?: Partial<StepActionContext['auth']>;
}) {
  let current: StepperState = initialStepperState({
    stepIndex: options.stepIndex ?? 0,
    input: { ...userInputSchema, ...options.input },
  });
  const busy: boolean[] = [];
  // The getters read current at the moment of access, so an assertion after an await sees the
  // latest state, although the object itself is created once.
  const state = {
    get stepIndex() {
      return current.stepIndex;
    },
    get input() {
      return current.input;
    },
    get errors() {
      return current.fieldErrors;
    },
    get countdown() {
      return current.countdown;
    },
    busy,
  };
  const screens: string[] = [];
  const tracking: EventTrackingClient = {
    screen: (name) => screens.push(name),
    track: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
  };
  const context: StepActionContext = {
    auth: {
      login: jest.fn(async () => ({ nextOtpWaitSeconds: 30 })),
      verifyOtp: jest.fn(async () => ({})),
      currentOnboardingUser: () => options.confirmed,
      ...options.auth,
    },
    steps: createAuthSteps(options.isLogin ?? true),
    // the drawing's state: what the step action was built with
    state: { stepIndex: current.stepIndex, input: current.input },
    // Notes busy just when it changes. An expected [true, false] therefore means one busy period
    // that has ended, and a repeated true would not appear in the list.
    dispatch: (action) => {
      const next = stepperReducer(current, action);
      if (next.busy !== current.busy) busy.push(next.busy);
      current = next;
    },
    goToApp: jest.fn(),
    finishSignUp: jest.fn(async () => undefined),
    navigation: { canGoBack: jest.fn(() => true), goBack: jest.fn() },
    loadNotificationInfo: jest.fn(async () => undefined),
    tracking,
    requestTrackingPermission: jest.fn(async () => 'granted'),
    actionLock: { current: false },
  };
  return {
    state,
    context,
    screens,
    // Builds a new handler for each call from the same context. The calls share one actionLock and
    // one snapshot, so a second moveStep starts from the original step and input even if the state
    // has moved on.
    moveStep: (direction: 1 | -1) => unmountHandler(context)(direction),
    // Puts an error into the state through the reducer, as a failed action would, without running
    // one.
    seedError(key: keyof AuthStepperInput, message: string) {
      current = stepperReducer(current, { type: 'field-failed', key, message });
    },
  };
}

describe('the phone step', () => {
  test('texts the code and starts the countdown from the wait', async () => {
    const { state, context, moveStep } = stepper({ input: { phoneNo: '(212) 555-0101' } });
    await moveStep(1);
    // login receives the number as formatted in the field; turning it into plain digits is not the
    // step action's work.
    expect(context.auth.login).toHaveBeenCalledWith('(212) 555-0101');
    expect(state).toMatchObject({ stepIndex: 1, countdown: 30, busy: [true, false] });
    expect(productEvents()).toEqual(['onboarding/sign-in/send-otp']);
  });

  // A success needs a positive wait to count. With undefined or 0 the person stays on the step and
  // sees the general message, as there is no refusal text to show.
  test.each([
    [
      'a refusal',
      { error: new ServiceError('No account uses this phone number.', 'refused') },
      'No account uses this phone number.',
    ],
    ['a success without a wait', { nextOtpWaitSeconds: undefined }, 'Something went wrong'],
    ['a wait of 0', { nextOtpWaitSeconds: 0 }, 'Something went wrong'],
  ])('%s keeps the person on the step with a message', async (_case, result, message) => {
    const { state, moveStep } = stepper({
      input: { phoneNo: '(212) 555-0101' },
      auth: { login: jest.fn(async () => result) },
    });
    await moveStep(1);
    expect(state.stepIndex).toBe(0);
    expect(state.errors.phoneNo).toEqual({ error: true, msg: message });
    expect(state.input.phoneNo).toBe('(212) 555-0101');
    expect(state.busy).toEqual([true, false]);
  });

  test('pressing twice before the first send ends starts one send', async () => {
    let finish: (value: { nextOtpWaitSeconds: number }) => void = () => undefined;
    const login = jest.fn(async () => ({ nextOtpWaitSeconds: 30 }));
    // The first login stays pending until finish is called; later calls use the default and
    // resolve at once.
    login.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { state, moveStep } = stepper({ input: { phoneNo: '(212) 555-0101' }, auth: { login } });
    // Not awaited, since it cannot end before finish is called. The second move below returns
    // while the first still holds the lock.
    const first = moveStep(1);
    // the second press comes before any redraw, with the same drawing's move
    await moveStep(1);
    finish({ nextOtpWaitSeconds: 30 });
    await first;
    expect(login).toHaveBeenCalledTimes(1);
    expect(state.stepIndex).toBe(1);
    // and the lock is given back for the next step
    await moveStep(1);
    // The context's snapshot still says step 0, so this third move sends a code again although the
    // state is on step 1. A lock left closed would keep the count at 1.
    expect(login).toHaveBeenCalledTimes(2);
  });
});

describe('the code step', () => {
  test('a wrong code shows the back end message and keeps the code', async () => {
    // verificationError means that the code itself was refused, as opposed to error, which later
    // tests use for a failure after the code was accepted.
    const verifyOtp = jest.fn(async () => ({
      verificationError: new ServiceError('That code is not right.', 'refused'),
    }));
    const { state, moveStep, context } = stepper({
      stepIndex: 1,
      input: { otp: '000000' },
      auth: { verifyOtp },
    });
    await moveStep(1);
    expect(verifyOtp).toHaveBeenCalledWith('000000');
    expect(state).toMatchObject({ stepIndex: 1, busy: [true, false] });
    expect(state.errors.otp).toEqual({ error: true, msg: 'That code is not right.' });
    expect(state.input.otp).toBe('000000');
    // The tracking permission is not requested while the code is still wrong.
    expect(context.requestTrackingPermission).not.toHaveBeenCalled();
  });

  // The status comes from the confirmed record, not from the input. For an accepted user the step
  // index stays at 1 because goToApp takes over, and no application_submitted event is logged.
  test('an accepted user, as the check confirmed, goes to the app and is no new application', async () => {
    const { state, context, screens, moveStep } = stepper({
      stepIndex: 1,
      input: { otp: '123456' },
      confirmed: { phoneNo: '2125550101', applicationStatus: 'accepted' },
    });
    await moveStep(1);
    expect(context.goToApp).toHaveBeenCalled();
    expect(state.stepIndex).toBe(1);
    expect(productEvents()).toEqual(['onboarding/sign-in/verify-otp']);
    expect(screens).toEqual(['Confirm Phone']);
  });

  test.each([
    ['wait-listed', 'waiting_list'],
    ['under review', 'pending'],
  ])(
    'an applicant %s is judged by the confirmed record and moves to the decision',
    async (_case, status) => {
      // In the sign-up list the code step has index 0, so the decision is at 1.
      const { state, context, moveStep } = stepper({
        isLogin: false,
        stepIndex: 0,
        input: { otp: '123456' },
        confirmed: { id: 4, firstName: 'Sam', email: 'sam@example.com', applicationStatus: status },
      });
      await moveStep(1);
      expect(context.goToApp).not.toHaveBeenCalled();
      expect(context.requestTrackingPermission).toHaveBeenCalled();
      expect(state.stepIndex).toBe(1);
      // Status, name and e-mail are copied from the confirmed record into the input, while the
      // typed code stays as it was.
      expect(state.input).toMatchObject({
        applicationStatus: status,
        firstName: 'Sam',
        email: 'sam@example.com',
        otp: '123456',
      });
      // The event keeps the sign-in prefix in the sign-up flow too. application_submitted follows
      // for an applicant who is not accepted yet.
      expect(productEvents()).toEqual(['onboarding/sign-in/verify-otp', 'application_submitted']);
    },
  );

  test('a link that failed after the code is retried by "Next" with the same code', async () => {
    // The first answer accepts the code but fails afterwards, and the second succeeds. The failure
    // appears under the code field and the code is kept, so a second "Next" sends the same one.
    const verifyOtp = jest
      .fn<Promise<VerifyOtpResult>, [string]>()
      .mockResolvedValueOnce({ error: new ServiceError('That e-mail is in use.', 'refused') })
      .mockResolvedValueOnce({});
    const { state, moveStep } = stepper({
      isLogin: false,
      input: { otp: '123456' },
      auth: { verifyOtp },
      confirmed: { id: 11, applicationStatus: 'pending' },
    });
    await moveStep(1);
    expect(state.errors.otp).toEqual({ error: true, msg: 'That e-mail is in use.' });
    expect(state.stepIndex).toBe(0);
    await moveStep(1);
    expect(verifyOtp.mock.calls).toEqual([['123456'], ['123456']]);
    expect(state.stepIndex).toBe(1);
  });

  // The refusal outranks the accepted status: the person is not sent to the app but from index 1
  // to the handle step at index 3. The message goes to the username field, and username stays
  // empty for a new choice.
  test('a refused default username opens the handle step with the refusal', async () => {
    const verifyOtp = jest.fn(async () => ({
      error: new ServiceError('Invalid request: username', 'refused'),
      usernameRefused: true,
    }));
    const { state, context, moveStep } = stepper({
      stepIndex: 1,
      input: { otp: '123456' },
      auth: { verifyOtp },
      confirmed: { id: 12, firstName: 'Mary Jo', applicationStatus: 'accepted' },
    });
    await moveStep(1);
    expect(context.steps[state.stepIndex].name).toBe(AuthSteps.USERNAME_INPUT);
    expect(state.errors.username).toEqual({ error: true, msg: 'Invalid request: username' });
    expect(state.input).toMatchObject({ applicationStatus: 'accepted', username: '' });
    expect(context.goToApp).not.toHaveBeenCalled();
    expect(state.busy).toEqual([true, false]);
  });

  // The record holds just a phone number, so there is no status to copy and the missing value must
  // not replace the pending one.
  test('a confirmed record without a status leaves the input pending', async () => {
    const { state, moveStep } = stepper({
      isLogin: false,
      input: { otp: '123456' },
      confirmed: { phoneNo: '2125550199' },
    });
    await moveStep(1);
    expect(state.input.applicationStatus).toBe('pending');
  });
});

describe('moving back', () => {
  // Step 0 has no step before it, so moving back calls the navigator and leaves the half-typed
  // number untouched.
  test('on the first step the stepper is left, nothing else changes', async () => {
    const { state, context, moveStep } = stepper({ input: { phoneNo: '(212) 555-01' } });
    await moveStep(-1);
    expect(context.navigation.goBack).toHaveBeenCalled();
    expect(state.input.phoneNo).toBe('(212) 555-01');
  });

  test('with nothing below the stepper nothing happens', async () => {
    const { context, moveStep } = stepper({});
    // With canGoBack false, goBack must not be called, since there is no screen to return to.
    jest.mocked(context.navigation.canGoBack).mockReturnValue(false);
    await moveStep(-1);
    expect(context.navigation.goBack).not.toHaveBeenCalled();
  });

  // Both parts have to be reset: the text goes back to empty and the error record to false with an
  // empty message. Otherwise the old refusal would greet the person on the next visit to the code
  // step.
  test('from the code step: the phone step, with the code and its error cleared', async () => {
    const { state, moveStep, seedError } = stepper({ stepIndex: 1, input: { otp: '12345' } });
    seedError('otp', 'That code is not right.');
    await moveStep(-1);
    expect(state.stepIndex).toBe(0);
    expect(state.input.otp).toBe('');
    expect(state.errors.otp).toEqual({ error: false, msg: '' });
  });
});

describe('the linking steps', () => {
  let stub: ReturnType<typeof stubFetch> | undefined;
  // Tests in this group that use mocked auth calls install no stub, hence the optional call.
  afterEach(() => stub?.restore());

  // Index 3 is the handle step of the sign-in list. The name " leebuys " is trimmed before it is
  // linked, and the user from the reply, not the typed text, is passed to finishSignUp. The step
  // then moves on to index 4, the last one.
  test('the handle step links the chosen name, finishes the sign-up and reloads notifications', async () => {
    const user = { id: 12, username: 'leebuys', applicationStatus: 'accepted' };
    const chooseUsername = jest.fn(async () => ({ user }));
    const { state, context, moveStep } = stepper({
      stepIndex: 3,
      input: { username: ' leebuys ' },
      auth: { chooseUsername },
    });
    await moveStep(1);
    expect(chooseUsername).toHaveBeenCalledWith('leebuys');
    expect(state.stepIndex).toBe(4);
    expect(context.finishSignUp).toHaveBeenCalledWith(undefined, user, undefined);
    expect(context.loadNotificationInfo).toHaveBeenCalledWith(true);
    expect(state.busy).toEqual([true, false]);
    expect(productEvents()).toEqual(['onboarding/sign-in/link-username']);
  });

  // The error's message is shown unchanged, and a refusal must end the busy state without
  // finishing the sign-up.
  test.each(['That username is taken.', 'Something went wrong'])(
    'a refused handle shows %j under the field',
    async (message) => {
      const chooseUsername = jest.fn(async () => ({
        error: new ServiceError(message, 'refused'),
      }));
      const { state, context, moveStep } = stepper({
        stepIndex: 3,
        input: { username: 'leebuys' },
        auth: { chooseUsername },
      });
      await moveStep(1);
      expect(state.stepIndex).toBe(3);
      expect(state.errors.username).toEqual({ error: true, msg: message });
      expect(context.finishSignUp).not.toHaveBeenCalled();
      expect(state.busy).toEqual([true, false]);
    },
  );

  test('a link e-mail step stores the applicant token it is given', async () => {
    stub = stubFetch(
      routeTable({ 'POST /auth/link-data': okReply({ refreshToken: 'tok_applicant' }) }),
    );
    const { context, moveStep } = stepper({ stepIndex: 0, input: { email: 'lee@example.com' } });
    // Neither list from createAuthSteps has an e-mail step, so one is made from the first step.
    // This must happen before moveStep, which builds its handler from the context as it stands
    // then.
    context.steps = [{ ...context.steps[0], name: AuthSteps.EMAIL_INPUT, key: 'email' }];
    await moveStep(1);
    expect(stub.requestsTo('POST /auth/link-data')[0].body).toEqual({
      email: 'lee@example.com',
    });
    // The refreshToken of the reply is stored under incomplete-token, the same key from which an
    // applicant is restored at launch.
    expect(secureStoreFake.contents()['incomplete-token']).toBe('tok_applicant');
  });

  // The thrown message contains a phone number on purpose: the console may get the error's name,
  // TypeError, but not its message. The person stays on the step, and the busy state still ends.
  test('an exception in a step goes to the console only and ends the busy state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { state, moveStep } = stepper({
      input: { phoneNo: '(212) 555-0101' },
      auth: { login: jest.fn(async () => Promise.reject(new TypeError('boom 2125550101'))) },
    });
    await moveStep(1);
    expect(state).toMatchObject({ stepIndex: 0, busy: [true, false] });
    expect(warn).toHaveBeenCalledWith('step action error: ', 'TypeError');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('2125550101');
    warn.mockRestore();
  });
});
