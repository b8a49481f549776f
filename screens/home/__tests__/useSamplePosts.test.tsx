/*
 * Runs the hook against requests that wait until the test answers them by index, so each test
 * decides when a load ends and how. The wrapper supplies a logged-in user and the query client,
 * and the hook's result is read back as a list of cashback amounts. One test covers sharing a
 * load, the other a reload that fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/core/auth/AuthProvider';
import { withUserDefaults } from '@/core/auth/user';
import { fakeAuthContext } from '@/test/fakes/authContextFake';
import { okReply, refusal } from '@/test/fakes/fetchStub';
import { holdRequests } from '@/test/fakes/heldRequests';
import { QueryRootWrapper, testQueryClient } from '@/test/queryClient';

import { useSamplePosts } from '../useSamplePosts';

/**
 * Shared by both tests, and each counts its requests from 0, so the list has to start empty for
 * every test.
 */
const held = holdRequests(refusal());

/**
 * A retailer reply with one post per amount: answer(15, 0) gives v15.mp4 and v0.mp4. The image
 * stands on the retailer alone, so a post's brandImgUrl has to come from there.
 */
const answer = (...cash: number[]) =>
  okReply({
    retailer: { id: 2, imgUrl: 'https://cdn.example/bonus.png' },
    samplePosts: cash.map((cashbackEarned) => ({
      s3VideoUrl: `v${cashbackEarned}.mp4`,
      cashbackEarned,
    })),
  });

const cashOf = (posts: { cashbackEarned: number }[]) => posts.map((post) => post.cashbackEarned);

/**
 * The user matters: without one the hook's query is disabled and no request would go out. The
 * returned client must be the one the wrapper uses, or refetching through it would not reach the
 * hook.
 */
function setup() {
  const client = testQueryClient();
  const auth = fakeAuthContext({ loggedInUser: withUserDefaults({ id: 5 }) });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <QueryRootWrapper>{children}</QueryRootWrapper>
    </AuthContext.Provider>
  );
  return { client, wrapper };
}

describe('useSamplePosts', () => {
  test('two readers on one arrival make one public request', async () => {
    const { wrapper } = setup();
    // Two separate trees that meet only in the query cache, which is what lets one answer serve
    // both.
    const first = renderHook(() => useSamplePosts(), { wrapper });
    const second = renderHook(() => useSamplePosts(), { wrapper });
    await held.release(0, answer(25));
    await waitFor(() => expect(cashOf(first.result.current)).toEqual([25]));
    expect(cashOf(second.result.current)).toEqual([25]);
    expect(first.result.current[0].brandImgUrl).toBe('https://cdn.example/bonus.png');
    expect(held.requests).toHaveLength(1);
    expect(held.requests[0]).toMatchObject({ method: 'GET', path: '/retailers/2' });
    // The request carries no token even though a user is logged in.
    expect(held.requests[0].headers.Authorization).toBeUndefined();
  });

  test('a failed reload keeps the posts of the earlier one', async () => {
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useSamplePosts(), { wrapper });
    await held.release(0, answer(15, 0));
    await waitFor(() => expect(cashOf(result.current)).toEqual([15, 0]));
    // Starts as a resolved promise because TypeScript cannot see that the callback below assigns
    // it. The refetch is not awaited there: it cannot finish until request 1 is released.
    let reload: Promise<unknown> = Promise.resolve();
    act(() => {
      reload = client.refetchQueries();
    });
    await held.release(1, refusal('Down for maintenance'));
    // refetchQueries resolves even when a query fails, so the refusal does not throw here.
    await act(() => reload);
    expect(cashOf(result.current)).toEqual([15, 0]);
  });
});
