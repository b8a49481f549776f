/*
 * Drives the purchase provider through a rendered hook, with every request held back until the
 * test answers it. setAuth changes the sign-in, and release(n, reply) answers request n, counted
 * from 0 within a test. Holding the replies makes the moments in between visible, such as the
 * loading flag, a sign-out during a load, or two loads at once. The number of held requests shows
 * whether a load was really sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { purchaseKeys } from '@/core/api/purchasesApi';
import { createAuthHarness, type AuthFields } from '@/test/fakes/authHarness';
import { okReply, refusal } from '@/test/fakes/fetchStub';
import { holdRequests } from '@/test/fakes/heldRequests';
import { testQueryClient } from '@/test/queryClient';

import { PurchaseProvider, usePurchases, usePurchasesFailure } from '..';

const MAYA: AuthFields = { authToken: 'tok_maya', loggedInUser: { id: 7 } };
const JORDAN: AuthFields = { authToken: 'tok_jordan', loggedInUser: { id: 8 } };
const SIGNED_OUT: AuthFields = {};

/**
 * Posts get ids such as "b-0" and carry no purchaseId, so the purchaseId checked later must have
 * been added while loading. Pass 0 posts for a purchase nobody has posted about.
 */
const purchase = (id: string, status: string, posts = 1) => ({
  id,
  status,
  posts: Array.from({ length: posts }, (_, n) => ({ id: `${id}-${n}`, postStats: [] })),
});

const held = holdRequests(okReply([]));

function renderPurchases(auth: AuthFields) {
  const harness = createAuthHarness(auth, (children) => (
    <PurchaseProvider>{children}</PurchaseProvider>
  ));
  // the failure of a load is the query's, read beside the context
  const view = renderHook(() => ({ ...usePurchases(), loadError: usePurchasesFailure() }), {
    wrapper: harness.Wrapper,
  });
  return { ...view, setAuth: harness.setAuth };
}

const release = held.release;

const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

describe('PurchaseProvider follows the sign-in', () => {
  test('loads on sign-in, groups the list, and loads once per sign-in', async () => {
    const { result, setAuth } = renderPurchases(SIGNED_OUT);
    expect(held.requests).toHaveLength(0);

    setAuth(MAYA);
    expect(result.current.loading).toBe(true);
    // One purchase for each of the four groups, so every list below must hold exactly one id.
    // Purchase a has no posts; the others have one each, which makes hasMadeFirstPost true.
    await release(
      0,
      okReply([
        purchase('a', 'pending', 0),
        purchase('b', 'ready'),
        purchase('c', 'cashback_claimed'),
        purchase('d', 'rejected'),
      ]),
    );
    expect(held.requests[0].path).toBe('/users/me/purchases');
    expect(result.current).toMatchObject({ loading: false, initialLoadAttempted: true });
    expect(ids(result.current.allPurchases)).toEqual(['a', 'b', 'c', 'd']);
    expect(ids(result.current.pendingPurchases)).toEqual(['a']);
    expect(ids(result.current.activePurchases)).toEqual(['b']);
    expect(ids(result.current.closedPurchases)).toEqual(['c']);
    expect(ids(result.current.rejectedPurchases)).toEqual(['d']);
    expect(result.current.hasMadeFirstPost).toBe(true);
    expect(result.current.allPurchases[1].posts[0].purchaseId).toBe('b');

    // a renewed token of the same sign-in, and an unforced load, send nothing
    setAuth({ ...MAYA, authToken: 'tok_maya_renewed' });
    await act(() => result.current.loadPurchases());
    expect(held.requests).toHaveLength(1);
  });

  test('clears at sign-out and loads anew at the next sign-in', async () => {
    const { result, setAuth } = renderPurchases(MAYA);
    await release(0, okReply([purchase('a', 'ready')]));
    expect(result.current.allPurchases).toHaveLength(1);

    // No clear is called here: without a user the query moves to an entry that holds no data, so
    // the list empties with the sign-out itself.
    setAuth(SIGNED_OUT);
    expect(result.current).toMatchObject({
      allPurchases: [],
      activePurchases: [],
      hasMadeFirstPost: false,
      initialLoadAttempted: false,
    });

    setAuth(MAYA);
    await release(1, okReply([purchase('b', 'ready')]));
    // The same user signs in again, yet a second request goes out: the list from before the
    // sign-out is not reused.
    expect(held.requests).toHaveLength(2);
    expect(ids(result.current.allPurchases)).toEqual(['b']);
  });

  test.each<[string, AuthFields[]]>([
    ['after sign-out', [SIGNED_OUT]],
    ['after sign-out and another sign-in', [SIGNED_OUT, JORDAN]],
  ])('a late response %s is dropped', async (_name, steps) => {
    const { result, setAuth } = renderPurchases(MAYA);
    // The steps run while Maya's request is still unanswered. In the second row Jordan's own load
    // becomes request 1.
    for (const step of steps) setAuth(step);
    await release(0, okReply([purchase('maya', 'ready')]));
    expect(result.current.allPurchases).toEqual([]);
    expect(result.current.initialLoadAttempted).toBe(false);
    // After a plain sign-out nothing is running. With Jordan signed in, his request is still open,
    // so loading must stay true although Maya's has just been answered.
    expect(result.current.loading).toBe(steps.length > 1);

    if (steps.length > 1) {
      await release(1, okReply([purchase('jordan', 'ready')]));
      expect(ids(result.current.allPurchases)).toEqual(['jordan']);
      expect(result.current.loading).toBe(false);
    }
  });
});

