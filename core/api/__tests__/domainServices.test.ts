// The failure paths every domain service shares: the back end's message, the generic text, and
// the request function's own failure object. Success paths live in each service's own tests.
import { mirrorAuthToken } from '@/core/auth/tokenMirror';
import { refusal, stubFetch, type StubReply } from '@/test/fakes/fetchStub';

import { brandApi } from '../brandApi';
import { educationSeriesApi } from '../educationSeriesApi';
import { postApi } from '../postApi';
import { purchasesApi } from '../purchasesApi';
import { retailerApi } from '../retailerApi';
import { settingsApi } from '../settingsApi';
import type { ServiceError } from '../serviceResult';
import { walletApi } from '../walletApi';

/**
 * A success without a result gives undefined, so errorOf returns undefined for it, just as it does
 * for a result without `error`.
 */
type Outcome = { error?: ServiceError } | ServiceError | undefined;

// Results with fields carry `error`; operations without a result resolve to the error itself.
const errorOf = (outcome: Outcome): ServiceError | undefined =>
  outcome instanceof Error ? outcome : outcome?.error;

/**
 * Each name serves as the test title and as the key looked up in WITHOUT_TOKEN, so renaming one
 * means changing both. The calls are wrapped in functions because nothing may be sent until the
 * running test has installed its stub.
 */
const operations: [string, () => Promise<Outcome>][] = [
  ['purchasesApi.getPurchases', () => purchasesApi.getPurchases()],
  ['purchasesApi.getPotentialEarnings', () => purchasesApi.getPotentialEarnings(1)],
  ['retailerApi.getAllRetailers', () => retailerApi.getAllRetailers()],
  ['retailerApi.getRetailerDetails', () => retailerApi.getRetailerDetails(2)],
  ['brandApi.getAllBrands', () => brandApi.getAllBrands(7)],
  ['brandApi.getBrandDetails', () => brandApi.getBrandDetails(1, 7)],
  ['postApi.createPost', () => postApi.createPost(2, 'https://www.tiktok.com/@a/video/1')],
  ['postApi.getPostDetails', () => postApi.getPostDetails(1, 1)],
  ['postApi.extendPost', () => postApi.extendPost(1)],
  ['walletApi.sendOTP', () => walletApi.sendOTP()],
  ['walletApi.cashOut', () => walletApi.cashOut('654321', 10, 'maya-v')],
  ['walletApi.getWalletSummary', () => walletApi.getWalletSummary()],
  [
    'educationSeriesApi.getUserEducationSeriesDetailsByName',
    () => educationSeriesApi.getUserEducationSeriesDetailsByName('All101Steps'),
  ],
  [
    'educationSeriesApi.updateUserEducationVideoStatus',
    () => educationSeriesApi.updateUserEducationVideoStatus(1, { isWatched: true }),
  ],
  [
    'educationSeriesApi.updateUserEducationSeriesStatus',
    () => educationSeriesApi.updateUserEducationSeriesStatus(1, { isWatched: true }),
  ],
  ['settingsApi.updateEmail', () => settingsApi.updateEmail('maya@example.com')],
  ['settingsApi.deleteAccount', () => settingsApi.deleteAccount()],
  ['settingsApi.sendFeedback', () => settingsApi.sendFeedback({ feedback: 'hi', help: '' })],
  [
    'settingsApi.requestRetailer',
    () =>
      settingsApi.requestRetailer({
        name: 'Acme',
        isEmailMessageNotificationEnabled: false,
        isPushNotificationEnabled: false,
        isTextMessageNotificationEnabled: false,
      }),
  ],
];

// Reads that name what they read in the address go out without the sign-in token.
const WITHOUT_TOKEN = new Set([
  'purchasesApi.getPotentialEarnings',
  'retailerApi.getAllRetailers',
  'brandApi.getAllBrands',
]);

/**
 * Columns are the case, the reply, the expected message and the expected `refused`. `refused`
 * follows the body and not the status: a 500 with a JSON envelope gives true, while a 502 with an
 * HTML page gives false. A refusal without a message still counts as refused, though its text is
 * the generic one.
 */
const failures: [string, StubReply, string, boolean][] = [
  ['the back end refuses with a message', refusal('Not for you.', 403), 'Not for you.', true],
  ['the back end refuses without a message', refusal(), 'Something went wrong', true],
  ['the connection drops', { drop: true }, 'Something went wrong', false],
  [
    'a 500 whose envelope has a message',
    { status: 500, json: { success: false, message: 'Injected server error.' } },
    'Injected server error.',
    true,
  ],
  ['an HTML error page', { status: 502, text: '<html></html>' }, 'Something went wrong', false],
];

/**
 * Undefined until a test installs a stub, which is why the cleanup restores it with an optional
 * call and then clears it.
 */
let stub: ReturnType<typeof stubFetch> | undefined;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Replies without a usable envelope make the request function log a warning; silencing it keeps
  // the expected failures out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A user is signed in for every test. A missing Authorization header therefore comes from the
  // operation itself and not from the lack of a token.
  mirrorAuthToken('tok_maya');
});
afterEach(() => {
  stub?.restore();
  stub = undefined;
  warn.mockRestore();
  // The mirrored token outlives a test, since requests pick it up without being handed it;
  // clearing it leaves nobody signed in for what runs next.
  mirrorAuthToken(undefined);
});

// Every operation runs against every failure, so a new row in either table is covered without
// writing another test.
describe.each(operations)('%s', (name, operation) => {
  test.each(failures)('%s: resolves to an error value', async (_case, reply, message, refused) => {
    stub = stubFetch(() => reply);
    // A rejected promise would fail the test at this await, so each case also shows that the
    // operation resolves instead of throwing.
    const error = errorOf(await operation());
    expect(error).toBeInstanceOf(Error);
    expect(error?.message).toBe(message);
    expect(error?.refused).toBe(refused);
  });

  test('sends the bearer token of the signed-in user, unless the read goes without', async () => {
    // A refusal is enough here, because only the outgoing request is examined and no payload has
    // to suit each service.
    stub = stubFetch(() => refusal());
    await operation();
    // Exactly one request also rules out a silent repeat after a refusal, and it makes the index
    // below meaningful.
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0].headers.Authorization).toBe(
      WITHOUT_TOKEN.has(name) ? undefined : 'Bearer tok_maya',
    );
  });
});

test('no service looks up a text while its module loads', () => {
  // The isolated registry makes the service modules run their top-level code again. Taken from the
  // ordinary registry, those already imported above would come back from the cache, and a lookup
  // during loading would go unseen.
  jest.isolateModules(() => {
    const localize = jest.requireActual<typeof import('@/strings/localize')>('@/strings/localize');
    // The spy has to be in place before the loop loads the services, and on the localize module of
    // this same registry, or their calls would reach a different instance.
    const spy = jest.spyOn(localize, 'velmLocalize');
    for (const name of [
      'purchasesApi',
      'retailerApi',
      'brandApi',
      'postApi',
      'walletApi',
      'educationSeriesApi',
    ]) {
      jest.requireActual(`@/core/api/${name}`);
    }
    expect(spy).not.toHaveBeenCalled();
  });
});
