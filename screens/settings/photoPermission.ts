import * as ImagePicker from 'expo-image-picker';

/** Where the photo-library permission stands, read without asking. */
export type PhotoPermission = 'granted' | 'can-ask' | 'denied';

export async function readPhotoPermission(): Promise<PhotoPermission> {
  const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'can-ask' : 'denied';
}

/** Asks the system; true when the person allowed it. */
export async function requestPhotoPermission(): Promise<boolean> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}
