/*
 * Drives useVideo through a fake player: the test makes the player load, advance or finish, then
 * reads the status the hook built from those events. videoFake.last() gives the newest player, so
 * it is read right after the render that made it. Steps that change status run inside act, because
 * the hook keeps it in React state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { videoFake } from '@/test/fakes/videoPlayerFake';

import { useVideo, type UseVideoOptions } from '../useVideo';

/**
 * The address is a prop so that rerender can swap it; the options are fixed for the life of the
 * hook.
 */
const renderVideo = (source: string, options: UseVideoOptions = {}) =>
  renderHook(({ uri }: { uri: string }) => useVideo(uri, options), {
    initialProps: { uri: source },
  });

describe('useVideo', () => {
  it('reports loaded, position, duration and the end from the player', () => {
    const onStatus = jest.fn();
    const { result } = renderVideo('https://m.example/a.webm', { onStatus, trackPosition: true });
    const player = videoFake.last()!;
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(result.current.status).toMatchObject({ isLoaded: false, durationMillis: 0 });

    // The player counts in seconds and the status in milliseconds, so 12.5 becomes 12500 and 3
    // becomes 3000.
    act(() => player.load(12.5));
    act(() => result.current.play());
    act(() => player.advance(3));
    expect(result.current.status).toMatchObject({
      isLoaded: true,
      isPlaying: true,
      positionMillis: 3000,
      durationMillis: 12500,
      didJustFinish: false,
    });

    act(() => player.finish());
    // Every update clears didJustFinish unless it sets it, so the end must be the last update sent
    // here.
    expect(onStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ didJustFinish: true, isPlaying: false, positionMillis: 12500 }),
    );
    // the end is reported once; the next update is an ordinary one
    act(() => result.current.seekTo(-2000));
    // The seek is clamped to 0 before it reaches the player, and its own status update drops the
    // finished flag.
    expect(player.currentTime).toBe(0);
    expect(result.current.status).toMatchObject({ didJustFinish: false, positionMillis: 0 });
  });

  it('makes a new player for a new source and lets the old one go', () => {
    const { result, rerender } = renderVideo('https://m.example/one.webm');
    const first = videoFake.last()!;
    act(() => first.load(4));
    expect(result.current.status.isLoaded).toBe(true);

    rerender({ uri: 'https://m.example/two.webm' });
    const second = videoFake.last()!;
    expect(second).not.toBe(first);
    expect(first.release).toHaveBeenCalled();
    // Cleanup removes the subscriptions, so late events from the old player can't overwrite the
    // new clip's status.
    expect(first.listenerCount()).toBe(0);
    // the new clip starts unloaded, whatever the old one reached
    expect(result.current.status.isLoaded).toBe(false);
  });

  it('starts by itself, muted, when asked', () => {
    renderVideo('https://m.example/intro.webm', { autoPlay: true, muted: true });
    const player = videoFake.last()!;
    expect(player.muted).toBe(true);
    expect(player.playing).toBe(true);
  });

  it('an exclusive video that starts pauses the other exclusive one, but not a free one', () => {
    const a = renderVideo('https://m.example/a.webm', { exclusive: true });
    const free = renderVideo('https://m.example/free.webm');
    const b = renderVideo('https://m.example/b.webm', { exclusive: true });
    act(() => a.result.current.play());
    act(() => free.result.current.play());
    // Claiming playback calls the pause left by a; free never claimed, so nothing holds a pause
    // for it. The status of a then turns false through its own player's event.
    act(() => b.result.current.play());
    expect(a.result.current.status.isPlaying).toBe(false);
    expect(free.result.current.status.isPlaying).toBe(true);
    expect(b.result.current.status.isPlaying).toBe(true);
  });
});
