/*
 * Runs the stepper inside a navigation stack with the real auth provider, while the network, the
 * app context and the hardware back button are replaced. Most tests mount it, type and press as a
 * person would, then check the screen, the requests made or the routes left. Probe copies the auth
 * value out of the tree so that tests can call it directly. The stub, that auth value and the
 * captured back handler are shared module variables, so setup installs a fresh stub before each
 * test and cleanup restores it afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { AuthProvider, useAuth, type AuthContextValue } from '@/core/auth/AuthProvider';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';
import { renderInStack } from '@/test/navigationHarness';
import {
  fakeConnectedAccounts,
  fakeNotifications,
  withContexts,
} from '@/test/fakes/screenContexts';

import { AuthStepper } from '../AuthStepper';

const mockAppContext = { onBoardingStep: 0, setTempUser: jest.fn() };
// Jest hoists this call above the imports and allows the factory to use an outer variable because
// its name starts with "mock". The object is read only when the hook is called, by which time it
// has been initialised.
jest.mock('@/app/navigation/AppContext', () => ({ useAppContext: () => mockAppContext }), {
  virtual: true,
});

const PHONE = '(212) 555-0101';
const WRONG = 'That code is not right.';
const PRIYA = { id: 9, firstName: 'Priya', phoneNo: '2125550103', applicationStatus: 'pending' };
const SAM = { id: 4, firstName: 'Sam', phoneNo: '2125550104', applicationStatus: 'waiting_list' };

let stub: ReturnType<typeof stubFetch>;
let auth: AuthContextValue;
/**
 * Calls the handler most recently registered with BackHandler and returns its answer; true means
 * the press was dealt with.
 */
let hardwareBack: (() => boolean | null | undefined) | undefined;

function Probe() {
  const value = useAuth();
  // Without a dependency list the effect runs after every render of Probe, so the variable follows
  // the latest auth value instead of staying at the first one.
  useEffect(() => {
    auth = value;
  });
  return null;
}

/**
 * Replaces the whole route table, so a test that changes one reply must also list the other routes
 * it still needs. The previous stub is restored first; the optional call covers the first use,
 * when there is none.
 */
function backEnd(routes: Record<string, StubReply | ((request: { body: unknown }) => StubReply)>) {
  stub?.restore();
  stub = stubFetch(routeTable(routes));
}

let showStepper: (shown: boolean) => void = () => undefined;

// The stepper as its route draws it, over the landing; the test can take it away and back.
function StepperRoute(props: RootStackScreenProps<'onboarding/sign-in'>) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    showStepper = setShown;
  }, []);
  // Hiding unmounts the stepper but not the provider wrapped around the stack, so auth state
  // survives while the stepper's own state is lost.
  return shown
    ? withContexts(<AuthStepper {...props} />, {
        accounts: fakeConnectedAccounts(),
        notifications: fakeNotifications(),
      })
    : null;
}

const drawStepper = (
  params: object | undefined,
  around: (tree: React.ReactElement) => React.ReactElement,
) =>
  renderInStack('onboarding/sign-in', StepperRoute, [], around, {
    params,
    below: 'onboarding/slides',
  });

let routeNames: () => string[] | undefined = () => undefined;

async function mountStepper(params: object | undefined) {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ routeNames } = drawStepper(params, (tree) => (
    <AuthProvider>
      <Probe />
      {tree}
    </AuthProvider>
  )));
  // An empty async act lets settled promises and the state updates they cause finish before the
  // test goes on. The typing and pressing helpers end the same way.
  await act(async () => undefined);
}

