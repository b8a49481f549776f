import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  isPhoto,
  MAX_PICTURE_SIDE,
  PICTURE_QUALITY,
  sendablePicture,
  type PickedAsset,
  type PickedPicture,
  type PreparedPicture,
} from './pictureRules';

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
    return { kind: 'not-a-photo' };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return isPhoto(asset) ? { kind: 'photo', asset } : { kind: 'not-a-photo' };
}

/** Resizes and compresses; undefined when even then the picture is too large to send. */
export async function preparePicture(
  asset: Pick<PickedAsset, 'uri' | 'width' | 'height'>,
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
  return sendablePicture(saved);
}
