import { useCallback, useState } from 'react';

import { useAppContext } from '@/app/navigation/AppContext';
import { isSuccessResponse } from '@/core/api/request';
import { useAuth } from '@/core/auth/AuthProvider';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { velmLocalize } from '@/strings/localize';
import { showAlert } from '@/ui/kit/showAlert';

import { readPhotoPermission, requestPhotoPermission } from './photoPermission';
import { pickPicture, preparePicture, profilePictureStep, uploadPicture } from './profilePicture';

/**
 * The settings screen's profile picture: the permission steps, the pick, and an upload that shows
 * the new picture only once the back end has taken it.
 */
export function useProfilePicture() {
  const { loggedInUser, reloadLoggedInUser } = useAuth();
  const { setLoading } = useAppContext();
  const guard = useLateAnswerGuard();
  const [uploadedUri, setUploadedUri] = useState<string>();
  const [preAskShown, setPreAskShown] = useState(false);

  const refuse = () => showAlert(velmLocalize('screens.Settings.galleryPermissionsRequiredError'));

  const pickAndUploadProfileImage = useCallback(async () => {
    setPreAskShown(false);
    if (!(await requestPhotoPermission())) return refuse();
    const asset = await pickPicture();
    if (!asset) return;
    const current = guard.startTask();
    setLoading(true);
    try {
      const picture = await preparePicture(asset);
      if (!picture) return showAlert(velmLocalize('screens.Settings.imageSizeError'));
      const response = await uploadPicture(picture);
      if (!current()) return;
      if (!isSuccessResponse(response)) {
        showAlert(response.message || velmLocalize('components.Error.genericErrorMessage'));
        return;
      }
      setUploadedUri(picture.uri);
      await reloadLoggedInUser();
    } catch {
      // the picture could not be read or resized
      showAlert(velmLocalize('screens.Settings.imageSizeError'));
    } finally {
      setLoading(false);
    }
  }, [guard, reloadLoggedInUser, setLoading]);

  const requestProfileImageChange = useCallback(async () => {
    switch (profilePictureStep(await readPhotoPermission())) {
      case 'pick':
        return pickAndUploadProfileImage();
      case 'pre-ask':
        return setPreAskShown(true);
      case 'refused':
        return refuse();
    }
  }, [pickAndUploadProfileImage]);

  return {
    pictureUri: uploadedUri ?? loggedInUser?.profileImg,
    preAskShown,
    closePreAsk: () => setPreAskShown(false),
    requestProfileImageChange,
    pickAndUploadProfileImage,
  };
}