const nextButton = () => screen.getByTestId('next-button');
// Each key adds to what the field shows, as on a keyboard (the phone field formats as it grows).
async function typeInto(testID: string, text: string) {
  // The field is looked up again for each key because its value may have been reformatted since
  // the last one. Typing 2125550101 therefore ends as (212) 555-0101.
  for (const key of text) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
  await act(async () => undefined);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeAll(() => installStringTables('en'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    return { remove: jest.fn() };
  });
  // The default back end accepts only 123456, answering with a pending applicant, and refuses any
  // other code. Tests that need another person or reply call backEnd again.
  backEnd({
    'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
    'POST /auth/verify-otp': (request) =>
      (request.body as { otp: string }).otp === '123456'
        ? okReply({ refreshToken: 'tok_confirmed', user: PRIYA })
        : refusal(WRONG),
  });
});
afterEach(() => {
  stub.restore();
  // Needed after the test that switches to fake timers; otherwise later tests would inherit a
  // clock that doesn't advance by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-in flow', () => {
  test('the phone step waits for a valid number and ignores a country code', async () => {
    await mountStepper({ isLogin: true, step: 0 });
    expect(screen.getByText("What's your phone number?")).toBeTruthy();
    await typeInto('phoneNo-field', '212555010');
    expect(screen.getByTestId('phoneNo-field').props.value).toBe('(212) 555-010');
    expect(nextButton()).toBeDisabled();
    // Unlike typeInto, this replaces the whole text at once, as a paste does. The leading +1 is
    // dropped, leaving the ten digits that enable the button.
    fireEvent.changeText(screen.getByTestId('phoneNo-field'), '+1 (212) 555-0101');
    expect(screen.getByTestId('phoneNo-field').props.value).toBe(PHONE);
    expect(nextButton()).toBeEnabled();
  });

  test('a sent code leads to the code step with the countdown running', async () => {
    await mountStepper({ isLogin: 1 });
    await typeInto('phoneNo-field', '2125550101');
    await press('next-button');
    // The number goes out as bare digits, without the field's formatting, and the first name is
    // empty because signing in never asks for one.
    expect(stub.requestsTo('POST /auth/send-otp')[0].body).toEqual({
      phone: '2125550101',
      firstName: '',
    });
    expect(screen.getByText('Confirm your phone number')).toBeTruthy();
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
  });

  test('Enter in the field sends the step only once its input is complete', async () => {
    await mountStepper({ isLogin: 1 });
    await typeInto('phoneNo-field', '212555010');
    await act(async () => fireEvent(screen.getByTestId('phoneNo-field'), 'submitEditing'));
    expect(stub.requestsTo('POST /auth/send-otp')).toHaveLength(0);

    // The field still holds nine digits and typeInto appends, so the first key already makes ten.
    // The check below counts requests and doesn't look at the number sent.
    await typeInto('phoneNo-field', '2125550101');
    await act(async () => fireEvent(screen.getByTestId('phoneNo-field'), 'submitEditing'));
    expect(stub.requestsTo('POST /auth/send-otp')).toHaveLength(1);
    expect(screen.getByText('Confirm your phone number')).toBeTruthy();
  });

  test('two quick presses of "Next" text one code', async () => {
    await mountStepper({ isLogin: true });
    await typeInto('phoneNo-field', '2125550101');
    // Nothing is awaited between the presses, so the second arrives before the first request can
    // settle.
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    await act(async () => undefined);
    expect(stub.requestsTo('POST /auth/send-otp')).toHaveLength(1);
  });

  test('hardware back on the code step returns to the phone step with the code cleared', async () => {
    // Must come before the countdown starts, or its timer would be a real one that
    // advanceTimersByTime can't move.
    jest.useFakeTimers();
    await mountStepper({ isLogin: true });
    await typeInto('phoneNo-field', '2125550101');
    await press('next-button');
    await typeInto('otp-field', '12');
    // Each second gets its own act, so one tick is rendered before the next. Three ticks take the
    // countdown from 30 to 27.
    for (let second = 0; second < 3; second++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('Resend code in 27 seconds')).toBeTruthy();
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = hardwareBack?.();
    });
    expect(handled).toBe(true);
    expect(screen.getByText("What's your phone number?")).toBeTruthy();
    // This press works without typing again, which shows that going back kept the phone number and
    // cleared only the code.
    await press('next-button');
    expect(screen.getByTestId('otp-field').props.value).toBe('');
  });

  test('a wrong code shows the message; typing clears it; the right code shows the pending tab', async () => {
    await mountStepper({ isLogin: true });
    await typeInto('phoneNo-field', '2125550103');
    await press('next-button');
    // Six digits are enough to enable the button, so this code reaches the back end and is refused
    // there.
    await typeInto('otp-field', '000000');
    await press('next-button');
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(screen.getByTestId('otp-field').props.value).toBe('000000');

    fireEvent.changeText(screen.getByTestId('otp-field'), '00000');
    expect(screen.queryByText(WRONG)).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    await press('next-button');
    await waitFor(() => expect(screen.getByTestId('pending-review-tab')).toBeTruthy());
    expect(screen.queryByTestId('back-button')).toBeNull();
    // the decision step keeps the person there
    expect(hardwareBack?.()).toBe(true);
    expect(screen.getByTestId('pending-review-tab')).toBeTruthy();
    expect(routeNames()).toEqual(['onboarding/slides', 'onboarding/sign-in']);
  });

  test('a wait-listed applicant sees the pending-review tab, without the decision texts', async () => {
    backEnd({
      'POST /auth/send-otp': okReply({ nextOtpWaitSeconds: 30 }),
      'POST /auth/verify-otp': okReply({ refreshToken: 'tok_sam', user: SAM }),
    });
    await mountStepper({ isLogin: true });
    await typeInto('phoneNo-field', '2125550104');
    await press('next-button');
    await typeInto('otp-field', '123456');
    await press('next-button');
    await waitFor(() => expect(screen.getByTestId('pending-review-tab')).toBeTruthy());
    // The step list does hold a waitlist heading, but DecisionStep draws the pending tab without
    // it. The curly apostrophe is part of the text: with a straight one this check would pass
    // whatever was shown.
    expect(screen.queryByText('You’re on the waitlist')).toBeNull();
    expect(screen.queryByText('We’re reviewing your application')).toBeNull();
  });

  test('back on the first step leaves the stepper', async () => {
    await mountStepper({ isLogin: true });
    await press('back-button');
    expect(routeNames()).toEqual(['onboarding/slides']);
  });
});

