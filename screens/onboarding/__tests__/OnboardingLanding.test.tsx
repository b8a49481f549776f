/*
 * Runs the landing with its real form and submit logic, replacing just the authentication context,
 * whose createNewUser is supplied by each test. A reply that resolves at once covers the plain
 * cases; a deferred one holds the request open so that a test can act or look while it is pending.
 * Results are read from the screen, from the recorded route names and from the parameters that an
 * opened route prints as JSON.
 */
import { logEvent } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { SendOtpResult } from '@/core/api/authApi';
import { ServiceError } from '@/core/api/serviceResult';
import { AuthContext } from '@/core/auth/AuthProvider';
import type { SignUpData } from '@/core/auth/user';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { renderInStack } from '@/test/navigationHarness';

import { OnboardingLanding } from '../OnboardingLanding';

const APPLICATION: SignUpData = {
  firstName: 'Ana',
  email: 'ana@example.com',
  unparsedPhone: '(212) 555-0199',
  tiktok: 'ana.finds',
};

function deferred() {
  // The assertion tells the compiler that this will be assigned. A promise runs its executor
  // synchronously, so resolve is set before the function returns.
  let resolve!: (result: SendOtpResult) => void;
  const promise = new Promise<SendOtpResult>((done) => (resolve = done));
  return { promise, resolve };
}

function renderLanding(createNewUser: (data: SignUpData) => Promise<SendOtpResult>) {
  // Wrapping the supplied function in a mock keeps its behaviour and records its calls, which the
  // tests use to check both the data and the number of requests.
  const auth = fakeAuthContext({ createNewUser: jest.fn(createNewUser) });
  const utils = renderInStack(
    'onboarding/slides',
    OnboardingLanding,
    ['onboarding/sign-in'],
    (tree) => <AuthContext.Provider value={auth}>{tree}</AuthContext.Provider>,
  );
  return { ...utils, createNewUser: auth.createNewUser };
}

/**
 * The keys are the fields' test ids, so a test can fill the form in a loop without the final press
 * that apply makes.
 */
const FIELD_TEXTS = {
  'first-name': APPLICATION.firstName,
  email: APPLICATION.email,
  'phone-number': APPLICATION.unparsedPhone,
  'tiktok-handle': APPLICATION.tiktok,
};

/**
 * Expects the form to be collapsed, as the first press opens it. The fields are filled before the
 * last press because the button stays disabled until they are complete.
 */
function apply(data: SignUpData = APPLICATION) {
  fireEvent.press(screen.getByText('Apply for an account'));
  fireEvent.changeText(screen.getByTestId('first-name'), data.firstName);
  fireEvent.changeText(screen.getByTestId('email'), data.email);
  fireEvent.changeText(screen.getByTestId('phone-number'), data.unparsedPhone);
  fireEvent.changeText(screen.getByTestId('tiktok-handle'), data.tiktok);
  fireEvent.press(screen.getByRole('button', { name: 'Apply Now' }));
}

