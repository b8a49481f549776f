// A stand-in for expo-video's player: tests drive its events the way a real clip would.
import { useEffect, useMemo, createElement } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

/**
 * Holds the player state and an event list per name. Tests move it with `load`, `advance`,
 * `finish` and `fail`, which change the fields before they emit, so a listener that reads the
 * player sees the new state.
 */
export class FakeVideoPlayer {
  source: unknown;
  muted = false;
  loop = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  timeUpdateEventInterval = 0;
  released = false;
  /**
   * A set per event name, so adding the same listener twice for one event keeps it once.
   */
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload: Record<string, unknown> = {}) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  listenerCount(): number {
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  }

  /**
   * Mocks made per instance, so call counts belong to one player; the arrow functions keep `this`
   * when a method is passed on its own.
   */
  play = jest.fn(() => this.setPlaying(true));
  pause = jest.fn(() => this.setPlaying(false));
  replay = jest.fn(() => {
    this.currentTime = 0;
    this.setPlaying(true);
  });
  seekBy = jest.fn((seconds: number) => {
    this.currentTime += seconds;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  /**
   * Sets the flag only: listeners stay, so `listenerCount` still shows those their owner did not
   * remove.
   */
  release = jest.fn(() => {
    this.released = true;
  });

  /** The clip has loaded and can play. */
  load(durationSeconds = 10) {
    this.duration = durationSeconds;
    this.status = 'readyToPlay';
    this.emit('sourceLoad', { duration: durationSeconds });
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** Playback moves on by `seconds`. */
  advance(seconds: number) {
    // Capped at the clip's length: 8 s plus 5 s of a 10 s clip gives 10. Before `load` the
    // duration is 0, so the position stays at 0.
    this.currentTime = Math.min(this.duration, this.currentTime + seconds);
    this.emit('timeUpdate', { currentTime: this.currentTime });
  }

  /** Playback reaches the end of the clip. */
  finish() {
    this.currentTime = this.duration;
    // Stops first, so a playing clip reports `playingChange` before `playToEnd`.
    this.setPlaying(false);
    this.emit('playToEnd');
  }

  fail() {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message: 'cannot play' } });
  }

  private setPlaying(playing: boolean) {
    // Emits on a real change only; a second `play` is recorded as a call but sends no event.
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing });
  }
}

const players: FakeVideoPlayer[] = [];

export const videoFake = {
  /** Every player made since the last reset, oldest first. */
  players,
  /** The newest player for an address (or asset number). */
  forSource(source: unknown): FakeVideoPlayer | undefined {
    // Compared as JSON, because a source may be an object built anew: two separate `{ uri: 'a' }`
    // objects match.
    const matches = players.filter(
      (player) => JSON.stringify(player.source) === JSON.stringify(source),
    );
    return matches[matches.length - 1];
  },
  last(): FakeVideoPlayer | undefined {
    return players[players.length - 1];
  },
  reset() {
    // Emptied in place, since `videoFake.players` and `makePlayer` share this one array.
    players.length = 0;
  },
};

function makePlayer(source: unknown): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  players.push(player);
  return player;
}

// As on phones: a player per source, released when the source changes or the owner unmounts.
function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // Keyed by content, so an equal source object created on each render keeps its player.
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const made = makePlayer(source);
    // Runs during render, before the component receives the player.
    setup?.(made);
    return made;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // The cleanup closes over its own player, so a change of source releases the old one and not the
  // new.
  useEffect(() => () => player.release(), [player]);
  return player;
}

function VideoView({ player, ...props }: ViewProps & { player: FakeVideoPlayer }) {
  // `props` may replace the test id, but the source text comes after them and stays readable for
  // tests.
  return createElement(View, {
    testID: 'video-view',
    ...props,
    accessibilityValue: { text: JSON.stringify(player?.source ?? null) },
  });
}

/**
 * Players from `createVideoPlayer` are listed in `players` too, but no hook releases them; that is
 * left to the caller.
 */
export const expoVideoModule = {
  useVideoPlayer,
  VideoView,
  createVideoPlayer: makePlayer,
};
