/*
 * Draws the pending-review and accepted tabs against fake contexts and checks what they show, call
 * and log. For the pending tab, showTab merges a test's contexts over the defaults, draws the tab,
 * waits for the permission question and hands the fakes back for assertions. The cases turn on
 * whether a TikTok account is linked, how the notification question was answered and whether an
 * applicant id exists. The accepted tab needs no context, only its callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import branch from 'react-native-branch';
import { Share } from 'react-native';

import { NotificationPermissionStatus } from '@/core/api/models/notification';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { installStringTables } from '@/strings/localize';
import {
  account,
  fakeConnectedAccounts,
  fakeNotifications,
  recordingTracking,
  withContexts,
  type ScreenContexts,
} from '@/test/fakes/screenContexts';
import { renderScreen } from '@/test/renderScreen';

import { AcceptedTab } from '../AcceptedTab';
import { PendingReviewTab } from '../PendingReviewTab';

const tikTokAccount = account(ConnectedAccountTypeEnum.tikTok, 'priyashops');
const NOTIFY = 'Get notified when approved';

beforeAll(() => installStringTables('en'));
// The branch mocks are shared by the whole module. The last invitation test expects no identity
// calls, so calls left over from the test before it would make it fail.
beforeEach(() => {
  jest.mocked(branch.setIdentity).mockClear();
  jest.mocked(branch.logout).mockClear();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

/**
 * The contexts given replace whole entries, since the spread is shallow: passing auth as an empty
 * object removes the default id 9 instead of merging with it. With no argument the tab gets an
 * applicant and no linked account.
 */
async function showTab(contexts: Partial<ScreenContexts> = {}) {
  const tracking = recordingTracking();
  const all: ScreenContexts = {
    accounts: fakeConnectedAccounts(),
    notifications: fakeNotifications(),
    auth: { onboardingUser: { id: 9, applicationStatus: 'pending' } },
    tracking: tracking.client,
    ...contexts,
  };
  renderScreen(withContexts(<PendingReviewTab />, all));
  // This shows that the permission was asked for, not that its answer has been drawn. Tests that
  // expect the offer therefore still wait for its text with findByText.
  await waitFor(() => expect(all.notifications?.permissionForNotification).toHaveBeenCalled());
  return { ...all, screens: tracking.screens };
}

