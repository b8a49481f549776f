/*
 * Exercises both account cards through rendered screens, with a fake accounts context in place of
 * the real one. The first two groups vary the list of accounts and check what is drawn and where a
 * press leads. The last group runs both cards through the same three load states, set by combining
 * the context's `listsLoaded` flag with a read made to fail. Its failing cases draw through
 * `signedIn`, as the failed read is keyed by a user's id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as WebBrowser from 'expo-web-browser';

import { linkedAccountKeys } from '@/core/api/connectedAccountApi';
import { ServiceError } from '@/core/api/serviceResult';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { installStringTables } from '@/strings/localize';
import { failRead } from '@/test/fakes/failedRead';
import { account, fakeConnectedAccounts, withContexts } from '@/test/fakes/screenContexts';
import { renderScreen } from '@/test/renderScreen';

import { ConnectedAccountsSection } from '../ConnectedAccountsSection';
import { LinkAccountCard } from '../LinkAccountCard';

// the card on a screen that can lead to the Gmail screens
const drawn = (ui: ReactElement) => renderScreen(ui, { routes: ['gmail/info'] });
// the sign-in whose failed read the cards show
const signedIn = (ui: ReactElement) =>
  renderScreen(ui, {
    routes: ['gmail/info'],
    contexts: { auth: { loggedInUser: { id: 7 } as never } },
  });

const { tikTok, gmail } = ConnectedAccountTypeEnum;

// The tests find elements by their English texts, so the tables must be in place before anything
// renders.
beforeAll(() => installStringTables('en'));

describe('LinkAccountCard', () => {
  // Each row gives the case's name, whether the card is expected, and the accounts held. The last
  // row shows that an account of another type does not satisfy the card.
  test.each([
    ['no account', true, []],
    ['a healthy account', false, [account(tikTok, 'maya')]],
    ['an account not connected', true, [account(tikTok, 'maya', { connected: false })]],
    ['an account in trouble', true, [account(tikTok, 'maya', { errorMessage: 'Expired' })]],
    ['only a Gmail account', true, [account(gmail, 'maya@gmail.com')]],
  ])('for TikTok with %s: shown %s', (_case, shown, accounts) => {
    drawn(
      withContexts(<LinkAccountCard accountTypeEnum={tikTok} />, {
        accounts: fakeConnectedAccounts(accounts),
      }),
    );
    // The query form returns null instead of throwing, so one assertion serves both the shown and
    // the hidden cases.
    expect(screen.queryByTestId('link-account-card') !== null).toBe(shown);
  });

  test('shows its texts, and "Link" starts the TikTok flow', () => {
    const accounts = fakeConnectedAccounts();
    const { shownRoute } = drawn(
      withContexts(<LinkAccountCard accountTypeEnum={tikTok} />, { accounts }),
    );
    for (const text of ['Required', 'Link your TikTok', 'To calculate rewards']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A string matches the whole text by default, so "Link" finds the button's title and not "Link
    // your TikTok".
    fireEvent.press(screen.getByText('Link'));
    expect(accounts.connectNewAccount).toHaveBeenCalledWith(tikTok);
    // The route has not moved to a Gmail screen: the TikTok branch calls the context and never
    // navigates.
    expect(shownRoute()?.name).toBe('screen');
  });

  test('Gmail links through its connection screens, without a browser window', () => {
    const accounts = fakeConnectedAccounts();
    const { shownRoute } = drawn(
      withContexts(<LinkAccountCard accountTypeEnum={gmail} />, { accounts }),
    );
    expect(screen.getByText('To detect qualifying orders')).toBeTruthy();
    fireEvent.press(screen.getByText('Link'));
    expect(shownRoute()?.name).toBe('gmail/info');
    // Together with the next check this pins the early return in the link action, which leaves the
    // provider's flow untouched for Gmail.
    expect(accounts.connectNewAccount).not.toHaveBeenCalled();
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
  });

  test('disappears as soon as the context holds a healthy account', () => {
    // Builds the same card around a given list, so the two renders differ only in what the context
    // holds.
    const ui = (list: ReturnType<typeof account>[]) =>
      withContexts(<LinkAccountCard accountTypeEnum={tikTok} />, {
        accounts: fakeConnectedAccounts(list),
      });
    const { redraw } = drawn(ui([]));
    expect(screen.getByTestId('link-account-card')).toBeTruthy();
    redraw(ui([account(tikTok, 'maya')]));
    expect(screen.queryByTestId('link-account-card')).toBeNull();
  });
});

describe('ConnectedAccountsSection', () => {
  test('without an account: only the link row, whose "Link" opens the Gmail screens', () => {
    const { shownRoute } = drawn(
      withContexts(<ConnectedAccountsSection accountTypeEnum={gmail} />, {
        accounts: fakeConnectedAccounts(),
      }),
    );
    expect(screen.queryAllByTestId('connected-account-row')).toHaveLength(0);
    expect(screen.getByText('Link your Gmail')).toBeTruthy();
    fireEvent.press(screen.getByText('Link'));
    expect(shownRoute()?.name).toBe('gmail/info');
  });

  test('rows in list order; only an account in trouble has the alert icon', () => {
    // The first account is merely not connected, while the second carries an error message; only
    // the latter counts as trouble for the icon.
    const accounts = fakeConnectedAccounts([
      account(tikTok, 'first', { connected: false }),
      account(tikTok, 'second', { errorMessage: 'Authorisation expired' }),
    ]);
    drawn(
      withContexts(<ConnectedAccountsSection accountTypeEnum={tikTok} maxNumberOfAccounts={3} />, {
        accounts,
      }),
    );
    const rows = screen.getAllByTestId('connected-account-row');
    // Reads the username out of each row in drawing order, so a reordered list fails here.
    expect(rows.map((row) => within(row).queryByText(/first|second/)?.props.children)).toEqual([
      'first',
      'second',
    ]);
    expect(within(rows[0]).queryByTestId('account-alert-icon')).toBeNull();
    expect(within(rows[1]).getByTestId('account-alert-icon')).toBeTruthy();
    // Pressing inside the second row proves that the handler receives that row's account and not
    // simply the first in the list.
    fireEvent.press(within(rows[1]).getByTestId('account-options-button'));
    expect(accounts.showOptions).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'second' }),
    );
  });

  // The list holds one account in both cases. With a maximum of 1, 1 < 1 is false and no link row
  // is drawn; with 2, 1 < 2 is true and one is. The account's error does not free its place.
  test.each([
    ['one account in trouble fills the default maximum', 1, 0],
    ['a maximum of 2 leaves room for a link row', 2, 1],
  ])('%s', (_case, maxNumberOfAccounts, linkRows) => {
    drawn(
      withContexts(
        <ConnectedAccountsSection
          accountTypeEnum={tikTok}
          maxNumberOfAccounts={maxNumberOfAccounts}
        />,
        { accounts: fakeConnectedAccounts([account(tikTok, 'maya', { errorMessage: 'Expired' })]) },
      ),
    );
    expect(screen.getAllByTestId('connected-account-row')).toHaveLength(1);
    expect(screen.queryAllByTestId('link-account-row')).toHaveLength(linkRows);
  });

  test('without the options button nothing opens the options sheet', () => {
    const accounts = fakeConnectedAccounts([account(tikTok, 'maya')]);
    drawn(
      withContexts(
        <ConnectedAccountsSection accountTypeEnum={tikTok} showOptionsButton={false} />,
        {
          accounts,
        },
      ),
    );
    // Finding the username first shows that the row was drawn, so the missing button is not just
    // an empty screen.
    expect(screen.getByText('maya')).toBeTruthy();
    expect(screen.queryByTestId('account-options-button')).toBeNull();
  });
});

describe('a failed load of the linked accounts', () => {
  // Its message is the text the first test below expects to see on the screen.
  const failure = new ServiceError('Something went wrong', 'no-response');
  // Each entry holds a name, a function that builds the card, and the test id of its link prompt,
  // which differs between the two. `as const` keeps the entries as tuples, so the test callbacks
  // get a precise type for each argument.
  const cards = [
    ['LinkAccountCard', () => <LinkAccountCard accountTypeEnum={tikTok} />, 'link-account-card'],
    [
      'ConnectedAccountsSection',
      () => <ConnectedAccountsSection accountTypeEnum={tikTok} />,
      'link-account-row',
    ],
  ] as const;

  test.each(cards)(
    '%s before any load succeeded: the failure and its retry, no link card',
    (_name, ui, linkId) => {
      const accounts = { ...fakeConnectedAccounts(), listsLoaded: false };
      // The id in the key must equal that of the user in `signedIn`; otherwise the failure would
      // be stored for somebody else and the cards would not show it.
      failRead(linkedAccountKeys.all(7), failure);
      signedIn(withContexts(ui(), { accounts }));
      // The account list is empty, which alone would call for a link prompt; the unknown state has
      // to win over it.
      expect(screen.queryByTestId(linkId)).toBeNull();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      expect(accounts.loadConnectedAccountInfo).toHaveBeenCalledWith(true);
    },
  );

  // No read is made to fail here, so the lists are merely not loaded yet: neither the prompt nor
  // the failure may appear.
  test.each(cards)('%s while the first load is out: no link card', (_name, ui, linkId) => {
    const accounts = { ...fakeConnectedAccounts(), listsLoaded: false };
    drawn(withContexts(ui(), { accounts }));
    expect(screen.queryByTestId(linkId)).toBeNull();
    expect(screen.queryByTestId('accounts-load-failure')).toBeNull();
  });

  // The read fails as in the first test, but `listsLoaded` is true. The empty list is then taken
  // as a real answer, so the link prompt shows and the failure stays hidden.
  test.each(cards)('%s after a load succeeded: the lists as they were', (_name, ui, linkId) => {
    const accounts = { ...fakeConnectedAccounts(), listsLoaded: true };
    failRead(linkedAccountKeys.all(7), failure);
    signedIn(withContexts(ui(), { accounts }));
    expect(screen.getByTestId(linkId)).toBeTruthy();
    expect(screen.queryByTestId('accounts-load-failure')).toBeNull();
  });
});
