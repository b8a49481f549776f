/*
 * Runs the card, the overview and the player together on one education state, with fetch and the
 * video player replaced by fakes. `seriesBackEnd` makes the routes over a set of watched flags,
 * and `renderSeries` installs them and mounts the stack, so it has to come before the other
 * helpers. From there a test opens the overview, starts a video and ends it through the fake
 * player; the PUT this causes flips a flag, which the next GET reports back to the rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EducationVideo } from '@/core/api/models/education';
import { withUserDefaults } from '@/core/auth/user';
import { EducationProvider } from '@/core/state/education';
import { deferred } from '@/test/deferred';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { recordingTracking, withContexts } from '@/test/fakes/screenContexts';
import { videoFake } from '@/test/fakes/videoPlayerFake';
import { renderInStack } from '@/test/navigationHarness';
import { themePalette } from '@/ui/theme/palette';

import { Velmora101Card } from '../Velmora101Card';
import { Velmora101Step } from '../Velmora101Step';
import { Velmora101Steps } from '../Velmora101Steps';

/**
 * With the method in front this is the series' key in the route table. Tests that need another
 * answer reuse it, so that their entry replaces the default one.
 */
const SERIES_PATH = '/users/me/education-series/name/All101Steps?select=';

type SeedVideo = Pick<EducationVideo, 'id' | 'title'> & Partial<EducationVideo>;

/** A back end holding one series of three videos and each one's watched flag. */
function seriesBackEnd(watched: boolean[], extra: Partial<EducationVideo>[] = []) {
  // Copied, so a PUT changes this back end's flags and not the array the test passed in.
  const flags = [...watched];
  // Gives ids 11 to 13, lengths 0:02 to 0:04 and addresses step-1 to step-3. `extra` is spread
  // last, so its fields win over these.
  const videos: SeedVideo[] = ['Find your hook', 'Show it early', 'Tell a story'].map(
    (title, index) => ({
      id: 11 + index,
      title,
      videoDuration: `0:0${index + 2}`,
      videoUrl: `https://m.example/step-${index + 1}.webm`,
      ...extra[index],
    }),
  );
  // A function and not a fixed reply: it reads the flags at each request, so a GET after a PUT
  // shows the video as watched.
  const seriesAnswer = () =>
    okReply({
      educationSeries: { id: 1, name: 'All101Steps' },
      educationVideos: videos.map((video, index) => ({
        ...video,
        userSettings: { isWatched: flags[index] },
      })),
    });
  // An entry is either a fixed reply or a function that is run for a request, which lets tests
  // count, hold or fail loads.
  const routes: Record<string, StubReply | (() => StubReply | Promise<StubReply>)> = {
    [`GET ${SERIES_PATH}`]: seriesAnswer,
    'PUT /users/me/education-series/1': okReply({}),
  };
  // Each video gets its own PUT route, which flips the flag at its index: a PUT for video 12 sets
  // `flags[1]`.
  videos.forEach((video, index) => {
    routes[`PUT /users/me/education-videos/${video.id}`] = () => {
      flags[index] = true;
      return okReply({ userEducationVideo: { ...video, userSettings: { isWatched: true } } });
    };
  });
  return { routes, flags };
}

/**
 * Kept outside the tests so that `afterEach` can restore fetch and tests can read the recorded
 * requests. The optional call covers a test that fails before the stub is made.
 */
let stub: ReturnType<typeof stubFetch>;
afterEach(() => stub?.restore());

/**
 * The stub goes in before the tree is rendered, because the first load starts on its own, without
 * a press.
 */
function renderSeries(routes: Parameters<typeof routeTable>[0]) {
  stub = stubFetch(routeTable(routes));
  const tracking = recordingTracking();
  const setShowVelmora101 = jest.fn();
  // The prop stays true whatever the mock is called with, so hiding the card is checked through
  // the mock's calls.
  const Home = () => <Velmora101Card showVelmora101 setShowVelmora101={setShowVelmora101} />;
  // The provider wraps the whole navigator, so the card, the overview and the player share one
  // education state.
  const utils = renderInStack(
    'Home',
    Home,
    [
      ['velmora101/steps', Velmora101Steps],
      ['velmora101/steps/step', Velmora101Step],
    ],
    (tree) =>
      withContexts(<EducationProvider>{tree}</EducationProvider>, {
        auth: { authToken: 'tok_1', loggedInUser: withUserDefaults({ id: 1 }) },
        tracking: tracking.client,
      }),
  );
  // Counts at the time of the call, so a test can compare the number before and after a step.
  const seriesLoads = () => stub.requests.filter((r) => r.method === 'GET').length;
  return { ...utils, tracking, setShowVelmora101, seriesLoads };
}

