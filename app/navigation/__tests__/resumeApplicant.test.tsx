/*
 * Checks where the navigator goes once the restore at launch has ended with an applicant rather
 * than a signed-in user. Each case starts on the landing, then hands over the restored fields and
 * looks for either the stepper or the landing.
 */
import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import type { UserRecord } from '@/core/auth/user';
import { okReply, stubFetch } from '@/test/fakes/fetchStub';
import { withQueryRoot } from '@/test/queryClient';

import { RootNavigator } from '../RootNavigator';

/**
 * Prints the route's params as JSON, so a test can match them exactly.
 */
function MockStepper() {
  const route = useRoute();
  return <Text>{`stepper ${JSON.stringify(route.params)}`}</Text>;
}
// The landing draws its route's name, as the screens not built here do.
jest.mock('@/screens/onboarding/OnboardingLanding', () => ({
  OnboardingLanding:
    jest.requireActual<typeof import('../testing/probeScreen')>('../testing/probeScreen')
      .RouteNameScreen,
}));
jest.mock('@/screens/signup/AuthStepper', () => ({ AuthStepper: MockStepper }));

const authValue = (fields: Partial<AuthContextValue>) => fakeAuthContext(fields, 'reject');

const tree = (auth: AuthContextValue) => (
  <AuthContext.Provider value={auth}>
    {withQueryRoot(<RootNavigator colorScheme="light" isLoadingComplete />)}
  </AuthContext.Provider>
);

let fetchStub: ReturnType<typeof stubFetch>;
beforeEach(() => {
  fetchStub = stubFetch(() => okReply({}));
});
afterEach(() => fetchStub.restore());

/**
 * The landing must be up before launchRestoreEnded turns true, so the move is seen as a change.
 * The empty act lets effects and resolved promises finish before the caller looks.
 */
async function launchAndRestore(restored: Partial<AuthContextValue>) {
  const view = render(tree(authValue({})));
  expect(await screen.findByText('onboarding/slides')).toBeTruthy();
  view.rerender(tree(authValue({ ...restored, launchRestoreEnded: true })));
  await act(async () => undefined);
}

const applicant = (applicationStatus: string): UserRecord => ({ id: 9, applicationStatus });

describe('an applicant restored at launch', () => {
  test.each(['pending', 'waiting_list'])(
    'with status %s is taken back to the stepper',
    async (status) => {
      await launchAndRestore({ onboardingUser: applicant(status), incompleteToken: 'tok' });
      // The whole text is matched, so an extra param would fail the test too.
      expect(screen.getByText('stepper {"isLogin":false}')).toBeTruthy();
    },
  );

  // Each row lacks part of what resuming takes: the first has no applicant, the second only a
  // phone number, and the third has the "pending" status but no incompleteToken.
  test.each<[string, Partial<AuthContextValue>]>([
    ['nobody', {}],
    ['a person without a confirmed code', { onboardingUser: { phoneNo: '2125550103' } }],
    ['an applicant without a token', { onboardingUser: applicant('pending') }],
  ])('%s stays on the landing', async (_case, restored) => {
    await launchAndRestore(restored);
    expect(screen.getByText('onboarding/slides')).toBeTruthy();
  });
});