describe('PendingReviewTab', () => {
  test('without TikTok: the link call to action, the compact tips and the notification offer', async () => {
    const { accounts, notifications, screens } = await showTab();
    expect(notifications?.permissionForNotification).toHaveBeenCalledWith(1);
    expect(screen.getByText('Reviewing Account')).toBeTruthy();
    expect(screen.getByText('We are reviewing your account.')).toBeTruthy();
    expect(screen.getByTestId('pending-tips-compact')).toBeTruthy();
    expect(screen.queryByText(/claim your spot/)).toBeNull();
    // The offer depends on an asynchronous answer, so it is awaited, while the texts above are
    // there from the first drawing.
    expect(await screen.findByText(NOTIFY)).toBeTruthy();
    expect(screen.queryByTestId('connected-accounts-section')).toBeNull();
    fireEvent.press(screen.getByText('Link Your TikTok'));
    expect(accounts?.connectNewAccount).toHaveBeenCalledWith(ConnectedAccountTypeEnum.tikTok);
    // The whole list is compared, so a screen logged twice, for example by the redraw after the
    // permission answer, would fail here.
    expect(screens).toEqual([['Reviewing Account', { variation: 'link your tiktok' }]]);
  });

  test('with TikTok linked at first show: the card, the full tips and the invitation', async () => {
    const { screens } = await showTab({ accounts: fakeConnectedAccounts([tikTokAccount]) });
    expect(screen.getByTestId('connected-accounts-section')).toBeTruthy();
    expect(screen.getByText('priyashops')).toBeTruthy();
    expect(screen.getByTestId('pending-tips')).toBeTruthy();
    expect(screen.getByText(/claim your spot within 24 hours/)).toBeTruthy();
    expect(screen.getByText('Invite my friends to apply')).toBeTruthy();
    expect(screen.queryByText('Link Your TikTok')).toBeNull();
    // An account present from the start must log only the final variation, without passing through
    // the link one first.
    expect(screens).toEqual([['Reviewing Account', { variation: 'final screen' }]]);
  });

  test('a link that succeeds while the tab shows switches it at once', async () => {
    const tracking = recordingTracking();
    // Both drawings take the same tracking client, so their screen logs end up in one list whose
    // order can be checked.
    const contexts = (accounts: ReturnType<typeof fakeConnectedAccounts>) => ({
      accounts,
      notifications: fakeNotifications(),
      auth: { onboardingUser: { id: 9 } },
      tracking: tracking.client,
    });
    // Drawn directly instead of through showTab, because the test needs redraw to swap the account
    // list under a mounted tab.
    const { redraw } = renderScreen(
      withContexts(<PendingReviewTab />, contexts(fakeConnectedAccounts())),
    );
    expect(screen.getByText('Link Your TikTok')).toBeTruthy();
    // the provider's load flag stays as it was; only its list changes
    redraw(withContexts(<PendingReviewTab />, contexts(fakeConnectedAccounts([tikTokAccount]))));
    // Read synchronously after the redraw: the switch has to come from the new list itself, with
    // no waiting for a later load.
    expect(screen.getByTestId('connected-accounts-section')).toBeTruthy();
    expect(screen.queryByText('Link Your TikTok')).toBeNull();
    expect(tracking.screens).toEqual([
      ['Reviewing Account', { variation: 'link your tiktok' }],
      ['Reviewing Account', { variation: 'final screen' }],
    ]);
    // Lets the promises of the permission question settle inside act, since nothing above waited
    // for them and their updates could otherwise land after the test.
    await act(async () => undefined);
  });

  test.each([
    NotificationPermissionStatus.systemDenied,
    NotificationPermissionStatus.appDenied,
    NotificationPermissionStatus.allowed,
  ])('an answered question (status %i) offers no notification', async (status) => {
    await showTab({ notifications: fakeNotifications(status) });
    expect(screen.queryByText(NOTIFY)).toBeNull();
  });

  // Each answer is a function, so the rejected promise comes into being only when the press makes
  // the request, not while the table is built.
  test.each([
    ['accepts', async () => undefined],
    ['declines or the request fails', async () => Promise.reject(new Error('declined'))],
  ])('the offer goes once the person %s', async (_case, answer) => {
    // Held in a variable because the test replaces one of its methods before drawing and inspects
    // that method after the press.
    const notifications = fakeNotifications();
    jest.mocked(notifications.requestPushNotifications).mockImplementation(answer);
    await showTab({ notifications });
    fireEvent.press(await screen.findByText(NOTIFY));
    await waitFor(() => expect(screen.queryByText(NOTIFY)).toBeNull());
    expect(notifications.requestPushNotifications).toHaveBeenCalledWith(true, undefined, 1);
  });

  test('the invitation shares the referral link under the applicant id, then logs it out', async () => {
    await showTab({ accounts: fakeConnectedAccounts([tikTokAccount]) });
    fireEvent.press(screen.getByText('Invite my friends to apply'));
    // The logout is expected last, so once it has happened the identity and the share can be
    // checked without further waiting.
    await waitFor(() => expect(branch.logout).toHaveBeenCalled());
    // The default applicant's numeric id 9 must arrive as the text '9'.
    expect(branch.setIdentity).toHaveBeenCalledWith('9');
    expect(Share.share).toHaveBeenCalledWith({
      url: expect.stringContaining('channel=referral'),
    });
  });

  test('the invitation without any user id sets and clears no identity', async () => {
    await showTab({ accounts: fakeConnectedAccounts([tikTokAccount]), auth: {} });
    fireEvent.press(screen.getByText('Invite my friends to apply'));
    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    expect(branch.setIdentity).not.toHaveBeenCalled();
    expect(branch.logout).not.toHaveBeenCalled();
  });
});

describe('AcceptedTab', () => {
  test('its texts and art; "Come on in!" moves on', () => {
    const onNext = jest.fn();
    renderScreen(<AcceptedTab onNextButtonPressed={onNext} />);
    expect(screen.getByText('Congrats')).toBeTruthy();
    expect(screen.getByText('Start earning on your TikToks now!')).toBeTruthy();
    expect(screen.getByTestId('accepted-art')).toBeTruthy();
    fireEvent.press(screen.getByText('Come on in!'));
    // An exact count, so a press that moved on twice would be caught.
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
