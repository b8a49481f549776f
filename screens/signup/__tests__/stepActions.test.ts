import * as amplitude from '@amplitude/analytics-react-native';

import { ServiceError } from '@/core/api/serviceResult';
import type { UserRecord } from '@/core/auth/user';
import type { EventTrackingClient } from '@/core/integrations/eventTracking.types';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, routeTable, stubFetch } from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';
import { makeErrorHandler, type FieldErrorMap } from '@/ui/format/validation';

import { createAuthSteps, userInputSchema, type AuthStepperInput } from '../authSteps';
import { unmountHandler, type StepActionContext } from '../stepActions';

beforeAll(() => installStringTables('en'));
beforeEach(() => jest.mocked(amplitude.logEvent).mockClear());

const productEvents = () => jest.mocked(amplitude.logEvent).mock.calls.map(([name]) => name);

/** A stepper's state as plain values, with the setters the step action calls. */
function stepper(options: {
  isLogin?: boolean;
  stepIndex?: number;
  input?: Partial<AuthStepperInput>;
  confirmed?: UserRecord;
  auth?: Partial<StepActionContext['auth']>;
}) {
  const state = {
    stepIndex: options.stepIndex ?? 0,
    input: { ...userInputSchema, ...options.input },
    errors: makeErrorHandler(userInputSchema) as FieldErrorMap,
    busy: [] as boolean[],
    countdown: undefined as number | undefined,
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
    stepIndex: state.stepIndex,
    input: state.input,
    setInput: (next) => {
      state.input = typeof next === 'function' ? next(state.input) : next;
    },
    setStepIndex: (index) => {
      state.stepIndex = index;
    },
    setBusy: (busy) => state.busy.push(busy),
    setFieldErrors: (next) => {
      state.errors = typeof next === 'function' ? next(state.errors) : next;
    },
    goToApp: jest.fn(),
    finishSignUp: jest.fn(async () => undefined),
    navigation: { canGoBack: jest.fn(() => true), goBack: jest.fn() },
    setCountdown: (seconds) => {
      state.countdown = seconds;
    },
    loadNotificationInfo: jest.fn(async () => undefined),
    tracking,
    requestTrackingPermission: jest.fn(async () => 'granted'),
    actionLock: { current: false },
  };
  return { state, context, screens, moveStep: unmountHandler(context) };
}

describe('the phone step', () => {
  test('texts the code and starts the countdown from the wait', async () => {
    const { state, context, moveStep } = stepper({ input: { phoneNo: '(212) 555-0101' } });
    await moveStep(1);
    expect(context.auth.login).toHaveBeenCalledWith('(212) 555-0101');
    expect(state).toMatchObject({ stepIndex: 1, countdown: 30, busy: [true, false] });
    expect(productEvents()).toEqual(['onboarding/sign-in/send-otp']);
  });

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
    login.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { state, moveStep } = stepper({ input: { phoneNo: '(212) 555-0101' }, auth: { login } });
    const first = moveStep(1);
    // the second press comes before any redraw, with the same drawing's move
    await moveStep(1);
    finish({ nextOtpWaitSeconds: 30 });
    await first;
    expect(login).toHaveBeenCalledTimes(1);
    expect(state.stepIndex).toBe(1);
    // and the lock is given back for the next step
    await moveStep(1);
    expect(login).toHaveBeenCalledTimes(2);
  });
});

describe('the code step', () => {
  test('a wrong code shows the back end message and keeps the code', async () => {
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
    expect(context.requestTrackingPermission).not.toHaveBeenCalled();
  });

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
      expect(state.input).toMatchObject({
        applicationStatus: status,
        firstName: 'Sam',
        email: 'sam@example.com',
        otp: '123456',
      });
      expect(productEvents()).toEqual(['onboarding/sign-in/verify-otp', 'application_submitted']);
    },
  );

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
  test('on the first step the stepper is left, nothing else changes', async () => {
    const { state, context, moveStep } = stepper({ input: { phoneNo: '(212) 555-01' } });
    await moveStep(-1);
    expect(context.navigation.goBack).toHaveBeenCalled();
    expect(state.input.phoneNo).toBe('(212) 555-01');
  });

  test('with nothing below the stepper nothing happens', async () => {
    const { context, moveStep } = stepper({});
    jest.mocked(context.navigation.canGoBack).mockReturnValue(false);
    await moveStep(-1);
    expect(context.navigation.goBack).not.toHaveBeenCalled();
  });

  test('from the code step: the phone step, with the code and its error cleared', async () => {
    const { state, moveStep } = stepper({ stepIndex: 1, input: { otp: '12345' } });
    state.errors.otp = { error: true, msg: 'That code is not right.' };
    await moveStep(-1);
    expect(state.stepIndex).toBe(0);
    expect(state.input.otp).toBe('');
    expect(state.errors.otp).toEqual({ error: false, msg: '' });
  });
});

describe('the linking steps', () => {
  let stub: ReturnType<typeof stubFetch>;
  afterEach(() => stub.restore());

  test('the handle step stores the token, finishes the sign-up and reloads notifications', async () => {
    secureStoreFake.seed({ 'incomplete-token': 'tok_applicant' });
    const user = { id: 12, username: 'leebuys', applicationStatus: 'accepted' };
    stub = stubFetch(
      routeTable({
        'POST /auth/link-data': okReply({ refreshToken: 'tok_full', user, intercomHmac: 'h12' }),
      }),
    );
    const { state, context, moveStep } = stepper({ stepIndex: 3, input: { username: ' leebuys' } });
    await moveStep(1);
    expect(stub.requestsTo('POST /auth/link-data')[0].body).toEqual({ username: 'leebuys' });
    expect(state.stepIndex).toBe(4);
    expect(secureStoreFake.contents()['incomplete-token']).toBeUndefined();
    expect(context.finishSignUp).toHaveBeenCalledWith('tok_full', user, 'h12');
    expect(context.loadNotificationInfo).toHaveBeenCalledWith(true);
    expect(state.busy).toEqual([true, false]);
    expect(productEvents()).toEqual(['onboarding/sign-in/link-username']);
  });

  test.each([
    ['the server message', refusal('That username is taken.'), 'That username is taken.'],
    ['the generic text without one', refusal(), 'Something went wrong'],
  ])('a refused handle shows %s under the field', async (_case, reply, message) => {
    stub = stubFetch(routeTable({ 'POST /auth/link-data': reply }));
    const { state, context, moveStep } = stepper({ stepIndex: 3, input: { username: 'leebuys' } });
    await moveStep(1);
    expect(state.stepIndex).toBe(3);
    expect(state.errors.username).toEqual({ error: true, msg: message });
    expect(context.finishSignUp).not.toHaveBeenCalled();
    expect(state.busy).toEqual([true, false]);
  });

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
