import type { VideoPlayer } from 'expo-video';

/** The web player is never released by its hook: stop it and its position timer by hand. */
export function stopPlayer(player: VideoPlayer): void {
  player.pause();
  player.timeUpdateEventInterval = 0;
  player.release();
}