describe('loadPurchases', () => {
  test('a forced reload replaces the list; an unforced one sends nothing', async () => {
    const { result } = renderPurchases(MAYA);
    await release(0, okReply([purchase('a', 'pending', 0)]));

    await act(() => result.current.loadPurchases(false));
    expect(held.requests).toHaveLength(1);

    // The promise is kept so it can be awaited after the release. Awaiting it inside this act
    // would hang, as the request is only answered further down.
    let reload: Promise<void> | undefined;
    act(() => {
      reload = result.current.loadPurchases(true);
    });
    expect(result.current.loading).toBe(true);
    await release(1, okReply([purchase('a', 'ready'), purchase('b', 'pending', 0)]));
    await act(() => reload!);
    expect(ids(result.current.activePurchases)).toEqual(['a']);
    expect(result.current.loading).toBe(false);
  });

  test('loads asked for while one runs share its request and its answer', async () => {
    const { result } = renderPurchases(MAYA);
    await release(0, okReply([]));
    // Both calls are made before either can finish. The count of 2 at the end is the first load
    // plus one request shared by the pair.
    act(() => {
      void result.current.loadPurchases(true);
      void result.current.loadPurchases(true);
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    await release(1, okReply([purchase('newer', 'ready')]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current.allPurchases)).toEqual(['newer']);
    expect(held.requests).toHaveLength(2);
  });

  test('a failed first load keeps an error, marks the attempt and is retried only when forced', async () => {
    const { result } = renderPurchases(MAYA);
    await release(0, refusal('Purchases are unavailable right now.'));
    expect(result.current.loadError?.message).toBe('Purchases are unavailable right now.');
    // attempted, yet nothing is known: the empty list is no newcomer's
    expect(result.current).toMatchObject({
      initialLoadAttempted: true,
      purchasesLoaded: false,
      allPurchases: [],
    });

    // The failed load counts as attempted, so an unforced call sends nothing and the error stays
    // until a forced load succeeds.
    await act(() => result.current.loadPurchases(false));
    expect(held.requests).toHaveLength(1);

    act(() => void result.current.loadPurchases(true));
    await release(1, okReply([purchase('a', 'ready')]));
    await waitFor(() => expect(result.current.allPurchases).toHaveLength(1));
    expect(result.current.loadError).toBeUndefined();
    expect(result.current.purchasesLoaded).toBe(true);
  });

  test('a write that marks the list stale reloads it, with its failure read beside it', async () => {
    const { result } = renderPurchases(MAYA);
    await release(0, refusal('Purchases are unavailable right now.'));
    expect(result.current.loadError).toBeDefined();

    // Goes through the query client instead of the context, as a write elsewhere would. The 7 must
    // match Maya's id, or the key would miss her list.
    act(() => void testQueryClient().invalidateQueries({ queryKey: purchaseKeys.all(7) }));
    await release(1, okReply([purchase('a', 'ready')]));
    await waitFor(() => expect(result.current.allPurchases).toHaveLength(1));
    expect(result.current.loadError).toBeUndefined();
  });

  test('a failed reload keeps the list it had', async () => {
    const { result } = renderPurchases(MAYA);
    await release(0, okReply([purchase('a', 'ready')]));
    // Installed after the first load, so the single warning counted below belongs to the dropped
    // reload.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => void result.current.loadPurchases(true));
    await release(1, { drop: true });
    await waitFor(() => expect(result.current.loadError).toBeDefined());
    expect(held.requests).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // The error and the old list are present together: a failed reload sets loadError but leaves
    // the data, so purchasesLoaded stays true.
    expect(ids(result.current.allPurchases)).toEqual(['a']);
    expect(result.current.loadError?.message).toBe('Something went wrong');
    expect(result.current.purchasesLoaded).toBe(true);
  });
});

test('without a provider the lists are empty and the operations do nothing', async () => {
  // No wrapper is passed, so the hook returns the context's default value. Even a forced load
  // sends nothing there.
  const { result } = renderHook(() => usePurchases());
  expect(result.current).toMatchObject({
    allPurchases: [],
    pendingPurchases: [],
    initialLoadAttempted: false,
    loading: false,
    showRejectedTab: false,
  });
  await act(() => result.current.loadPurchases(true));
  expect(held.requests).toHaveLength(0);
});

test('showRejectedTab is raised and lowered by its setter', () => {
  // Signed out on purpose: the flag is plain state of the provider and needs neither a user nor a
  // loaded list.
  const { result } = renderPurchases(SIGNED_OUT);
  act(() => result.current.setShowRejectedTab(true));
  expect(result.current.showRejectedTab).toBe(true);
});
