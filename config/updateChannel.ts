import * as Updates from 'expo-updates';

// The running build's update channel; an empty text counts as none.
export function readUpdateChannel(): string | null {
  return Updates.channel || null;
}
