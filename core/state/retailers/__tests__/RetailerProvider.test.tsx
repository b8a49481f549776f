/*
 * Follows the first-post retailer through sign-in, failure, reload and sign-out. Requests are held
 * until a test answers them by index through `release`, which makes the loading state in between
 * observable. The length of `held.requests` shows whether a change of the user record caused
 * another load. `setAuth` switches the signed-in user while the same hook stays mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LoadingState } from '@/core/enums';
import { createAuthHarness, type AuthFields } from '@/test/fakes/authHarness';
import { okReply, refusal } from '@/test/fakes/fetchStub';
import { holdRequests } from '@/test/fakes/heldRequests';

import { RetailerProvider, useRetailers } from '..';

const MAYA: AuthFields = { authToken: 'tok_maya', loggedInUser: { id: 7 } };
/**
 * The guidelines have the shape the server sends; the first test expects them regrouped into
 * `pass` and `fail` lists under `postRequirements`.
 */
const BONUS = {
  id: 2,
  name: 'Bonus Post',
  postGuidelines: [{ postGuidelineType: { name: 'pass' }, description: 'Tag the brand' }],
};

const held = holdRequests(refusal());

const release = held.release;

/**
 * Merges the hook's result with the harness, so a test can read `result` and change the sign-in
 * through `setAuth` from one object.
 */
function renderRetailers(auth: AuthFields) {
  const harness = createAuthHarness(auth, (children) => (
    <RetailerProvider>{children}</RetailerProvider>
  ));
  return { ...renderHook(() => useRetailers(), { wrapper: harness.Wrapper }), ...harness };
}

test('loads the first-post retailer by name once per sign-in, and clears it at sign-out', async () => {
  const { result, setAuth } = renderRetailers({});
  expect(result.current.loadingFirstPostRetailer).toBe(LoadingState.initial);

  setAuth(MAYA);
  expect(result.current.loadingFirstPostRetailer).toBe(LoadingState.loading);
  await release(0, okReply({ retailer: BONUS }));
  expect(held.requests[0].path).toBe('/retailers/name/Bonus%20Post');
  expect(result.current.loadingFirstPostRetailer).toBe(LoadingState.finished);
  expect(result.current.firstPostRetailer?.postRequirements).toEqual({
    pass: ['Tag the brand'],
    fail: [],
  });

  // a reloaded user record is the same sign-in
  setAuth({ ...MAYA, loggedInUser: { id: 7, firstName: 'Maya' } });
  expect(held.requests).toHaveLength(1);

  // The test makes no `clearForLogout` call: the change of sign-in alone must leave no retailer to
  // read.
  setAuth({});
  expect(result.current.firstPostRetailer).toBeUndefined();
  expect(result.current.loadingFirstPostRetailer).toBe(LoadingState.initial);

  setAuth(MAYA);
  // Index 1 is a second request: signing in again as the same user loads afresh instead of reusing
  // the earlier answer.
  await release(1, okReply({ retailer: BONUS }));
  expect(result.current.firstPostRetailer?.id).toBe(2);
});

test('a failed load finishes without a retailer and is not repeated in the same sign-in', async () => {
  const { result, setAuth } = renderRetailers(MAYA);
  await release(0, refusal('No such retailer'));
  // Finished means only that the load ended; the missing retailer is what tells a failure from a
  // success.
  expect(result.current.loadingFirstPostRetailer).toBe(LoadingState.finished);
  expect(result.current.firstPostRetailer).toBeUndefined();
  // A new user object with the same id must not start the failed load again.
  setAuth({ ...MAYA, loggedInUser: { id: 7, username: 'mayafinds' } });
  expect(held.requests).toHaveLength(1);
});

test('a load still in flight at sign-out stores nothing', async () => {
  const { result, setAuth } = renderRetailers(MAYA);
  setAuth({});
  // The answer arrives only after the sign-out, so even a successful reply must not show up.
  await release(0, okReply({ retailer: BONUS }));
  expect(result.current.firstPostRetailer).toBeUndefined();
  expect(result.current.loadingFirstPostRetailer).toBe(LoadingState.initial);
});

test('view ranges are fixed, with or without a provider', () => {
  const expected = [1000, 2000, 5000, 10000, 50000].map((minViewCount) => ({ minViewCount }));
  // Rendered without a wrapper, so the values come from the context's default.
  expect(renderHook(() => useRetailers()).result.current).toMatchObject({
    viewRanges: expected,
    loadingFirstPostRetailer: LoadingState.initial,
    firstPostRetailer: undefined,
  });
  expect(renderRetailers({}).result.current.viewRanges).toEqual(expected);
});

test('after a failed load, a reload asks again and answers with the retailer or the error', async () => {
  const { result } = renderRetailers(MAYA);
  await release(0, refusal('No such retailer'));

  let answer: Awaited<ReturnType<typeof result.current.loadFirstPostRetailer>> | undefined;
  const reload = () => {
    // The `!` is needed because TypeScript can't tell that `act` runs its callback at once. Only
    // the start of the load is wrapped, since its promise can't settle until the test releases the
    // request; awaiting it in here would hang.
    let done!: Promise<unknown>;
    act(() => {
      done = result.current.loadFirstPostRetailer().then((value) => (answer = value));
    });
    return done;
  };
  const first = reload();
  expect(result.current.loadingFirstPostRetailer).toBe(LoadingState.loading);
  await release(1, refusal('Still missing'));
  await first;
  expect(answer?.error?.message).toBe('Still missing');
  expect(result.current.firstPostRetailer).toBeUndefined();

  const second = reload();
  await release(2, okReply({ retailer: BONUS }));
  await second;
  expect(answer?.retailer?.id).toBe(2);
  // The reload's answer goes to the caller and also into the shared query, so the context must
  // show the same retailer.
  expect(result.current.firstPostRetailer?.id).toBe(2);
  expect(result.current.loadingFirstPostRetailer).toBe(LoadingState.finished);
});
