import { useCallback, useRef, useState } from 'react';

import { useAppContext } from '@/app/navigation/AppContext';
import { useAuth } from '@/core/auth/AuthProvider';
import { useWrite } from '@/core/query/useWrite';
import { useLatest } from '@/core/state/useLatest';
import { velmLocalize } from '@/strings/localize';
import { showAlert } from '@/ui/kit/showAlert';

import { readPhotoPermission, requestPhotoPermission } from './photoPermission';
import {
  pickPicture,
  preparePicture,
  profilePictureStep,
  uploadPicture,
  type PreparedPicture,
} from './profilePicture';

interface Upload {
  picture: PreparedPicture;
  /** The picture's address in the user's record as the upload went out. */
  before: string | undefined;
}

/**
 * The settings screen's profile picture: the permission steps, the pick, and an upload that shows
 * the new picture only once the back end has taken it.
 */
export function useProfilePicture() {
  const { loggedInUser, reloadLoggedInUser } = useAuth();
  const { setLoading } = useAppContext();
  const [uploadedUri, setUploadedUri] = useState<string>();
  const [preAskShown, setPreAskShown] = useState(false);
  const userNow = useLatest(loggedInUser);
  const upload = useWrite({
    write: ({ picture }: Upload) => uploadPicture(picture),
    // the picture may have been taken whatever the failure said: the user's record tells
    reconcile: async ({ before }: Upload) => {
      const picture = (await reloadLoggedInUser())?.profileImg;
      return typeof picture === 'string' && picture !== '' && picture !== before;
    },
  });
  const { start } = upload;
  // one change at a time, from the first press to the upload's end: a second press opens no
  // second picker, so it can never send a second picture
  const changing = useRef(false);
  const once = useCallback(async (change: () => Promise<unknown>) => {
    if (changing.current) return;
    changing.current = true;
    try {
      await change();
    } finally {
      changing.current = false;
    }
  }, []);

  const refuse = () => showAlert(velmLocalize('screens.Settings.galleryPermissionsRequiredError'));

  const pickAndUpload = useCallback(async () => {
    setPreAskShown(false);
    if (!(await requestPhotoPermission())) return refuse();
    const picked = await pickPicture();
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'not-a-photo') {
      return showAlert(velmLocalize('screens.Settings.photoTypeError'));
    }
    setLoading(true);
    try {
      let picture: PreparedPicture | undefined;
      try {
        picture = await preparePicture(picked.asset);
      } catch {
        // the file could not be drawn: not a picture, whatever its name says
        return showAlert(velmLocalize('screens.Settings.photoTypeError'));
      }
      if (!picture) return showAlert(velmLocalize('screens.Settings.imageSizeError'));
      const outcome = await start({ picture, before: userNow.current?.profileImg });
      if (outcome.status === 'busy') return;
      // taken after all: the record just read shows the back end's picture
      if (outcome.status === 'error' && outcome.reconciled === true) return;
      if (outcome.status === 'error') return showAlert(outcome.error.message);
      setUploadedUri(picture.uri);
      await reloadLoggedInUser().catch(() => undefined);
    } finally {
      setLoading(false);
    }
  }, [reloadLoggedInUser, setLoading, start, userNow]);

  const pickAndUploadProfileImage = useCallback(() => once(pickAndUpload), [once, pickAndUpload]);

  const requestProfileImageChange = useCallback(
    () =>
      once(async () => {
        switch (profilePictureStep(await readPhotoPermission())) {
          case 'pick':
            return pickAndUpload();
          case 'pre-ask':
            return setPreAskShown(true);
          case 'refused':
            return refuse();
        }
      }),
    [once, pickAndUpload],
  );

  return {
    pictureUri: uploadedUri ?? loggedInUser?.profileImg,
    preAskShown,
    closePreAsk: () => setPreAskShown(false),
    requestProfileImageChange,
    pickAndUploadProfileImage,
  };
}
