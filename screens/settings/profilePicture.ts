import { requestOutcome } from '@/core/api/serviceCall';
import type { ServiceError } from '@/core/api/serviceResult';

import type { PhotoPermission } from './photoPermission';
import type { PreparedPicture } from './pictureRules';

/** What pressing the avatar leads to, given the permission as it stands. */
export function profilePictureStep(permission: PhotoPermission): 'pick' | 'pre-ask' | 'refused' {
  if (permission === 'granted') return 'pick';
  return permission === 'can-ask' ? 'pre-ask' : 'refused';
}

export {
  MAX_PICTURE_BYTES,
  MAX_PICTURE_SIDE,
  PICTURE_QUALITY,
  type PickedPicture,
  type PreparedPicture,
} from './pictureRules';
// picking and resizing differ per platform: the phones' picker and image library, the browser's own
export { pickPicture, preparePicture } from './pictureFile';

/** Sends the picture as the back end reads it; nothing on success, else the error. */
export function uploadPicture(picture: PreparedPicture): Promise<ServiceError | undefined> {
  return requestOutcome('/users/upload-profile-pic', {
    method: 'POST',
    auth: true,
    body: { cancelled: false, ...picture },
  });
}