/**
 * A count such as 1/3 on the card shows that the first load has ended. The press on a card that is
 * still loading has its own test.
 */
const openOverview = async () => {
  await waitFor(() => expect(screen.getByTestId('card-progress')).toHaveTextContent(/\d\/\d/));
  fireEvent.press(screen.getByTestId('velmora101-card'));
  await screen.findByTestId('velmora101-steps');
};

// Presses "Start" and lets the player's slide-in finish.
const startVideo = async (title: string) => {
  fireEvent.press(screen.getByTestId('steps-start'));
  await screen.findByText(title);
  // A real wait of 600 ms, kept inside `act` so that state updates made during the slide are
  // applied before the test goes on.
  await act(() => new Promise((settled) => setTimeout(settled, 600)));
};

/**
 * `findAll` can return both a component and the host view under it with the same testID, so the
 * first match is taken.
 */
const statuses = () =>
  [11, 12, 13].map(
    (id) =>
      screen
        .getByTestId(`step-row-${id}`)
        .findAll((node) => /^step-status-/.test(String(node.props.testID)))[0].props.testID,
  );

// A row's status circle and title colour.
const looks = () =>
  [11, 12, 13].map((id) => {
    // The circle's colours lie in an array of styles, which is flattened first. The title is the
    // row's first text, ahead of the duration, so the first match of `/./` is the title.
    const row = screen.getByTestId(`step-row-${id}`);
    const circle = StyleSheet.flatten(
      row.findAll((node) => /^step-status-/.test(String(node.props.testID)))[0].props.style,
    );
    const [title] = within(row).getAllByText(/./);
    return {
      fill: circle.backgroundColor,
      ring: circle.borderColor,
      title: StyleSheet.flatten(title.props.style).color,
    };
  });

/**
 * Throws with the step's number when no player was made for that address, so a failure names the
 * step, and callers get a value that is never null.
 */
const playerFor = (step: number) => {
  const player = videoFake.forSource(`https://m.example/step-${step}.webm`);
  if (!player) throw new Error(`no player for step ${step}`);
  return player;
};

describe('education overview', () => {
  it('shows completed, current and greyed pending rows, the duration only on the current one', async () => {
    const { tracking } = renderSeries(seriesBackEnd([true, false, false]).routes);
    await openOverview();
    expect(statuses()).toEqual([
      'step-status-completed',
      'step-status-current',
      'step-status-pending',
    ]);
    // `undefined` below means the row's style leaves that colour unset: a completed circle has a
    // fill and no ring, the other two a ring and no fill.
    const { green, greyBorder, text, textGray } = themePalette.light;
    expect(looks()).toEqual([
      { fill: green, ring: undefined, title: text },
      { fill: undefined, ring: green, title: text },
      { fill: undefined, ring: greyBorder, title: textGray },
    ]);
    expect(screen.getByTestId('steps-progress')).toHaveTextContent('1/3');
    // The second video is the current one, and its length comes from index 1: 0:0 followed by 1 +
    // 2.
    expect(screen.getByTestId('step-duration')).toHaveTextContent('0:03');
    expect(tracking.screens).toContainEqual(['Velmora 101', { variation: 'overview' }]);
  });

  it('with nothing watched every row is pending and "Start" plays the first video', async () => {
    renderSeries(seriesBackEnd([false, false, false]).routes);
    await openOverview();
    expect(statuses()).toEqual([
      'step-status-pending',
      'step-status-pending',
      'step-status-pending',
    ]);
    // The duration carries its testID only on a current row, so finding none confirms that no row
    // is current.
    expect(screen.queryByTestId('step-duration')).toBeNull();
    await startVideo('Find your hook');
    expect(playerFor(1).playing).toBe(true);
  });

  // No flag is false, so "Start" falls back to the first video. The button still works here,
  // unlike after the last video is finished in the same session.
  it('with all watched "Start" plays the first video again', async () => {
    renderSeries(seriesBackEnd([true, true, true]).routes);
    await openOverview();
    await startVideo('Find your hook');
    expect(playerFor(1)).toBeDefined();
  });

  // An `iconUrl` wins over the `iconType`, as the star does over GIFT. An unknown type, or none,
  // gives an empty icon, and the row's template then puts only its space before the title.
  it.each([
    [{ iconType: 'gift' }, '🎁 Find your hook'],
    [{ iconType: 'GIFT', iconUrl: '★' }, '★ Find your hook'],
    [{ iconType: 'kite' }, ' Find your hook'],
    [{}, ' Find your hook'],
  ])('a first video with %p reads %p', async (fields, title) => {
    renderSeries(seriesBackEnd([false, false, false], [fields]).routes);
    await openOverview();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a card pressed while the series loads opens an overview that fills in when it ends', async () => {
    const { routes } = seriesBackEnd([true, false, false]);
    // A list, because the card's load and the overview's may both be waiting; the test answers
    // whatever has been asked by then.
    const answers: ReturnType<typeof deferred<StubReply>>[] = [];
    // Taken from the table before the override below, so the held requests can still be given the
    // normal series.
    const answer = routes[`GET ${SERIES_PATH}`] as () => StubReply;
    renderSeries({
      ...routes,
      [`GET ${SERIES_PATH}`]: () => {
        const held = deferred<StubReply>();
        answers.push(held);
        return held.promise;
      },
    });
    fireEvent.press(screen.getByTestId('velmora101-card'));
    // Nothing has loaded yet, so the overview shows its loading overlay in place of the list.
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answers.forEach((held) => held.resolve(answer())));
    expect(await screen.findByTestId('steps-progress')).toHaveTextContent('1/3');
  });
});

