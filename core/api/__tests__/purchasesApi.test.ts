/*
 * Checks the two purchase reads through a stubbed fetch, looking both at what they hand back and
 * at the address and headers they send. A test mirrors a token if it needs one, sets the reply
 * with `answer`, calls the service and then inspects the result and `stub.requests`. The reply has
 * to be set before the call, and the cleanup removes both the stub and the token.
 */
import { mirrorAuthToken } from '@/core/auth/tokenMirror';
import { okReply, stubFetch, type StubReply } from '@/test/fakes/fetchStub';

import { purchasesApi } from '../purchasesApi';

/**
 * The cleanup restores this without a guard, so each test here has to call `answer`.
 */
let stub: ReturnType<typeof stubFetch>;
const answer = (reply: StubReply) => {
  stub = stubFetch(() => reply);
};
afterEach(() => {
  stub.restore();
  mirrorAuthToken(undefined);
});

describe('getPurchases', () => {
  test('hands back the list with stats and purchase ids on every post', async () => {
    mirrorAuthToken('tok_maya');
    answer(
      okReply([
        {
          id: 41,
          status: 'ready',
          posts: [{ id: 5, postStats: [{ createdAt: '2024-05-01T08:00:00Z', viewCount: 2500 }] }],
        },
        { id: 42, status: 'pending', posts: [] },
      ]),
    );
    const result = await purchasesApi.getPurchases();
    expect(result.error).toBeUndefined();
    expect(result.purchases?.map((purchase) => purchase.id)).toEqual([41, 42]);
    // The post was sent with only its own id 5; the 41 is copied from the purchase that holds it.
    // Its single stats entry of 2500 views gives the total of 2500.
    expect(result.purchases?.[0].posts[0]).toMatchObject({
      purchaseId: 41,
      formattedStats: { totalViews: 2500, moneyEarned: 7 },
    });
    expect(stub.requests[0]).toMatchObject({ method: 'GET', path: '/users/me/purchases' });
    expect(stub.requests[0].headers.Authorization).toBe('Bearer tok_maya');
  });

  // Missing data counts as an empty list, but data of another shape is an error, even an object
  // that has a list inside it.
  test.each([
    ['no data', okReply(), { purchases: [] }],
    ['data that is not a list', okReply({ purchases: [] }), { error: expect.any(Error) }],
  ])('a success with %s', async (_name, reply, expected) => {
    answer(reply);
    expect(await purchasesApi.getPurchases()).toEqual(expected);
  });
});

describe('getPotentialEarnings', () => {
  const earning = { title: 'First 1K views', currencySymbol: '$', earnings: 5, range: '1K' };

  // The second run has a token available, which shows that the read leaves it out on purpose.
  test.each([undefined, 'tok_maya'])(
    'goes out without an Authorization header (sign-in token %s)',
    async (token) => {
      mirrorAuthToken(token);
      answer(okReply({ potentialEarnings: [earning] }));
      expect(await purchasesApi.getPotentialEarnings(41)).toEqual({ potentialEarnings: [earning] });
      expect(stub.requests[0].path).toBe('/users/me/purchases/41/potential-earnings');
      expect(stub.requests[0].headers).not.toHaveProperty('Authorization');
    },
  );

  // In `a/b?c` the slash becomes %2F and the question mark %3F. Left as they are, they would add a
  // path segment and start a query. The empty payload also shows that missing earnings become an
  // empty list.
  test('an id from data is encoded as one path segment', async () => {
    answer(okReply({}));
    expect(await purchasesApi.getPotentialEarnings('a/b?c')).toEqual({ potentialEarnings: [] });
    expect(stub.requests[0].path).toBe('/users/me/purchases/a%2Fb%3Fc/potential-earnings');
  });
});