describe('OnboardingLanding', () => {
  test('shows the wordmark, the mascot, the feed and the collapsed form', () => {
    renderLanding(async () => ({ nextOtpWaitSeconds: 30 }));
    expect(screen.getByTestId('velmora-logo')).toBeOnTheScreen();
    // drawn, and hidden from screen readers as a decoration
    expect(screen.getByTestId('riru-mascot', { includeHiddenElements: true })).toBeOnTheScreen();
    // Default queries skip elements hidden from accessibility, so null here, after the match
    // above, proves that the mascot is drawn but not announced.
    expect(screen.queryByTestId('riru-mascot')).toBeNull();
    expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();
    expect(screen.getByText('Get paid to shop and TikTok what you bought')).toBeOnTheScreen();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  // Flattening merges the style arrays, and toEqual then compares whole objects, so an added style
  // property fails the test too. The tops of 8 and 0 hold for a top inset of zero: 0 + 8 for the
  // wordmark and 0 for the mascot.
  test('the wordmark stands centred 8 below the top and the mascot in the corner', () => {
    renderLanding(async () => ({ nextOtpWaitSeconds: 30 }));
    const logo = StyleSheet.flatten(screen.getByTestId('velmora-logo').props.style);
    const mascot = StyleSheet.flatten(
      screen.getByTestId('riru-mascot', { includeHiddenElements: true }).props.style,
    );
    expect(logo).toEqual({
      position: 'absolute',
      left: '50%',
      marginLeft: -60.5,
      top: 8,
      zIndex: 3,
    });
    expect(mascot).toEqual({ position: 'absolute', right: 0, top: 0, zIndex: 3 });
  });

  test('a sent application logs its event and opens the sign-up stepper over the landing', async () => {
    const { createNewUser, routeNames } = renderLanding(async () => ({ nextOtpWaitSeconds: 30 }));
    apply();
    expect(logEvent).toHaveBeenCalledWith('onboarding/sign-in/send-otp', undefined);
    // The route opens after the reply has resolved, hence the waiting query. Signing up passes no
    // step, unlike the "Sign in" button, which passes step 0.
    expect(await screen.findByTestId('route-onboarding/sign-in')).toHaveTextContent(
      JSON.stringify({ isLogin: false }),
    );
    expect(createNewUser).toHaveBeenCalledWith(APPLICATION);
    expect(routeNames()).toEqual(['onboarding/slides', 'onboarding/sign-in']);
  });

  test('a refusal shows its message under the filled form and lets the person try again', async () => {
    // Keeps the expected error out of the test output while recording it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = deferred();
    const { routeNames } = renderLanding(() => reply.promise);
    apply();
    expect(screen.getByRole('button', { name: 'Apply Now' })).toBeDisabled();
    // Resolving inside an async act lets the code that awaits the reply, and the state updates it
    // makes, finish before the assertions run.
    await act(async () =>
      reply.resolve({ error: new ServiceError('That phone number is not valid', 'refused') }),
    );
    expect(screen.getByTestId('application-message')).toHaveTextContent(
      'That phone number is not valid',
    );
    expect(screen.getByTestId('first-name').props.value).toBe('Ana');
    expect(screen.getByRole('button', { name: 'Apply Now' })).toBeEnabled();
    expect(routeNames()).toEqual(['onboarding/slides']);
    expect(log).toHaveBeenCalledWith('registration error: That phone number is not valid');
    log.mockRestore();
  });

  // React holds the redraw back until act's callback ends, so the second press still meets an
  // enabled button. A single call therefore proves that the guard against double sending does not
  // depend on the disabled state having been drawn.
  test('two presses in one task send one application, with the button loading', async () => {
    const reply = deferred();
    const { createNewUser } = renderLanding(() => reply.promise);
    fireEvent.press(screen.getByText('Apply for an account'));
    for (const [label, text] of Object.entries(FIELD_TEXTS)) {
      fireEvent.changeText(screen.getByTestId(label), text);
    }
    const button = screen.getByRole('button', { name: 'Apply Now' });
    // both presses land before the screen redraws with the button disabled
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(createNewUser).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Apply Now' })).toBeDisabled();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Settles the pending request inside act, so that its state updates do not arrive after the
    // test has ended.
    await act(async () => reply.resolve({ nextOtpWaitSeconds: 30 }));
  });

  // The order matters: the application is sent, the form collapsed, and the sign-in route awaited
  // before the reply resolves, so success reaches a landing that is already covered. The unchanged
  // parameters show that the open stepper was not replaced by a sign-up one either.
  test('a success that arrives after the person went to "Sign in" opens no second stepper', async () => {
    const reply = deferred();
    const { routeNames } = renderLanding(() => reply.promise);
    apply();
    fireEvent.press(screen.getByTestId('collapse-application'));
    fireEvent.press(screen.getByText('Sign in'));
    await screen.findByTestId('route-onboarding/sign-in');
    await act(async () => reply.resolve({ nextOtpWaitSeconds: 30 }));
    expect(routeNames()).toEqual(['onboarding/slides', 'onboarding/sign-in']);
    expect(screen.getByTestId('route-onboarding/sign-in')).toHaveTextContent(
      JSON.stringify({ step: 0, isLogin: true }),
    );
  });
});