describe('the sign-up flow', () => {
  const form = {
    firstName: 'Lee',
    email: 'lee@example.com',
    unparsedPhone: '(212) 555-0199',
    tiktok: '@leebuys',
  };

  test('starts on the code step with the wait of the application send', async () => {
    await mountStepper({ isLogin: false });
    // The first mount only makes the auth value available. The stepper is then taken away so that
    // the application is sent while no stepper is mounted, and the wait has to reach the new one
    // through auth state.
    act(() => showStepper(false));
    await act(() => auth.createNewUser(form));
    // a fresh stepper, as the landing opens it after the send
    await act(async () => showStepper(true));
    expect(screen.getByText('Confirm your phone number')).toBeTruthy();
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
  });

  test.each<[string, StubReply, string]>([
    ['without a wait starts 15 seconds', okReply({}), 'Resend code in 15 seconds'],
    [
      'with a wait of 0 starts 15 seconds',
      okReply({ nextOtpWaitSeconds: 0 }),
      'Resend code in 15 seconds',
    ],
    ['refused shows the message under the field', refusal('Too many codes.'), 'Too many codes.'],
  ])('a resend %s', async (_case, reply, shown) => {
    await mountStepper({ isLogin: false });
    await act(() => auth.login(PHONE));
    // Swapped after the login, so the login gets the default reply and only the resend meets the
    // reply under test.
    backEnd({ 'POST /auth/send-otp': reply });
    expect(screen.getByText('Resend code')).toBeTruthy();
    await press('resend-code-button');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an applicant restored at launch starts on the pending tab', async () => {
    secureStoreFake.seed({ 'incomplete-token': 'tok_applicant' });
    backEnd({
      'GET /auth/refresh-token': okReply({ authToken: 'tok_again', user: PRIYA }),
    });
    // The provider is mounted alone first, so that restoring from the seeded token is complete
    // before any stepper exists.
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(auth.onboardingUser).toBeDefined());
    screen.unmount();
    // the restored sign-in state outlives the screens
    const restored = auth;
    // Undefined parameters select the sign-up list, which begins with the code step. Seeing the
    // pending tab therefore shows that the restored applicant moved the start.
    drawStepper(undefined, (tree) => withContexts(tree, { auth: restored }));
    await act(async () => undefined);
    expect(screen.getByTestId('pending-review-tab')).toBeTruthy();
    expect(screen.queryByText('Confirm your phone number')).toBeNull();
  });
});
