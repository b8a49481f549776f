/*
 * Tests the referral texts and links, the invite screen with its loading overlay, and the flow
 * that texts an invitation to a contact. The screen runs on a stubbed fetch inside a navigation
 * stack, while the flow runs as a bare hook with a mocked composer and link. Results that a test
 * sets on the shared mocks are put back by the flow's beforeEach, so its cases don't depend on
 * their order.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';

import { appConfig } from '@/config/appConfig';
import { AppContext, type AppContextValue } from '@/app/navigation/AppContext';
import { AuthContext } from '@/core/auth/AuthProvider';
import { withUserDefaults } from '@/core/auth/user';
import { EventTrackingProvider } from '@/core/integrations/EventTrackingProvider';
import * as shareLinks from '@/core/integrations/shareLinks';
import { smsComposer } from '@/core/integrations/smsComposer';
import { dialableDigits } from '@/core/phone/usPhone';
import { installStringTables } from '@/strings/localize';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { okReply, refusal, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { recordingTracking } from '@/test/fakes/screenContexts';
import { renderInStack } from '@/test/navigationHarness';
import * as alerts from '@/ui/kit/showAlert';

import { contactInviteReducer, initialContactInvite } from '../contactInvite';
import { InviteScreen } from '../InviteScreen';
import { referralLink, referralRow, type Referral } from '../referrals';
import { useContactInvite } from '../useContactInvite';

// Every font counts as loaded; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `compose` has no result of its own, so each test that gets as far as the composer must set one.
jest.mock('@/core/integrations/smsComposer', () => ({
  smsComposer: { isAvailable: jest.fn(async () => true), compose: jest.fn() },
}));

// The tests look for English texts, so the tables must be in place before anything renders.
beforeAll(() => installStringTables('en'));

/**
 * Waits in real time inside act, so promises and timers that end within `ms` have their state
 * updates applied before the assertions.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('a referral row', () => {
  const post = { shareCashbackAmount: 12.5 };
  // In rows 2 and 3 `to` is not a record, so the row falls back to `from`, and in row 3 from the
  // empty username to the phone number. Row 4 has a `to` record with empty fields, which gives
  // "Not Available" and not the sender "x". The status in row 5 is lower case and doesn't count as
  // completed. Row 6 has no post, so its amount is $0.00.
  test.each`
    referral                                                                            | primary            | secondary     | completed
    ${{ id: 1, to: { username: 'ana', phoneNo: '1' }, from: { username: 'me' }, post }} | ${'ana'}           | ${'$12.50'}   | ${false}
    ${{ id: 2, to: 'pending', from: { username: 'bo' }, post, status: 'COMPLETED' }}    | ${'bo'}            | ${'$12.50'}   | ${true}
    ${{ id: 3, to: null, from: { username: '', phoneNo: '+12125550101' }, post }}       | ${'+12125550101'}  | ${'$12.50'}   | ${false}
    ${{ id: 4, to: { username: '', phoneNo: '' }, from: { username: 'x' }, post }}      | ${'Not Available'} | ${'$12.50'}   | ${false}
    ${{ id: 5, from: null, post: { shareCashbackAmount: 1234 }, status: 'completed' }}  | ${'Not Available'} | ${'$1234.00'} | ${false}
    ${{ id: 6, to: { username: 'cy' } }}                                                | ${'cy'}            | ${'$0.00'}    | ${false}
  `('$referral.id: $primary', ({ referral, primary, secondary, completed }) => {
    expect(referralRow(referral as Referral)).toEqual({
      key: String(referral.id),
      primaryText: primary,
      secondaryText: secondary,
      completed,
    });
  });
});

describe('the referral link and the phone digits', () => {
  // Encoding turns the space, "&" and "=" into %20, %26 and %3D, so a username can't break out of
  // the `refer` parameter.
  test.each([
    ['mayafinds', `${appConfig.BRANCH_URL}?refer=mayafinds`],
    ['a b&c=d', `${appConfig.BRANCH_URL}?refer=a%20b%26c%3Dd`],
    ['', undefined],
    [undefined, undefined],
  ])('link for %p', (username, link) => expect(referralLink(username)).toBe(link));

  // A leading plus is kept, even after a space, while spaces, brackets and dashes go. A plus
  // without digits leaves an empty text.
  test.each([
    ['+44 20 7946 0958', '+442079460958'],
    ['(212) 555-0101', '2125550101'],
    [' +1 (212) 555-0101 ', '+12125550101'],
    ['+', ''],
  ])('%p is texted as %p', (phone, digits) => expect(dialableDigits(phone)).toBe(digits));
});

describe('the invite screen', () => {
  // Records the setLoading calls in order; [true, false] means the overlay rose once and was
  // lowered once.
  let loading: boolean[];
  const appContext = () =>
    ({ setLoading: (value: boolean) => loading.push(value) }) as unknown as AppContextValue;

  // Renders the invite screen with the same reply to every request, and returns the stub so that a
  // test can count the requests made.
  async function renderInvite(username: string, reply: StubReply) {
    loading = [];
    const fetchStub = stubFetch(() => reply);
    const user = withUserDefaults({ id: 7, username });
    renderInStack('invite', InviteScreen, ['friends/invite-friends'], (ui) => (
      <AuthContext.Provider value={fakeAuthContext({ loggedInUser: user }, 'never')}>
        <AppContext.Provider value={appContext()}>{ui}</AppContext.Provider>
      </AuthContext.Provider>
    ));
    // The load must end before the stub is restored, or a later request would miss it.
    await settle(300);
    fetchStub.restore();
    return fetchStub;
  }

  const sendList = [{ id: 1, to: { username: 'ana' }, post: { shareCashbackAmount: 5 } }];

  test('lists the sent referrals of a success and copies the link with the username', async () => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { requestsTo } = await renderInvite('maya', okReply({ sendList, receivedList: [] }));
    // Both the query's mount and the gained focus ask for a load. The count stays at one because
    // loadReferrals joins a fetch that is already running.
    expect(requestsTo('GET /referrals')).toHaveLength(1);
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(loading).toEqual([true, false]);
    fireEvent.press(screen.getByText('Copy Link'));
    expect(setString).toHaveBeenCalledWith(`${appConfig.BRANCH_URL}?refer=maya`);
    setString.mockRestore();
  });

  // The first two replies fail, so the lists keep their empty default. The third is a success
  // whose "none" and 3 are not arrays, which readReferrals reads as empty lists.
  test.each([
    ['a refusal that carries data', refusal('No referrals for you')],
    ['no answer', { drop: true } as const],
    ['a success with malformed lists', okReply({ sendList: 'none', receivedList: 3 })],
  ])('%s: empty lists, overlay lowered', async (_name, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInvite('maya', reply);
    warn.mockRestore();
    expect(screen.queryByText('ana')).toBeNull();
    expect(loading).toEqual([true, false]);
  });

  test('a refusal shows its message with a retry', async () => {
    await renderInvite('maya', refusal('No referrals for you'));
    expect(screen.getByText('No referrals for you')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  test('without a username the code field shows its placeholder and Copy Link is disabled', async () => {
    await renderInvite('', okReply({ sendList: [], receivedList: [] }));
    expect(screen.getByPlaceholderText('MYUSERNAME-CODE-HERE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy Link' })).toBeDisabled();
  });
});

describe('the invite flow', () => {
  const ana = { name: 'Ana', phone: '+44 20 7946 0958' };
  const compose = jest.mocked(smsComposer.compose);
  const isAvailable = jest.mocked(smsComposer.isAvailable);
  let tracking: ReturnType<typeof recordingTracking>;

  // Renders the hook alone and selects Ana, so each test starts with the sheet open. Read
  // `view.result.current` again after each act, since a render replaces it and an older `send`
  // holds older state.
  function renderFlow() {
    tracking = recordingTracking();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider
        value={fakeAuthContext({ loggedInUser: withUserDefaults({ username: 'maya' }) }, 'never')}
      >
        <EventTrackingProvider client={tracking.client}>{children}</EventTrackingProvider>
      </AuthContext.Provider>
    );
    const view = renderHook(() => useContactInvite(), { wrapper });
    act(() => view.result.current.select(ana));
    return view;
  }

  // The failure cases below change availability and the link, so both are set to working values
  // again before each test.
  beforeEach(() => {
    compose.mockReset();
    isAvailable.mockResolvedValue(true);
    jest.spyOn(shareLinks, 'createBranchAppLink').mockResolvedValue('https://link.example/x');
  });

  test('a sent invitation texts the link, closes the sheet and toasts once it has hidden', async () => {
    const logEvent = jest.spyOn(
      jest.requireActual('@/core/integrations/amplitudeAnalytics').amplitudeAnalytics,
      'logEvent',
    );
    compose.mockResolvedValue('sent');
    const view = renderFlow();
    await act(() => view.result.current.send());
    // The spaces are gone from the number. The "s" flag lets the pattern's dot match line breaks
    // within the message.
    expect(compose).toHaveBeenCalledWith(
      ['+442079460958'],
      expect.stringMatching(
        /^maya is inviting you to join Velmora.*\n\nhttps:\/\/link\.example\/x$/s,
      ),
    );
    expect(logEvent).toHaveBeenCalledWith('onboarding/invite-friend', undefined);
    // The contact is still selected here because sheetHidden needs it to fill `invited`.
    expect(view.result.current.state).toMatchObject({
      sheetOpen: false,
      sending: false,
      selected: ana,
    });
    act(() => view.result.current.sheetHidden());
    expect(view.result.current.state).toMatchObject({ selected: undefined, invited: ana });
    act(() => view.result.current.toastDone());
    expect(view.result.current.state.invited).toBeUndefined();
    logEvent.mockRestore();
  });

  test('a cancelled composer leaves the sheet open and ready, with no toast', async () => {
    compose.mockResolvedValue('cancelled');
    const view = renderFlow();
    await act(() => view.result.current.send());
    expect(view.result.current.state).toMatchObject({
      sheetOpen: true,
      sending: false,
      selected: ana,
    });
  });

  // Each `arrange` runs after beforeEach and breaks one step. Without SMS, `send` returns before
  // sendStarted; the other two cases end in its catch, which resets `sending` and shows the
  // general message.
  test.each([
    [
      'no SMS on the device',
      () => isAvailable.mockResolvedValue(false),
      'SMS not available on this device',
    ],
    [
      'no link',
      () => jest.spyOn(shareLinks, 'createBranchAppLink').mockRejectedValue(new Error('x')),
      'An error occurred. Please try after some time',
    ],
    [
      'a composer that fails',
      () => compose.mockResolvedValue('failed'),
      'An error occurred. Please try after some time',
    ],
  ])('%s: an alert, and the sheet stays usable', async (_name, arrange, message) => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    arrange();
    const view = renderFlow();
    await act(() => view.result.current.send());
    expect(alert).toHaveBeenCalledWith(message);
    expect(view.result.current.state).toMatchObject({ sheetOpen: true, sending: false });
    alert.mockRestore();
  });

  test('a second press while the composer is open sends nothing more', async () => {
    // Filled in once compose runs, so the test decides when the composer closes.
    let close: (result: 'sent') => void = () => undefined;
    compose.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const view = renderFlow();
    let first: Promise<void> = Promise.resolve();
    // The first send is started without being awaited, since it can't finish until `close` is
    // called.
    act(() => {
      first = view.result.current.send();
    });
    // Returns at once because the first send holds the ref. The awaited act also gives that first
    // send time to reach compose and set `close`.
    await act(() => view.result.current.send());
    await act(async () => {
      close('sent');
      await first;
    });
    expect(compose).toHaveBeenCalledTimes(1);
  });

  // The dismissal has already dropped the contact, so sheetHidden copies undefined into `invited`.
  test('a sheet the person closed shows no toast', () => {
    let state = contactInviteReducer(initialContactInvite, { type: 'select', contact: ana });
    state = contactInviteReducer(state, { type: 'dismiss' });
    state = contactInviteReducer(state, { type: 'sheetHidden' });
    expect(state).toEqual({
      sheetOpen: false,
      sending: false,
      selected: undefined,
      invited: undefined,
    });
  });
});
