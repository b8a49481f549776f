/** A remote address, or a bundled asset given by `require`. */
export type VideoSourceInput = string | number | null;

/** What the screens read of a video's playback. */
export interface VideoPlaybackStatus {
  /** The clip is ready to play. */
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  /** 0 until the clip has loaded. */
  durationMillis: number;
  /** True on the one update sent when playback reaches the end. */
  didJustFinish: boolean;
}

export const initialPlaybackStatus: VideoPlaybackStatus = {
  isLoaded: false,
  isPlaying: false,
  positionMillis: 0,
  durationMillis: 0,
  didJustFinish: false,
};
