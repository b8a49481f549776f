// Browsers have no audio session to configure.
export function configureAudioMode(): Promise<void> {
  return Promise.resolve();
}
