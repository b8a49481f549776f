/*
 * Runs the brands provider against a fake sign-in and a fetch whose replies stay held until the
 * test releases them. The tests read one hook that joins the context with the list's failure,
 * change the sign-in or call an operation, then answer the waiting request by its index. Indexes
 * start at 0 in a test and the list load of the first sign-in takes 0, so what a test triggers
 * later is answered as 1 or 2. Promises of on-demand reads are stored first and awaited after the
 * release, since awaiting them earlier would wait for a reply not yet given.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Brand } from '@/core/api/models/brand';
import { createAuthHarness, type AuthFields } from '@/test/fakes/authHarness';
import { okReply, refusal } from '@/test/fakes/fetchStub';
import { holdRequests } from '@/test/fakes/heldRequests';
import { SnackbarContext } from '@/ui/snackbar';

import { BrandProvider, useBrands, useBrandsFailure } from '..';

const MAYA: AuthFields = { authToken: 'tok_maya', loggedInUser: { id: 7 } };

const retailer = (id: number) => ({ id, name: `Shop ${id}`, headerImgUrl: '' });
/**
 * The cast lets a brand with just these fields stand for the full model; a field a test needs
 * beyond them is spread on top, as with `averageCashback` below.
 */
const brand = (id: number, name: string, retailerIds: number[] = []): Brand =>
  ({ id, name, logoUrl: '', headerImgUrl: '', retailers: retailerIds.map(retailer) }) as never;

/**
 * Brands 1 and 3 carry names from `featuredBrandNames` and brand 2 does not, so the featured list
 * is 1 and 3. Brand 2 is also the one without retailers, which makes it the entry whose retailers
 * must be fetched.
 */
const LIST = [
  brand(1, 'Lumen Skin', [10, 11]),
  brand(2, 'Harbor Bikes'),
  brand(3, 'Juniper Home', [30]),
];

const held = holdRequests(refusal());
let addSnack: jest.Mock;
beforeEach(() => {
  addSnack = jest.fn();
});

const release = held.release;

/**
 * Returns the hook's result together with the harness, so a test can call `setAuth` on the same
 * mounted provider and watch the state change.
 */
function renderBrands(auth: AuthFields) {
  const harness = createAuthHarness(auth, (children) => (
    <SnackbarContext.Provider value={{ snacks: [], addSnack }}>
      <BrandProvider>{children}</BrandProvider>
    </SnackbarContext.Provider>
  ));
  // the failure of a load is the query's, read beside the context
  const useRead = () => ({ ...useBrands(), loadError: useBrandsFailure() });
  return { ...renderHook(useRead, { wrapper: harness.Wrapper }), ...harness };
}

/**
 * Uses up request 0, so the next request a test causes is number 1.
 */
async function signedInWithList() {
  const view = renderBrands(MAYA);
  await release(0, okReply({ brands: LIST }));
  return view;
}

const names = (brands: Brand[]) => brands.map((entry) => entry.name);

