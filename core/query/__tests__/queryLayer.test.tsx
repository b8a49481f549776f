/*
 * Checks the query layer through mounted hooks: the client defaults, the clearing of the cache
 * when the signed-in user changes, and the hand-over of the user record. The first two groups put
 * a fake sign-in state above the query root, while the last runs the real provider against stubbed
 * routes. Each test seeds or inspects the cache through the test client, the same one the mounted
 * tree uses. Changes of user and late answers are triggered by hand, so the order of steps inside
 * a test matters.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { userKeys } from '@/core/api/authApi';
import { ServiceError, type FailureKind } from '@/core/api/serviceResult';
import { AuthContext, AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { withUserDefaults } from '@/core/auth/user';
import { readOrThrow } from '@/core/query/failures';
import { scopedKey } from '@/core/query/keys';
import { appQueryClient, queryDefaults } from '@/core/query/queryClient';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { okReply, routeTable, stubFetch } from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';
import { testQueryClient, withQueryRoot } from '@/test/queryClient';

const failure = (kind: FailureKind) => new ServiceError(`${kind} failure`, kind);

const person = (id: number) => withUserDefaults({ id, firstName: `P${id}` });

/**
 * The wrapper reads `current` when it renders, so `setUser` alone changes nothing on screen: a
 * test calls it first and then `rerender`, which passes the new person down to the query root.
 */
function renderAs(id: number | undefined) {
  const client = testQueryClient();
  const tree = (user: number | undefined, children?: ReactNode) => (
    <AuthContext.Provider
      value={fakeAuthContext({ loggedInUser: user === undefined ? undefined : person(user) })}
    >
      {withQueryRoot(children)}
    </AuthContext.Provider>
  );
  let current = id;
  const wrapper = ({ children }: { children?: ReactNode }) => tree(current, children);
  return {
    client,
    wrapper,
    setUser(next: number | undefined) {
      current = next;
    },
  };
}

describe('the client defaults', () => {
  test('one app client; nothing reloads or retries by itself', () => {
    expect(appQueryClient()).toBe(appQueryClient());
    const { queries, mutations } = appQueryClient().getDefaultOptions();
    // With an infinite stale time, cached data never goes stale through age, so mounting another
    // reader does not fetch it again.
    expect(queries).toMatchObject({
      refetchOnWindowFocus: false,
      staleTime: Infinity,
      retry: false,
    });
    expect(mutations?.retry).toBe(false);
    // In this mode a query runs whatever the library believes about the connection, instead of
    // pausing while offline.
    expect(queryDefaults.queries.networkMode).toBe('always');
  });

  test.each<FailureKind>(['no-response', 'refused', 'bad-data'])(
    'a read failing by %s is asked once and ends in error with its kind',
    async (kind) => {
      // The read resolves with an error object rather than rejecting. `readOrThrow` has to turn
      // that into a throw, or the query would end in success; the single call then shows that no
      // retry followed.
      const read = jest.fn(async () => ({ error: failure(kind) }));
      const { wrapper } = renderAs(1);
      const { result } = renderHook(
        () => useQuery({ queryKey: scopedKey(1, 'thing'), queryFn: () => readOrThrow(read()) }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.status).toBe('error'));
      expect(read).toHaveBeenCalledTimes(1);
      expect((result.current.error as ServiceError).kind).toBe(kind);
    },
  );
});

