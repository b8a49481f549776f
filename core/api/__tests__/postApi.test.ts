/*
 * Checks creating, looking up and extending a post by putting a stub in place of the network and
 * looking at both ends of each call: the request that went out and the result that came back. Each
 * test installs its own stub with a canned reply before it calls the service, and the shared hook
 * restores that stub afterwards. A test added here must do the same, because the hook calls
 * `restore` without checking that a stub exists.
 */
import { okReply, stubFetch } from '@/test/fakes/fetchStub';

import { postApi } from '../postApi';

let stub: ReturnType<typeof stubFetch>;
afterEach(() => stub.restore());

describe('createPost', () => {
  const link = 'https://www.tiktok.com/@mayafinds/video/1';
  const purchase = { id: 41, status: 'pending', posts: [] };

  test.each([
    ['with a purchase, the whole record', purchase, { postUrl: link, purchase }],
    ['without a purchase, the link only', undefined, { postUrl: link }],
  ])('sends %s', async (_name, given, body) => {
    stub = stubFetch(() => okReply({ post: { id: 9, purchase } }));
    await postApi.createPost(20, link, given as never);
    expect(stub.requests[0]).toMatchObject({ method: 'POST', path: '/users/me/20/post', body });
  });

  test('the purchase goes back without the figures the device added to its posts', async () => {
    stub = stubFetch(() => okReply({ post: { id: 9, purchase } }));
    const post = { id: 5, postStatus: 'APPROVED', postStats: [] };
    // `formattedStats` and `purchaseId` exist only on the device's copy of a post. The request
    // must carry the post as `{ id, postStatus, postStats }` again.
    const held = {
      ...purchase,
      posts: [{ ...post, formattedStats: { totalViews: 0 }, purchaseId: 41 }],
    };
    await postApi.createPost(20, link, held as never);
    // `toEqual` matters here: `toMatchObject` would let leftover nested fields pass unnoticed.
    expect(stub.requests[0].body).toEqual({
      postUrl: link,
      purchase: { ...purchase, posts: [post] },
    });
    // The stripping has to work on a copy, since the caller goes on using the record it passed in.
    expect(held.posts[0]).toHaveProperty('formattedStats');
  });

  test('a fresh post gets empty samples and stats, and no purchase id', async () => {
    stub = stubFetch(() => okReply({ post: { id: 9, purchase } }));
    const result = await postApi.createPost(20, link);
    expect(result.data?.purchase).toEqual(purchase);
    // The canned post holds just `id` and `purchase`, so the empty list and the zero totals must
    // be filled in by the service.
    expect(result.data?.post.postStats).toEqual([]);
    expect(result.data?.post.formattedStats).toMatchObject({ totalViews: 0, sortedDates: [] });
    expect(result.data?.post).not.toHaveProperty('purchaseId');
  });

  test.each([
    ['no post', {}],
    ['a post without its purchase', { post: { id: 9 } }],
  ])('a success with %s is the generic error', async (_name, data) => {
    stub = stubFetch(() => okReply(data));
    const result = await postApi.createPost(20, link);
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toBe('Something went wrong');
  });
});

describe('getPostDetails', () => {
  // The reply holds post 7 in every row, and the comparison is strict: 8 and the text '7' both
  // give an empty result, with neither data nor an error.
  test.each<[string, unknown, boolean]>([
    ['the same id', 7, true],
    ['another id', 8, false],
    ['the id as a text', '7', false],
  ])('a post with %s', async (_name, shownId, found) => {
    stub = stubFetch(() => okReply({ post: { id: 7, postStatus: 'APPROVED' } }));
    const result = await postApi.getPostDetails(41, shownId as number);
    expect(result).toEqual(found ? { data: { post: { id: 7, postStatus: 'APPROVED' } } } : {});
    expect(stub.requests[0].path).toBe('/users/me/purchases/41/post');
  });
});

test('extendPost resolves to nothing on success', async () => {
  stub = stubFetch(() => okReply());
  expect(await postApi.extendPost(9)).toBeUndefined();
  expect(stub.requests[0]).toMatchObject({
    method: 'POST',
    path: '/users/me/post/9/extend-post',
    body: undefined,
  });
});
