/*
 * Holds back a series reply until after a sign-out and checks that it is neither applied nor
 * returned. Fetch is stubbed with promises the test resolves by hand, so one load completes while
 * signed in and a second is still open when the auth state is emptied. Both go through the same
 * mounted hook, so the test also sees the first result being cleared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';
import { createAuthHarness } from '@/test/fakes/authHarness';
import { okReply, stubFetch, type StubReply } from '@/test/fakes/fetchStub';

import { EducationProvider, useEducation } from '../EducationProvider';

/**
 * One video, already watched: an applied load counts 1 of 1, which can't be confused with the
 * empty 0 of 0.
 */
const seriesReply = okReply({
  educationSeries: { id: 1, name: 'All101Steps' },
  educationVideos: [{ id: 11, title: 'Hook', videoUrl: 'v', userSettings: { isWatched: true } }],
});

let stub: ReturnType<typeof stubFetch>;
afterEach(() => stub.restore());

describe('EducationProvider', () => {
  it('drops a series that arrives after the sign-out and forgets the one it had', async () => {
    const held: ReturnType<typeof deferred<StubReply>>[] = [];
    stub = stubFetch(() => {
      const reply = deferred<StubReply>();
      held.push(reply);
      return reply.promise;
    });
    const auth = createAuthHarness({ authToken: 'tok_1', loggedInUser: { id: 1 } }, (children) => (
      <EducationProvider>{children}</EducationProvider>
    ));
    const { result } = renderHook(() => useEducation(), { wrapper: auth.Wrapper });

    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.getUserEducationDataBySeriesName('All101Steps');
    });
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].resolve(seriesReply));
    await first;
    expect(result.current.progressCount).toEqual({ completedVideos: 1, totalVideos: 1 });

    let late: Promise<unknown> = Promise.resolve();
    act(() => {
      late = result.current.getUserEducationDataBySeriesName('All101Steps');
    });
    expect(result.current.isLoading).toBe(true);
    // The second request must be out before the sign-out, or held[1] would not exist yet.
    await waitFor(() => expect(held).toHaveLength(2));
    auth.setAuth({});
    await act(async () => held[1].resolve(seriesReply));
    expect(await late).toBeUndefined();
    expect(result.current.userEducationVideos).toBeUndefined();
    expect(result.current.progressCount).toEqual({ completedVideos: 0, totalVideos: 0 });
    expect(result.current.isLoading).toBe(false);
  });
});
