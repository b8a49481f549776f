import { setAudioModeAsync } from 'expo-audio';

/** Other apps' audio ducks while ours plays, sound plays in silent mode, no recording. */
export function configureAudioMode(): Promise<void> {
  return setAudioModeAsync({
    interruptionMode: 'duckOthers',
    playsInSilentMode: true,
    allowsRecording: false,
  });
}