describe('the overview reloading the series', () => {
  it('keeps the list and "Start" in view instead of the loading overlay', async () => {
    const { routes } = seriesBackEnd([true, false, false]);
    const answer = routes[`GET ${SERIES_PATH}`] as () => StubReply;
    const reload = deferred<StubReply>();
    let loads = 0;
    renderSeries({
      ...routes,
      // The first GET is answered at once so the card can fill in; later ones wait on `reload`,
      // which holds the overview in the middle of its reload.
      [`GET ${SERIES_PATH}`]: () => (++loads === 1 ? answer() : reload.promise),
    });
    await openOverview();
    // One load came from before the press and one from the overview's opening; the second is still
    // unanswered while the checks below run.
    expect(loads).toBe(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(statuses()).toEqual([
      'step-status-completed',
      'step-status-current',
      'step-status-pending',
    ]);
    expect(screen.getByTestId('steps-start')).not.toBeDisabled();
    // Answers the held reload inside `act`, so the updates it causes are applied before the test
    // ends.
    await act(async () => reload.resolve(answer()));
  });
});

describe('a video played to its end', () => {
  it('is marked watched, and after the reload its row is completed', async () => {
    const { seriesLoads } = renderSeries(seriesBackEnd([true, false, false]).routes);
    await openOverview();
    fireEvent.press(screen.getByTestId('steps-start'));
    await screen.findByText('Show it early');
    // Read after the overview has asked for its own reload, so the one extra GET expected below is
    // the one that follows the video's end.
    const loadsBefore = seriesLoads();
    // Loads the video as 2 seconds long. This has to come before `finish`, since the player screen
    // ignores an end reported by a status that isn't loaded.
    act(() => playerFor(2).load(2));
    await act(async () => playerFor(2).finish());

    await waitFor(() => expect(seriesLoads()).toBe(loadsBefore + 1));
    const put = stub.requests.find((r) => r.method === 'PUT');
    expect(put).toMatchObject({ path: '/users/me/education-videos/12', body: { isWatched: true } });
    expect(playerFor(2).playing).toBe(false);
    // the player stays open; its back arrow returns to the overview
    expect(screen.getByTestId('velmora101-step')).toBeTruthy();
    // The overview stays mounted under the player and has a back button too; the last one found
    // belongs to the player on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    // Video 12 is now completed, which makes the third video the current one.
    await waitFor(() =>
      expect(statuses()).toEqual([
        'step-status-completed',
        'step-status-completed',
        'step-status-current',
      ]),
    );
    expect(screen.getByTestId('steps-start')).not.toBeDisabled();
  });

  it('the last one acknowledges the series, turns "Start" off and sends the completion event', async () => {
    const { tracking, setShowVelmora101 } = renderSeries(seriesBackEnd([true, true, false]).routes);
    await openOverview();
    fireEvent.press(screen.getByTestId('steps-start'));
    await screen.findByText('Tell a story');
    act(() => playerFor(3).load(2));
    await act(async () => playerFor(3).finish());

    await waitFor(() =>
      expect(tracking.screens).toContainEqual(['Velmora 101', { variation: 'completion' }]),
    );
    // Comparing the whole list checks the order as well: the video is marked first, then the
    // series, and nothing else is sent.
    const puts = stub.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);
    expect(puts).toEqual([
      ['/users/me/education-videos/13', { isWatched: true }],
      ['/users/me/education-series/1', { isWatched: true }],
    ]);
    expect(setShowVelmora101).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('steps-progress')).toHaveTextContent('3/3'));
    // The button goes off once the series is finished, although its handler could still have
    // fallen back to the first video.
    expect(screen.getByTestId('steps-start')).toBeDisabled();
  });

  it('a failed reload leaves the overview as it was', async () => {
    const { routes } = seriesBackEnd([false, false, false]);
    let failNext = false;
    const answer = routes[`GET ${SERIES_PATH}`] as () => StubReply;
    renderSeries({
      ...routes,
      // `failNext` is read at each request, so the loads up to the opened overview succeed and
      // only those after the switch are refused.
      [`GET ${SERIES_PATH}`]: () => (failNext ? refusal('down') : answer()),
    });
    await openOverview();
    fireEvent.press(screen.getByTestId('steps-start'));
    await screen.findByText('Find your hook');
    failNext = true;
    act(() => playerFor(1).load(2));
    await act(async () => playerFor(1).finish());
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    // The PUT did flip the first flag in the back end, yet the count stays at 0/3: the rows change
    // through a reload, and this one was refused.
    await waitFor(() => expect(screen.getByTestId('steps-progress')).toHaveTextContent('0/3'));
    expect(statuses()).toEqual([
      'step-status-pending',
      'step-status-pending',
      'step-status-pending',
    ]);
  });
});

