// Sign-out while a load runs: whatever answers late, nothing of the first person shows once the
// next one has signed in.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { userKeys } from '@/core/api/authApi';
import type { Retailer } from '@/core/api/models/retailer';
import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { QueryRoot } from '@/core/query/QueryRoot';
import { useUserScope } from '@/core/query/useUserScope';
import { BrandProvider, useBrands } from '@/core/state/brands';
import { ConnectedAccountProvider, useConnectedAccounts } from '@/core/state/connectedAccounts';
import { EducationProvider, useEducation } from '@/core/state/education';
import { NotificationProvider, useNotifications } from '@/core/state/notifications';
import { PurchaseProvider, usePurchases } from '@/core/state/purchases';
import { useSamplePosts } from '@/screens/home/useSamplePosts';
import { useSubmitPostLoad } from '@/screens/posts/useSubmitPostLoad';
import { createAuthHarness, type AuthFields } from '@/test/fakes/authHarness';
import { okReply, refusal, type StubReply } from '@/test/fakes/fetchStub';
import { holdRequests } from '@/test/fakes/heldRequests';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';
import { testQueryClient } from '@/test/queryClient';

/**
 * The two sign-ins differ in both token and user id, as a change of person does.
 */
const MAYA: AuthFields = { authToken: 'tok_maya', loggedInUser: { id: 7 } };
const JORDAN: AuthFields = { authToken: 'tok_jordan', loggedInUser: { id: 8 } };

/**
 * Requests wait here in the order they were made; a test answers one by its index, so it can let
 * an older request answer after a newer one.
 */
const held = holdRequests(refusal());

/**
 * `answer` puts the owner's name into the very field that `useShown` reads back, so the strings
 * shown tell whose data is on screen. `around` adds the provider a hook needs and is left out
 * where the hook is used without one.
 */
type Case = {
  resource: string;
  around?: (children: ReactNode) => ReactNode;
  useShown: () => string[];
  answer: (owner: string) => StubReply;
};

const CASES: Case[] = [
  {
    resource: 'purchases',
    around: (children) => <PurchaseProvider>{children}</PurchaseProvider>,
    useShown: () => usePurchases().allPurchases.map((purchase) => String(purchase.id)),
    // The owner stands in as the purchase id, the one field this case reads.
    answer: (owner) => okReply([{ id: owner, status: 'ready', posts: [] }]),
  },
  {
    resource: 'linked accounts',
    around: (children) => <ConnectedAccountProvider>{children}</ConnectedAccountProvider>,
    useShown: () =>
      useConnectedAccounts()
        .listAccounts(ConnectedAccountTypeEnum.tikTok)
        .map((account) => account.username),
    answer: (owner) =>
      okReply({
        linkedAccounts: {
          gmailAccounts: [],
          tiktokAccounts: [{ id: 1, username: owner, connected: true }],
        },
      }),
  },
  {
    resource: 'sample posts',
    useShown: () => useSamplePosts().map((post) => post.s3VideoUrl),
    answer: (owner) => okReply({ retailer: { id: 2 }, samplePosts: [{ s3VideoUrl: owner }] }),
  },
  {
    resource: 'retailer',
    useShown: () => {
      // The retailer passed in is named "given", which is neither owner, so the starting value can
      // neither pass nor fail the test by itself.
      const { retailer } = useSubmitPostLoad({ id: 101, name: 'given' } as Retailer, undefined);
      return [retailer.name];
    },
    answer: (owner) => okReply({ retailer: { id: 101, name: owner, postRequirements: [] } }),
  },
  {
    resource: 'brands',
    around: (children) => <BrandProvider>{children}</BrandProvider>,
    useShown: () => useBrands().allBrands.map((brand) => brand.name),
    answer: (owner) => okReply({ brands: [{ id: 1, name: owner }] }),
  },
  {
    resource: 'notification preferences',
    around: (children) => <NotificationProvider>{children}</NotificationProvider>,
    useShown: () => Object.values(useNotifications().notificationTypes).map((type) => type.title),
    // The owner is the title of the inner type, as `useShown` lists types; "Critical" only names
    // the group around it.
    answer: (owner) =>
      okReply({
        userPushNotificationPreferences: [
          { id: 1, title: 'Critical', pushNotificationTypes: [{ id: 2, title: owner }] },
        ],
      }),
  },
  {
    resource: 'education series',
    around: (children) => <EducationProvider>{children}</EducationProvider>,
    useShown: () => {
      // the card asks for the series once someone is signed in
      const user = useUserScope();
      const { userEducationVideos, getUserEducationDataBySeriesName: load } = useEducation();
      // Depends on the user, so the load runs again when Jordan replaces Maya; that gives this
      // case its second request.
      useEffect(() => {
        if (user !== undefined) void load('All101Steps');
      }, [user, load]);
      return (userEducationVideos ?? []).map((video) => video.title);
    },
    answer: (owner) =>
      okReply({
        educationSeries: { id: 1, name: 'All101Steps' },
        educationVideos: [{ id: 1, title: owner, videoUrl: 'v' }],
      }),
  },
];

