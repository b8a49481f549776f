/*
 * Presses the Google sign-in button with a given stack of routes beneath the screen, then checks
 * the account type asked for and the routes left. In both cases the delivery screen goes;
 * "gmail/info" goes too only when another route lies under it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectedAccountTypeEnum } from '@/core/enums';
import { installStringTables } from '@/strings/localize';
import { fakeConnectedAccounts, withContexts } from '@/test/fakes/screenContexts';
import { renderInStack } from '@/test/navigationHarness';

import { GmailDelivery } from '../GmailDelivery';

beforeAll(() => installStringTables('en'));
beforeEach(() => jest.clearAllMocks());

describe('GmailDelivery', () => {
  test.each([
    ['settings', ['App', 'settings', 'gmail/info'], ['App', 'settings']],
    ['nowhere', ['gmail/info'], ['gmail/info']],
  ])('opened from %s, a finished sign-in returns there', async (_case, below, after) => {
    const accounts = fakeConnectedAccounts();
    const { routeNames } = renderInStack(
      'gmail/delivery',
      GmailDelivery,
      [],
      (tree) => withContexts(tree, { accounts }),
      { below },
    );

    fireEvent.press(screen.getByText('Sign in with Google'));
    // Lets the promises started by the press settle, as the routes may change only after them.
    await act(async () => undefined);

    expect(accounts.connectNewAccount).toHaveBeenCalledWith(ConnectedAccountTypeEnum.gmail);
    expect(routeNames()).toEqual(after);
  });
});
