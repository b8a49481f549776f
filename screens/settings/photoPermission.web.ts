import type { PhotoPermission } from './photoPermission';

export type { PhotoPermission } from './photoPermission';

// The browser's picker is a file chooser: there is no permission to read or ask for.
export async function readPhotoPermission(): Promise<PhotoPermission> {
  return 'granted';
}

export async function requestPhotoPermission(): Promise<boolean> {
  return true;
}