describe('the cache follows the signed-in user', () => {
  test('sign-out cancels a running read, drops every entry, and its late answer lands nowhere', async () => {
    const setup = renderAs(1);
    setup.client.setQueryData(scopedKey(1, 'brands'), ['cached']);
    // Holds the resolver of the running read, so the test can answer it after the sign-out.
    let answer: (value: string[]) => void = () => undefined;
    const signal = jest.fn();
    const { result, rerender } = renderHook(
      ({ user }: { user: number | undefined }) =>
        useQuery({
          queryKey: scopedKey(user ?? 0, 'purchases'),
          enabled: user !== undefined,
          // The abort is only recorded and does not settle the promise, which leaves the read able
          // to answer late.
          queryFn: ({ signal: abort }) =>
            new Promise<string[]>((resolve) => {
              abort.addEventListener('abort', signal);
              answer = resolve;
            }),
        }),
      { wrapper: setup.wrapper, initialProps: { user: 1 as number | undefined } },
    );
    await waitFor(() => expect(result.current.fetchStatus).toBe('fetching'));

    // The new user is set before the rerender, so the sign-in state and the hook's `enabled` flag
    // change in the same pass. The hook moves to a key for user 0 but is disabled, so no second
    // read starts.
    setup.setUser(undefined);
    rerender({ user: undefined });
    await waitFor(() => expect(setup.client.getQueryCache().getAll()).toHaveLength(0));
    expect(signal).toHaveBeenCalled();
    // Resolves the first user's read after its query has been dropped; neither the cache nor the
    // hook may show the value.
    await act(async () => answer(['old person']));
    expect(setup.client.getQueryData(scopedKey(1, 'purchases'))).toBeUndefined();
    expect(result.current.data).toBeUndefined();
  });

  test("another person's sign-in keeps only their own entries", async () => {
    const setup = renderAs(1);
    setup.client.setQueryData(scopedKey(1, 'brands'), ['one']);
    // An entry for user 2 while user 1 is signed in: mounting the root is enough to drop it, with
    // no change of user needed.
    setup.client.setQueryData(scopedKey(2, 'brands'), ['two']);
    const { rerender } = renderHook(() => null, { wrapper: setup.wrapper });
    await waitFor(() => expect(setup.client.getQueryData(scopedKey(2, 'brands'))).toBeUndefined());
    setup.setUser(2);
    // The first clearing removed this entry, so it is seeded again before the rerender. Without
    // it, the switch to user 2 would have nothing of theirs to keep.
    setup.client.setQueryData(scopedKey(2, 'brands'), ['two']);
    rerender({});
    await waitFor(() => expect(setup.client.getQueryData(scopedKey(1, 'brands'))).toBeUndefined());
    expect(setup.client.getQueryData(scopedKey(2, 'brands'))).toEqual(['two']);
  });
});

describe('the user record', () => {
  // the web mounts the query root only once the person leaves the landing or a sign-in is stored
  test('a sign-in restored before any query root moves its record into the cache when one mounts', async () => {
    secureStoreFake.seed({ 'refresh-token': 'tok_maya' });
    const maya = { id: 7, firstName: 'Maya', username: 'maya', applicationStatus: 'accepted' };
    // Only the second route carries a balance, so seeing 12 later proves that the full record was
    // read, not just the one that came with the token refresh.
    const backEnd = stubFetch(
      routeTable({
        'GET /auth/refresh-token': okReply({ authToken: 'tok_maya_2', user: maya }),
        'GET /users/me/info': okReply({ user: { ...maya, availableBalance: 12 } }),
      }),
    );
    let rooted = false;
    let mountRoot: () => void = () => undefined;
    // The provider sits above this component, so the sign-in state survives when the query root is
    // put in between and the children are mounted anew.
    function Tree({ children }: { children?: ReactNode }) {
      const [withRoot, setWithRoot] = useState(false);
      // Hands the state setter out to the test, which can then mount the root at a moment of its
      // choosing.
      mountRoot = () => setWithRoot(true);
      rooted = withRoot;
      return withRoot ? withQueryRoot(children) : children;
    }
    const { result } = renderHook(useAuth, {
      wrapper: ({ children }) => (
        <AuthProvider>
          <Tree>{children}</Tree>
        </AuthProvider>
      ),
    });
    await waitFor(() => expect(result.current.loggedInUser?.availableBalance).toBe(12));
    expect(rooted).toBe(false);
    expect(testQueryClient().getQueryData(userKeys.info(7))).toBeUndefined();

    act(() => mountRoot());
    // Read without waiting: `act` has already run the root's effects, and the record must be in
    // the cache by then.
    expect(testQueryClient().getQueryData(userKeys.info(7))).toMatchObject({
      availableBalance: 12,
    });
    expect(result.current.loggedInUser).toMatchObject({ id: 7, availableBalance: 12 });

    // from then on the cache is the record: a write there is what the sign-in state shows
    act(() => {
      // The stubbed back end still answers 12, so a balance of 2 in the sign-in state can only
      // have come from this cache write.
      testQueryClient().setQueryData(userKeys.info(7), { ...maya, availableBalance: 2 });
    });
    await waitFor(() => expect(result.current.loggedInUser?.availableBalance).toBe(2));
    backEnd.restore();
  });
});