describe('the brand list', () => {
  test('loads on sign-in with the user in the query, and picks the featured brands', async () => {
    const { result } = await signedInWithList();
    expect(held.requests[0].path).toBe('/brands?userId=7');
    expect(names(result.current.allBrands)).toEqual(['Lumen Skin', 'Harbor Bikes', 'Juniper Home']);
    // "Trailhead Coffee" is a featured name too, but the reply has no such brand, so two names
    // remain, in the order of the list.
    expect(names(result.current.featuredBrands)).toEqual(['Lumen Skin', 'Juniper Home']);
  });

  test('tells "loading" from "no brands", and lowers both flags at sign-out', async () => {
    const { result, setAuth } = renderBrands(MAYA);
    await waitFor(() => expect(result.current.loading).toBe(true));
    // While the first request is held, an empty list still means "not known yet"; this flag is
    // what tells a screen so.
    expect(result.current.initialLoadAttempted).toBe(false);
    await release(0, okReply({ brands: [] }));
    expect([result.current.loading, result.current.initialLoadAttempted]).toEqual([false, true]);
    setAuth({});
    expect([result.current.loading, result.current.initialLoadAttempted]).toEqual([false, false]);
  });

  test('empties at sign-out and loads again at the next sign-in', async () => {
    const { result, setAuth } = await signedInWithList();
    setAuth({});
    expect(result.current.allBrands).toEqual([]);
    expect(result.current.featuredBrands).toEqual([]);
    setAuth(MAYA);
    // Request 1 exists because the second sign-in of the same person loads anew instead of showing
    // the list from before.
    await release(1, okReply({ brands: [brand(2, 'Harbor Bikes')] }));
    expect(names(result.current.allBrands)).toEqual(['Harbor Bikes']);
  });

  test('a list that arrives after sign-out is dropped', async () => {
    const { result, setAuth } = renderBrands(MAYA);
    setAuth({});
    // The request left while Maya was signed in and is answered after she is gone; its three
    // brands must not show up.
    await release(0, okReply({ brands: LIST }));
    expect(result.current.allBrands).toEqual([]);
  });

  test('a failed load shows a snack, keeps an error and is repeated only when forced', async () => {
    const { result } = renderBrands(MAYA);
    await release(0, refusal('Brands are resting.'));
    expect(addSnack).toHaveBeenCalledWith('Brands are resting.');
    expect(result.current.loadError?.message).toBe('Brands are resting.');

    // The failed load counts as an attempt, so an unforced call sends nothing and the count stays
    // at 1.
    await act(() => result.current.loadBrands(false));
    expect(held.requests).toHaveLength(1);
    // The promise is dropped on purpose: the request is held until the next line, so awaiting it
    // here would block the test.
    act(() => void result.current.loadBrands(true));
    await release(1, okReply({ brands: LIST }));
    await waitFor(() => expect(result.current.allBrands).toHaveLength(3));
    expect(result.current.loadError).toBeUndefined();
  });

  test('forced loads asked for while one runs share its request and its answer', async () => {
    const { result } = await signedInWithList();
    // Both calls are made in one `act`, before any reply, so the second finds the first still
    // running. One request at sign-in plus one shared by the two calls gives the 2 expected below.
    act(() => {
      void result.current.loadBrands(true);
      void result.current.loadBrands(true);
    });
    await release(1, okReply({ brands: [brand(9, 'Newer')] }));
    await waitFor(() => expect(names(result.current.allBrands)).toEqual(['Newer']));
    expect(held.requests).toHaveLength(2);
  });
});

