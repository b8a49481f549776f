import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { requestOutcome } from '@/core/api/serviceCall';
import type { ServiceError } from '@/core/api/serviceResult';

import type { PhotoPermission } from './photoPermission';

/** Longest side of an uploaded picture, in pixels. */
export const MAX_PICTURE_SIDE = 1024;
/** JPEG quality of an uploaded picture. */
export const PICTURE_QUALITY = 0.7;
/** Largest picture the app sends, in bytes; the back end refuses more. */
export const MAX_PICTURE_BYTES = 1_500_000;

/** What pressing the avatar leads to, given the permission as it stands. */
export function profilePictureStep(permission: PhotoPermission): 'pick' | 'pre-ask' | 'refused' {
  if (permission === 'granted') return 'pick';
  return permission === 'can-ask' ? 'pre-ask' : 'refused';
}

/** A picture ready to send: square-cropped by the picker, resized and compressed here. */
export type PreparedPicture = {
  uri: string;
  base64: string;
  width: number;
  height: number;
  mimeType: 'image/jpeg';
};

export type PickedPicture =
  | { kind: 'cancelled' }
  | { kind: 'not-a-photo' }
  | { kind: 'photo'; asset: ImagePicker.ImagePickerAsset };

/** Whether a picked file is a picture that could be drawn: an image type with a size. */
export function isPhoto(
  asset: Pick<ImagePicker.ImagePickerAsset, 'type' | 'mimeType' | 'width' | 'height'>,
): boolean {
  if (asset.type && asset.type !== 'image') return false;
  if (asset.mimeType && !asset.mimeType.toLowerCase().startsWith('image/')) return false;
  // the browser's picker reports a file it could not draw as 0 by 0
  return asset.width > 0 && asset.height > 0;
}

/** Opens the photo library for one picture; a file that is no picture is told apart. */
export async function pickPicture(): Promise<PickedPicture> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
  } catch {
    // on the web any file can be chosen, and the picker rejects what is neither image nor video
    return { kind: 'not-a-photo' };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return isPhoto(asset) ? { kind: 'photo', asset } : { kind: 'not-a-photo' };
}

const base64Bytes = (text: string): number => Math.floor((text.length * 3) / 4);

/** Resizes and compresses; undefined when even then the picture is too large to send. */
export async function preparePicture(
  asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'width' | 'height'>,
): Promise<PreparedPicture | undefined> {
  const context = ImageManipulator.manipulate(asset.uri);
  const longest = Math.max(asset.width, asset.height);
  if (longest > MAX_PICTURE_SIDE) {
    context.resize(
      asset.width >= asset.height ? { width: MAX_PICTURE_SIDE } : { height: MAX_PICTURE_SIDE },
    );
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: PICTURE_QUALITY,
    format: SaveFormat.JPEG,
    base64: true,
  });
  if (!saved.base64 || base64Bytes(saved.base64) > MAX_PICTURE_BYTES) return undefined;
  return {
    uri: saved.uri,
    base64: saved.base64,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
}

/** Sends the picture as the back end reads it; nothing on success, else the error. */
export function uploadPicture(picture: PreparedPicture): Promise<ServiceError | undefined> {
  return requestOutcome('/users/upload-profile-pic', {
    method: 'POST',
    auth: true,
    body: { cancelled: false, ...picture },
  });
}
