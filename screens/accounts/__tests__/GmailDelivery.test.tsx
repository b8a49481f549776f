/*
 * Checks that a finished sign-in leads back to the route below the info screen, or simply one step
 * back when there is none. The stack is a plain object and navigation is mocked, so the tests look
 * at the dispatched action, not at a real screen change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectedAccountTypeEnum } from '@/core/enums';
import { installStringTables } from '@/strings/localize';
import { fakeConnectedAccounts, withContexts } from '@/test/fakes/screenContexts';
import { screenProps } from '@/test/fakes/screenProps';

import { GmailDelivery } from '../GmailDelivery';

const navigation = { getState: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
// the header's back arrow reads the same stack
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A separate `goBack`, so calls from the header are not counted with those of the screen under
  // test.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const stack = (...names: string[]) => ({ routes: names.map((name) => ({ key: name, name })) });

beforeAll(() => installStringTables('en'));
// Clears recorded calls between cases; the single `goBack` call expected below depends on it.
beforeEach(() => jest.clearAllMocks());

describe('GmailDelivery', () => {
  test.each([
    ['settings', stack('App', 'settings', 'gmail/info', 'gmail/delivery'), 'settings'],
    ['nowhere', stack('gmail/info', 'gmail/delivery'), undefined],
  ])('opened from %s, a finished sign-in returns there', async (_case, state, returnRoute) => {
    // Set before rendering, because the screen reads the stack only on its first render.
    navigation.getState.mockReturnValue(state);
    const accounts = fakeConnectedAccounts();
    render(
      withContexts(<GmailDelivery {...screenProps('gmail/delivery', navigation)} />, { accounts }),
    );

    fireEvent.press(screen.getByText('Sign in with Google'));
    // Lets the pending promises of the sign-in settle before the checks.
    await act(async () => undefined);

    expect(accounts.connectNewAccount).toHaveBeenCalledWith(ConnectedAccountTypeEnum.gmail);
    if (returnRoute) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'POP_TO',
          payload: expect.objectContaining({ name: returnRoute }),
        }),
      );
    } else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