describe('details and retailers on demand', () => {
  test('a brand in the list with retailers answers at once, without a request', async () => {
    const { result } = await signedInWithList();
    const details = await result.current.detailsForBrand(1, false);
    expect(details).toEqual({ brand: LIST[0] });
    // Brand 1 came with retailers 10 and 11, so this too is served from the list and the sign-in's
    // request stays the sole one.
    expect(await result.current.retailersForBrand(1)).toEqual(LIST[0].retailers);
    expect(held.requests).toHaveLength(1);
  });

  test('a brand not in the list is fetched, normalised and appended', async () => {
    const { result } = await signedInWithList();
    let details: Promise<unknown> | undefined;
    act(() => {
      details = result.current.detailsForBrand(4, false);
    });
    // The reply gives retailer 40 a null `content` and no lists. The expected record has no
    // `content` and has empty `industries` and `samplePosts`, so screens can go through both
    // without checking.
    await release(
      1,
      okReply({ brand: { ...brand(4, 'Pebble & Pine'), retailers: [{ id: 40, content: null }] } }),
    );
    expect(await details).toMatchObject({ brand: { id: 4 } });
    expect(held.requests[1].path).toBe('/brands/4?userId=7');
    // `withBrand` finds no entry with id 4, so the brand goes to the end and the order of the
    // others holds.
    expect(names(result.current.allBrands)).toEqual([
      'Lumen Skin',
      'Harbor Bikes',
      'Juniper Home',
      'Pebble & Pine',
    ]);
    expect(result.current.allBrands[3].retailers).toEqual([
      { id: 40, industries: [], samplePosts: [] },
    ]);
  });

  test('retailersForBrand fetches a brand without retailers and merges it in place', async () => {
    const { result } = await signedInWithList();
    let retailers: Promise<unknown> | undefined;
    act(() => {
      retailers = result.current.retailersForBrand(2);
    });
    await release(1, okReply({ brand: brand(2, 'Harbor Bikes', [20]) }));
    expect(await retailers).toEqual([{ ...retailer(20), industries: [], samplePosts: [] }]);
    // `withBrand` finds id 2 at index 1 and replaces that entry, so the brand neither moves nor
    // appears twice.
    expect(names(result.current.allBrands)).toEqual(['Lumen Skin', 'Harbor Bikes', 'Juniper Home']);
  });

  test('a failed fetch shows its message and gives the error, or an empty retailer list', async () => {
    const { result } = await signedInWithList();
    let details: Promise<unknown> | undefined;
    act(() => {
      details = result.current.detailsForBrand(2, true);
    });
    await release(1, refusal('Brand paused.'));
    expect(await details).toEqual({ error: expect.objectContaining({ message: 'Brand paused.' }) });

    let retailers: Promise<unknown> | undefined;
    act(() => {
      retailers = result.current.retailersForBrand(2);
    });
    // The first fetch failed, so brand 2 still has no retailers and this call makes a third
    // request. A dropped connection brings no message from the back end, hence the generic text in
    // the second snack.
    await release(2, { drop: true });
    expect(await retailers).toEqual([]);
    expect(addSnack.mock.calls).toEqual([['Brand paused.'], ['Something went wrong']]);
  });

  test('refreshBrand re-fetches the brand of a retailer, featured list included', async () => {
    const { result } = await signedInWithList();
    let refresh: Promise<void> | undefined;
    act(() => {
      refresh = result.current.refreshBrand(30);
    });
    // Retailer 30 belongs to brand 3, so that is the brand asked for again. The added cashback is
    // a value the first list lacked, which proves that the new record is the one shown.
    const updated = { ...brand(3, 'Juniper Home', [30]), averageCashback: 14 };
    await release(1, okReply({ brand: updated }));
    // Awaited inside `act` so that the state updates of the refresh are applied before the
    // featured list is read.
    await act(() => refresh!);
    expect(held.requests[1].path).toBe('/brands/3?userId=7');
    expect(result.current.featuredBrands[1].averageCashback).toBe(14);
  });

  test('refreshBrand for a retailer no brand holds changes nothing and says so', async () => {
    // Silences the expected warning and records it for the assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await signedInWithList();
    await act(() => result.current.refreshBrand(99));
    expect(warn).toHaveBeenCalledWith('no matching brand for retailer id: 99');
    expect(held.requests).toHaveLength(1);
    warn.mockRestore();
  });

  test('a brand fetched after sign-out is not merged into the next list', async () => {
    const { result, setAuth } = await signedInWithList();
    let details: Promise<unknown> | undefined;
    act(() => {
      details = result.current.detailsForBrand(4, false);
    });
    setAuth({});
    await release(1, okReply({ brand: brand(4, 'Pebble & Pine', [40]) }));
    // The caller gets neither a brand nor an error, since the person who asked has signed out by
    // then.
    expect(await details).toEqual({});
    expect(result.current.allBrands).toEqual([]);
  });
});

// Rendered without a wrapper, so this reads the context's default value. The operations resolve
// rather than reject, and callers need no check for a provider.
test('before the provider is in reach the lists are empty and the operations answer nothing', async () => {
  const { result } = renderHook(() => useBrands());
  expect(result.current.allBrands).toEqual([]);
  await expect(result.current.loadBrands(true)).resolves.toBeUndefined();
  await expect(result.current.detailsForBrand(1)).resolves.toEqual({});
  await expect(result.current.retailersForBrand(1)).resolves.toEqual([]);
});