describe('the card', () => {
  it('after a failed load stops opening the overview and offers a retry that works', async () => {
    const { routes } = seriesBackEnd([true, false, false]);
    let fail = true;
    const answer = routes[`GET ${SERIES_PATH}`] as () => StubReply;
    // The connection is dropped, where the earlier test sends a refusal. With `fail` set to false
    // the same route answers the retry normally.
    renderSeries({ ...routes, [`GET ${SERIES_PATH}`]: () => (fail ? { drop: true } : answer()) });
    expect(await screen.findByTestId('education-load-error')).toBeTruthy();
    expect(screen.getByTestId('card-progress')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('velmora101-card'));
    expect(screen.queryByTestId('velmora101-steps')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByTestId('education-retry'));
    await waitFor(() => expect(screen.getByTestId('card-progress')).toHaveTextContent('1/3'));
    expect(screen.queryByTestId('education-load-error')).toBeNull();
  });
});

describe('the player controls', () => {
  it('rewinds 5 s but never below the start, and the pill pauses and plays', async () => {
    renderSeries(seriesBackEnd([false, false, false]).routes);
    await openOverview();
    await startVideo('Find your hook');
    const player = playerFor(1);
    // The controls wait for a loaded status, so they are absent until the fake reports one.
    expect(screen.queryByTestId('step-rewind')).toBeNull();
    act(() => player.load(10));
    // 3 of 10 seconds gives the position 00:03 and a bar of 3000 / 10000 * 100 = 30%.
    act(() => player.advance(3));
    expect(screen.getByTestId('step-position')).toHaveTextContent('00:03');
    expect(screen.getByTestId('step-progress')).toHaveStyle({ width: '30%' });

    fireEvent.press(screen.getByTestId('step-rewind'));
    // 3000 - 5000 is below zero, so the seek is held at the start.
    expect(player.currentTime).toBe(0);
    expect(screen.getByTestId('step-position')).toHaveTextContent('00:00');

    // The video started by itself, so the first press pauses it and the second plays it again.
    fireEvent.press(screen.getByTestId('step-toggle'));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('step-toggle'));
    expect(player.playing).toBe(true);
  });
});

describe('an empty series', () => {
  it('says there is nothing to watch, and "Start" does nothing', async () => {
    renderSeries({
      [`GET ${SERIES_PATH}`]: okReply({
        educationSeries: { id: 1, name: 'All101Steps' },
        educationVideos: [],
      }),
    });
    // Pressed directly and not through `openOverview`, whose wait depends on a count being shown
    // on the card.
    fireEvent.press(await screen.findByTestId('velmora101-card'));
    expect(await screen.findByTestId('steps-empty')).toBeTruthy();
    // There is no first video to fall back to, so the handler finds nothing and doesn't navigate.
    fireEvent.press(screen.getByTestId('steps-start'));
    expect(screen.queryByTestId('velmora101-step')).toBeNull();
  });
});
