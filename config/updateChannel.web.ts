// expo-updates reports "" on the web, so a web build names its channel with a build setting.
export function readUpdateChannel(): string | null {
  return process.env.EXPO_PUBLIC_UPDATE_CHANNEL || null;
}
