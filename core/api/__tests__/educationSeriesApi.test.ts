/*
 * Checks the education series calls against a stubbed fetch: how names and field lists become an
 * address, and how the reply's members are renamed for the caller. Each test installs its own stub
 * before calling, so the cleanup can restore it unconditionally.
 */
import { okReply, stubFetch } from '@/test/fakes/fetchStub';

import { educationSeriesApi } from '../educationSeriesApi';

let stub: ReturnType<typeof stubFetch>;
afterEach(() => stub.restore());

describe('getUserEducationSeriesDetailsByName', () => {
  // Without a field list the select parameter still goes out, with no value. Each field is encoded
  // on its own and then joined, so 'a&b' becomes a%26b while the comma between id and name stays a
  // plain comma.
  test.each<[string, string, string[] | undefined, string]>([
    ['no field list: empty select', 'All101Steps', undefined, '/name/All101Steps?select='],
    [
      'two fields: joined with a comma',
      'All101Steps',
      ['id', 'name'],
      '/name/All101Steps?select=id,name',
    ],
    [
      'a name and a field from data are encoded',
      'Tips & Tricks',
      ['a&b'],
      '/name/Tips%20%26%20Tricks?select=a%26b',
    ],
  ])('%s', async (_name, name, fields, pathEnd) => {
    stub = stubFetch(() =>
      okReply({ educationSeries: { id: 1, name }, educationVideos: [{ id: 11, title: 'Hook' }] }),
    );
    const result = await educationSeriesApi.getUserEducationSeriesDetailsByName(name, fields);
    expect(result.data).toEqual({
      userEducationSeries: { id: 1, name },
      userEducationVideos: [{ id: 11, title: 'Hook' }],
    });
    expect(stub.requests[0].path).toBe(`/users/me/education-series${pathEnd}`);
  });
});

test('updateUserEducationVideoStatus sends the body and hands back the video', async () => {
  stub = stubFetch(() =>
    okReply({ userEducationVideo: { id: 11, userSettings: { isWatched: true } } }),
  );
  const result = await educationSeriesApi.updateUserEducationVideoStatus(11, { isWatched: true });
  expect(result.data?.userEducationVideo).toEqual({ id: 11, userSettings: { isWatched: true } });
  expect(stub.requests[0]).toMatchObject({
    method: 'PUT',
    path: '/users/me/education-videos/11',
    body: { isWatched: true },
  });
});

// The reply carries no data, which still counts as success. toEqual ignores undefined members, so
// an error member set to undefined would pass as well.
test('updateUserEducationSeriesStatus resolves without an error', async () => {
  stub = stubFetch(() => okReply());
  expect(await educationSeriesApi.updateUserEducationSeriesStatus(1, { isWatched: true })).toEqual(
    {},
  );
  expect(stub.requests[0]).toMatchObject({ method: 'PUT', path: '/users/me/education-series/1' });
});
