import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { claimPlayback, releasePlayback } from './exclusivePlayback';
import { stopPlayer } from './stopPlayer';
import { initialPlaybackStatus, type VideoPlaybackStatus, type VideoSourceInput } from './types';

// Often enough for a progress bar and a seconds counter.
const POSITION_INTERVAL_S = 0.25;

export interface UseVideoOptions {
  /** Starts as soon as the view shows. */
  autoPlay?: boolean;
  /** Without sound; the web lets only muted videos start by themselves. */
  muted?: boolean;
  /** Starts again at the end. */
  loop?: boolean;
  /** Starting this video pauses any other video that takes part. */
  exclusive?: boolean;
  /** Position updates a few times a second while the video plays. */
  trackPosition?: boolean;
  /** Every status update, the end of playback included. */
  onStatus?: (status: VideoPlaybackStatus) => void;
}

/** One video's player, its latest status and the moves the screens make. */
export interface VideoController {
  status: VideoPlaybackStatus;
  play(): void;
  pause(): void;
  /** Moves to a position; never below the start. */
  seekTo(millis: number): void;
  /** Back to the first frame, then plays. */
  replay(): void;
  /** For `VideoSurface` only. */
  player: VideoPlayer;
}

type Held = { player: VideoPlayer; status: VideoPlaybackStatus };

function moveTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/**
 * A player for `source`, replaced when the source changes and let go on unmount. Status comes
 * from the player's events, so a video paused by another reports itself paused.
 */
export function useVideo(source: VideoSourceInput, options: UseVideoOptions = {}): VideoController {
  const { autoPlay = false, muted = false, loop = false, exclusive = false } = options;
  const { trackPosition = false } = options;
  const onStatus = useRef(options.onStatus);
  useEffect(() => {
    onStatus.current = options.onStatus;
  });

  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
    created.loop = loop;
    if (trackPosition) created.timeUpdateEventInterval = POSITION_INTERVAL_S;
  });

  const [held, setHeld] = useState<Held>({ player, status: initialPlaybackStatus });
  const status = held.player === player ? held.status : initialPlaybackStatus;
  // Events arrive between renders; each builds on the one before it.
  const latest = useRef<Held>(held);
  // One function per player, so the exclusive holder can be told apart.
  const pauseThis = useMemo(() => () => player.pause(), [player]);

  const update = useCallback(
    (forPlayer: VideoPlayer, patch: Partial<VideoPlaybackStatus>) => {
      const before =
        latest.current.player === forPlayer ? latest.current.status : initialPlaybackStatus;
      const next = { ...before, didJustFinish: false, ...patch };
      latest.current = { player: forPlayer, status: next };
      setHeld(latest.current);
      onStatus.current?.(next);
    },
    [onStatus],
  );

  useEffect(() => {
    const millis = (seconds: number) => (Number.isFinite(seconds) ? seconds * 1000 : 0);
    const subscriptions = [
      player.addListener('statusChange', ({ status: state }) => {
        if (state === 'readyToPlay') {
          update(player, { isLoaded: true, durationMillis: millis(player.duration) });
        } else if (state === 'error' || state === 'idle') {
          update(player, { isLoaded: false });
        }
        // "loading" while buffering keeps a loaded clip loaded
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        update(player, { durationMillis: millis(duration) });
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (!isPlaying && exclusive) releasePlayback(pauseThis);
        update(player, { isPlaying, positionMillis: millis(player.currentTime) });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        update(player, { positionMillis: millis(currentTime) });
      }),
      player.addListener('playToEnd', () => {
        if (exclusive) releasePlayback(pauseThis);
        update(player, {
          isPlaying: false,
          didJustFinish: true,
          positionMillis: millis(player.duration),
        });
      }),
    ];
    if (autoPlay) {
      if (exclusive) claimPlayback(pauseThis);
      player.play();
    }
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      if (exclusive) releasePlayback(pauseThis);
      stopPlayer(player);
    };
    // Options are read when a player is made; a new source makes a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, update]);

  return useMemo<VideoController>(
    () => ({
      status,
      player,
      play() {
        if (exclusive) claimPlayback(pauseThis);
        player.play();
      },
      pause() {
        player.pause();
      },
      seekTo(positionMillis: number) {
        const next = Math.max(0, positionMillis);
        moveTo(player, next / 1000);
        update(player, { positionMillis: next });
      },
      replay() {
        moveTo(player, 0);
        update(player, { positionMillis: 0 });
        if (exclusive) claimPlayback(pauseThis);
        player.play();
      },
    }),
    [status, player, exclusive, pauseThis, update],
  );
}
