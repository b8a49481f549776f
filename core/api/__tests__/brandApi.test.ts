/*
 * Checks the requests `brandApi` sends and how it shapes the replies, without a network. Each test
 * sets `stub` to a fake fetch that answers with a fixed body and records the requests; the sign-in
 * token is set through `mirrorAuthToken`. `afterEach` restores fetch and clears the token, so
 * neither leaks into the next test.
 */
import { mirrorAuthToken } from '@/core/auth/tokenMirror';
import { okReply, stubFetch } from '@/test/fakes/fetchStub';

import { brandApi } from '../brandApi';

let stub: ReturnType<typeof stubFetch>;
afterEach(() => {
  stub.restore();
  mirrorAuthToken(undefined);
});

describe('getAllBrands', () => {
  test.each([undefined, 'tok_maya'])(
    'goes out without an Authorization header (sign-in token %s); the user is in the query',
    async (token) => {
      mirrorAuthToken(token);
      stub = stubFetch(() => okReply({ brands: [{ id: 1, name: 'Lumen Skin' }] }));
      expect(await brandApi.getAllBrands(7)).toEqual({ brands: [{ id: 1, name: 'Lumen Skin' }] });
      expect(stub.requests[0].path).toBe('/brands?userId=7');
      // Holds for the signed-in row too, so the header is left out on purpose, not for want of a
      // token.
      expect(stub.requests[0].headers).not.toHaveProperty('Authorization');
    },
  );

  test('a query value from data is encoded', async () => {
    stub = stubFetch(() => okReply({}));
    // `toEqual` ignores undefined properties, so this would also accept an empty object.
    expect(await brandApi.getAllBrands('7&admin=1')).toEqual({ brands: undefined });
    // Unencoded, the `&` would end the value and add a second parameter, `admin`.
    expect(stub.requests[0].path).toBe('/brands?userId=7%26admin%3D1');
  });
});

describe('getBrandDetails', () => {
  test('normalises the retailers of a brand fetched alone', async () => {
    mirrorAuthToken('tok_maya');
    stub = stubFetch(() =>
      okReply({
        brand: {
          id: 3,
          retailers: [
            { id: 30, content: null, industries: ['beauty'], samplePosts: [{ s3VideoUrl: 'v' }] },
            { id: 31, content: { about: 'x' } },
          ],
        },
      }),
    );
    const { brand } = await brandApi.getBrandDetails(3, 7);
    // Retailer 30 arrives with filled lists and 31 with none; both must end with empty ones.
    expect(brand?.retailers).toEqual([
      { id: 30, industries: [], samplePosts: [] },
      { id: 31, content: { about: 'x' }, industries: [], samplePosts: [] },
    ]);
    // Needed besides `toEqual`, which would let a `content` key holding undefined pass.
    expect(brand?.retailers?.[0]).not.toHaveProperty('content');
    expect(stub.requests[0].path).toBe('/brands/3?userId=7');
    expect(stub.requests[0].headers.Authorization).toBe('Bearer tok_maya');
  });

  // A missing retailer list becomes an empty one, while a missing brand stays undefined and does
  // not throw.
  test.each([
    ['no retailers list', { brand: { id: 3 } }, { brand: { id: 3, retailers: [] } }],
    ['no brand', {}, { brand: undefined }],
  ])('a success with %s', async (_name, data, expected) => {
    stub = stubFetch(() => okReply(data));
    expect(await brandApi.getBrandDetails(3, 7)).toEqual(expected);
  });
});