describe.each(CASES)('$resource', ({ around, useShown, answer }) => {
  test('an answer for the signed-out person never shows for the next one', async () => {
    const harness = createAuthHarness(MAYA, around);
    const { result } = renderHook(useShown, { wrapper: harness.Wrapper });
    // Maya's request must be under way before she signs out, or there would be no late answer to
    // test.
    await waitFor(() => expect(held.requests).toHaveLength(1));

    harness.setAuth({});
    harness.setAuth(JORDAN);
    // Maya's answer arrives while Jordan's own request is still open. The check right after it
    // matters, as Jordan's data could otherwise cover up a brief leak.
    await held.release(0, answer('maya'));
    expect(result.current).not.toContain('maya');

    // Index 1 is the load made for Jordan. Waiting for its result proves that the screen still
    // works after the switch; a list that stayed empty would pass the earlier check too.
    await held.release(1, answer('jordan'));
    await waitFor(() => expect(result.current).toContain('jordan'));
    // Checked again, in case the two answers were merged.
    expect(result.current).not.toContain('maya');
  });
});

describe('the user record', () => {
  test('a reload that answers after sign-out never shows for the next person', async () => {
    // The stored token has to be there before rendering, so that the provider finds a session to
    // restore.
    secureStoreFake.seed({ 'refresh-token': 'tok_maya' });
    const client = testQueryClient();
    // Runs the real `AuthProvider` instead of the harness, as its own sign-out and sign-in are
    // under test. The client is created outside so that the test can look into the cache.
    const { result } = renderHook(useAuth, {
      wrapper: ({ children }) => (
        <AuthProvider>
          <QueryRoot client={client}>{children}</QueryRoot>
        </AuthProvider>
      ),
    });
    const maya = { id: 7, firstName: 'Maya', username: 'maya', applicationStatus: 'accepted' };
    // Restoring the session takes two requests: index 0 trades the stored token, index 1 loads the
    // user. The balance of 12 comes only with the second, so waiting for it shows that both have
    // landed.
    await held.release(0, okReply({ authToken: 'tok_maya_2', user: maya }));
    await held.release(1, okReply({ user: { ...maya, availableBalance: 12 } }));
    await waitFor(() => expect(result.current.loggedInUser?.availableBalance).toBe(12));
    // the record is the cache's, under the person's id
    expect(client.getQueryData(userKeys.info(7))).toMatchObject({ availableBalance: 12 });

    let reload: Promise<unknown> = Promise.resolve();
    act(() => {
      // Kept without awaiting, since the reload cannot finish while its request is held.
      reload = result.current.reloadLoggedInUser();
    });
    // Makes sure the reload is out, as index 2, before the sign-out starts.
    await waitFor(() => expect(held.requests).toHaveLength(3));
    await act(async () => void (await result.current.logout()));
    expect(result.current.loggedInUser).toBeUndefined();
    // Sign-out has to remove the cached record as well, not just hide it from the hook.
    expect(client.getQueryData(userKeys.info(7))).toBeUndefined();

    // the next person signs in with a code
    const jordan = {
      id: 8,
      firstName: 'Jordan',
      username: 'jordan',
      applicationStatus: 'accepted',
    };
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = result.current.login('(212) 555-0102');
    });
    await held.release(3, okReply({ nextOtpWaitSeconds: 30 }));
    await act(async () => void (await sent));
    let verified: Promise<unknown> = Promise.resolve();
    act(() => {
      verified = result.current.verifyOtp('123456');
    });
    // Jordan's sign-in uses index 4 for the code and index 5 for the user record, while Maya's
    // reload at index 2 stays open throughout.
    await held.release(4, okReply({ refreshToken: 'tok_jordan', user: jordan }));
    await held.release(5, okReply({ user: jordan }));
    await act(async () => void (await verified));
    expect(result.current.loggedInUser?.firstName).toBe('Jordan');

    // The balance of 99 appears in no earlier answer, so a record carrying it could only come from
    // this late one.
    await held.release(2, okReply({ user: { ...maya, availableBalance: 99 } }));
    // Waits until the reload has settled, so anything it would write is in place before the
    // checks.
    await act(async () => void (await reload));
    expect(result.current.loggedInUser).toMatchObject({ id: 8, firstName: 'Jordan' });
    // Looks under Maya's key too: a late write there would not show on Jordan's screen, yet would
    // leave her record in the cache.
    expect(client.getQueryData(userKeys.info(7))).toBeUndefined();
  });
});
