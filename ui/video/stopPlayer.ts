import type { VideoPlayer } from 'expo-video';

/** Phones: the player hook releases the native player on unmount and on a new source. */
export function stopPlayer(_player: VideoPlayer): void {}
