/*
 * Covers how a retailer's guidelines are split for display and how the two retailer reads choose
 * their address and handle the reply. The formatting tests call the service directly, while the
 * others install a stubbed fetch first and then compare the result and the recorded request. Stub
 * and token are cleared after each test, whether or not it used them.
 */
import { mirrorAuthToken } from '@/core/auth/tokenMirror';
import { okReply, stubFetch } from '@/test/fakes/fetchStub';

import { retailerApi } from '../retailerApi';

let stub: ReturnType<typeof stubFetch> | undefined;
afterEach(() => {
  // The formatting tests send nothing and install no stub, hence the optional call.
  stub?.restore();
  stub = undefined;
  mirrorAuthToken(undefined);
});

const guideline = (name: string, description: string) => ({
  postGuidelineType: { name },
  description,
});

describe('formatResponseRetailer', () => {
  // Four guidelines go in and three texts come out: the `note` belongs to neither list. The two
  // `pass` texts keep their order although others stand between them.
  test('splits the guidelines into pass and fail texts, in list order, and keeps the list', () => {
    const postGuidelines = [
      guideline('pass', 'Show the product'),
      guideline('fail', 'No other brands'),
      guideline('note', 'Internal note'),
      guideline('pass', 'Say the brand name'),
    ];
    const retailer = retailerApi.formatResponseRetailer({ retailer: { id: 2, postGuidelines } });
    expect(retailer?.postRequirements).toEqual({
      pass: ['Show the product', 'Say the brand name'],
      fail: ['No other brands'],
    });
    // `toBe` asks for the very same array, so the full list, with the `note` in it, is neither
    // copied nor filtered.
    expect(retailer?.postGuidelines).toBe(postGuidelines);
  });

  test('a retailer without guidelines gets empty lists', () => {
    expect(retailerApi.formatResponseRetailer({ retailer: { id: 2 } })?.postRequirements).toEqual({
      pass: [],
      fail: [],
    });
  });
});

describe('getRetailerDetails', () => {
  // A name is used only when there is no id, and it is encoded as a single segment: the space
  // becomes %20, é becomes its two UTF-8 bytes %C3%A9, and a slash becomes %2F.
  test.each([
    ['an id and a name: the id wins', 2, 'Bonus Post', '/retailers/2'],
    ['a name with a space', undefined, 'Bonus Post', '/retailers/name/Bonus%20Post'],
    ['an accented name', undefined, 'Café Noir', '/retailers/name/Caf%C3%A9%20Noir'],
    [
      'a name with a slash stays one segment',
      undefined,
      'Salt/Pepper',
      '/retailers/name/Salt%2FPepper',
    ],
  ])('%s', async (_name, id, name, path) => {
    stub = stubFetch(() => okReply({ retailer: { id: 2, name: 'Bonus Post' } }));
    const result = await retailerApi.getRetailerDetails(id, name);
    // The reply has no guidelines, so the empty lists show that a fetched retailer goes through
    // the same formatting.
    expect(result.retailer).toMatchObject({ id: 2, postRequirements: { pass: [], fail: [] } });
    expect(stub.requests[0].path).toBe(path);
  });

  // The stub would have answered, so zero requests means that the arguments are checked before
  // anything is sent.
  test('with neither id nor name nothing is sent', async () => {
    stub = stubFetch(() => okReply({}));
    const result = await retailerApi.getRetailerDetails();
    expect(result.error?.message).toBe('Something went wrong');
    expect(stub.requests).toHaveLength(0);
  });

  // The envelope is a success and only the retailer is missing. This differs from
  // `getBrandDetails`, which resolves to an undefined brand in that case.
  test('a success without a retailer is an error', async () => {
    stub = stubFetch(() => okReply({}));
    expect((await retailerApi.getRetailerDetails(2)).error?.message).toBe('Something went wrong');
  });
});

test('getAllRetailers hands back the data list, asked for without a token', async () => {
  // Signed in on purpose, so the missing header below isn't simply due to there being no token.
  mirrorAuthToken('tok_maya');
  stub = stubFetch(() => okReply([{ id: 1 }, { id: 2 }]));
  expect(await retailerApi.getAllRetailers()).toEqual({ retailers: [{ id: 1 }, { id: 2 }] });
  expect(stub.requests[0].path).toBe('/retailers');
  expect(stub.requests[0].headers).not.toHaveProperty('Authorization');
});
