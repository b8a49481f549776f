/*
 * Covers the intro video screen with a fake player and fake timers, so that loading, the end of
 * the clip and the passing of time happen exactly when a test says so. It checks when the splash
 * goes, how "Skip" comes and goes, and how the screen is left. A last group covers the help
 * screen, which needs neither the player nor the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { splashControl } from '@/app/startup/splashScreen';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { amplitudeAnalytics } from '@/core/integrations/amplitudeAnalytics';
import { routeTable, stubFetch } from '@/test/fakes/fetchStub';
import { secureStoreFake } from '@/test/fakes/secureStoreFake';
import { videoFake } from '@/test/fakes/videoPlayerFake';
import { renderInStack } from '@/test/navigationHarness';

import { HowToGetInScreen } from '../HowToGetInScreen';
import { OnboardingVideo } from '../OnboardingVideo';

/**
 * Fetches the most recently created fake player, and fails with a clear error if the screen made
 * none. It has to be called after rendering.
 */
const intro = () => {
  const player = videoFake.last();
  if (!player) throw new Error('no player');
  return player;
};

const renderVideo = () => renderInStack('onboarding/video', OnboardingVideo, ['onboarding/slides']);

describe('OnboardingVideo', () => {
  // Fake timers must be installed before the screen renders, or its timeouts would run on the real
  // clock. The calls of hideAsync are cleared because the tests count them.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(amplitudeAnalytics, 'logEvent').mockImplementation(() => undefined);
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts playing at once and hides the splash screen once the clip has loaded', () => {
    renderVideo();
    expect(intro().playing).toBe(true);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => intro().load(5));
    // A second loaded report must not hide the splash again, hence the count of exactly one.
    act(() => intro().load(5));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // With a token stored and its refresh request stalled, the splash is still up at 9,999 ms and
  // goes 1 ms later, at 10,000. The idle player at the end confirms that loading the clip was not
  // the cause.
  it('a clip that never loads still lets the splash go at the start-up limit', async () => {
    secureStoreFake.seed({ 'refresh-token': 'tok_stored' });
    const stub = stubFetch(routeTable({ 'GET /auth/refresh-token': { stall: true } }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      renderInStack('onboarding/video', OnboardingVideo, [], (tree) => (
        <AuthProvider splash={splashControl}>{tree}</AuthProvider>
      ));
      await act(() => jest.advanceTimersByTimeAsync(9_999));
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      expect(intro().status).toBe('idle');
    } finally {
      // Runs even when an assertion fails, so that the stubbed fetch does not leak into later
      // tests.
      stub.restore();
    }
  });

  // The first half checks the boundary: visible at 2,999 ms, gone at 3,000. The second half taps
  // again after 1,000 ms, well before the timer would act.
  it('a tap shows "Skip" for 3 s; a second tap within them hides it at once', () => {
    renderVideo();
    fireEvent.press(screen.getByTestId('onboarding-video-touch'));
    expect(screen.getByText('Skip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Skip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Skip')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-video-touch'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('onboarding-video-touch'));
    expect(screen.queryByText('Skip')).toBeNull();
  });

  // Each row pairs a name with the steps that leave the video. The end of the clip needs another
  // 50 ms to pass, while "Skip" acts at once; both must give the same stack and the same event.
  it.each([
    [
      'the end of the video',
      () => {
        act(() => intro().finish());
        act(() => jest.advanceTimersByTime(50));
      },
    ],
    [
      '"Skip"',
      () => {
        fireEvent.press(screen.getByTestId('onboarding-video-touch'));
        fireEvent.press(screen.getByText('Skip'));
      },
    ],
  ])('%s leaves the landing alone on the stack and logs the skip', (_name, leave) => {
    const { routeNames } = renderVideo();
    leave();
    expect(routeNames()).toEqual(['onboarding/slides']);
    expect(amplitudeAnalytics.logEvent).toHaveBeenCalledWith('onboarding/video/skip');
  });

  // One millisecond short of the delay the video is still the current route; the table above
  // covers the full 50.
  it('waits 50 ms after the end before it leaves', () => {
    const { routeNames } = renderVideo();
    act(() => intro().finish());
    act(() => jest.advanceTimersByTime(49));
    expect(routeNames()).toEqual(['onboarding/video']);
  });

  // Two timers are pending at the unmount, one for hiding "Skip" and one for leaving. Advancing by
  // 5,000 ms passes both, and the missing log call shows that the exit was cancelled.
  it('clears its timers and lets its player go when it unmounts', () => {
    const { unmount } = renderVideo();
    fireEvent.press(screen.getByTestId('onboarding-video-touch'));
    act(() => intro().finish());
    const player = intro();
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(player.release).toHaveBeenCalled();
    expect(amplitudeAnalytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('HowToGetInScreen', () => {
  // The stack starts at a blank home screen so that "Got it" has a route to return to.
  it('shows its fixed texts, typo included, and "Got it" goes back', () => {
    const { routeNames, navigation } = renderInStack('home', () => null, [
      ['onboarding/get-into-velmora', HowToGetInScreen],
    ]);
    act(() => navigation.current?.navigate('onboarding/get-into-velmora'));
    expect(screen.getByText('How do I get into Velmora?')).toBeTruthy();
    expect(screen.getByText(/provide you with an aamzing service/)).toBeTruthy();
    expect(screen.getByText(/can’t give a timeline/)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(routeNames()).toEqual(['home']);
  });
});
