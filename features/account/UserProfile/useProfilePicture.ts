/*
 * Holds the picture state of the profile screen and runs the dialogs that change it. A press first
 * asks for consent, then offers the camera, the library and, while a picture is shown, removal.
 * Both picture sources hand their result to one shared handler. Picking and removing each set the
 * preview path, the new photo and the changed flag together, so after a removal the flag is true
 * while the new photo is null.
 */
import { useCallback, useState } from 'react';

import EditionConfig from '@/editions';
import { showChoice } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickResult, type PickedImage } from '@/platform/imagePicker';
import type { UserImagePath } from '@/state/login/types';

const TAKE_PHOTO = 'Take Photo...';
const CHOOSE_PHOTO = 'Choose from Library...';
const REMOVE_PHOTO = 'Remove Photo';
const OK = [{ text: 'OK', style: 'cancel' as const }];

/** The picture of the profile screen: shown, newly picked, and whether it changed. */
export function useProfilePicture(initial: UserImagePath | null) {
  const [tempUserImagePath, setTempUserImagePath] = useState<UserImagePath | null>(initial);
  const [newPhoto, setNewPhoto] = useState<PickedImage | null>(null);
  const [imageChanged, setImageChanged] = useState(false);

  const take = useCallback((result: PickResult) => {
    // Leaving the picker keeps an earlier pick and its changed flag as they were.
    if ('cancelled' in result) return;
    if ('error' in result) {
      showAlert('Error', result.error, OK);
      return;
    }
    setNewPhoto(result.image);
    setTempUserImagePath({ uri: result.image.uri });
    setImageChanged(true);
  }, []);

  const removePhoto = useCallback(() => {
    setNewPhoto(null);
    setTempUserImagePath(null);
    setImageChanged(true);
  }, []);

  const changePhoto = useCallback(async () => {
    const consent = await showChoice({
      title: '',
      message: `${EditionConfig.APP_DISPLAY_NAME} collects and stores your profile image in order to provide you with ability to personalize your account. Do you wish to continue?`,
      options: ['Cancel', 'Continue'],
    });
    // Only the exact option text goes on; any other answer ends before a source is offered.
    if (consent !== 'Continue') return;
    // The removal option depends on the shown picture, so tempUserImagePath must stay among the
    // callback's dependencies or an outdated list would be offered.
    const choice = await showChoice({
      title: 'Change Profile Picture',
      message: '',
      options: [TAKE_PHOTO, CHOOSE_PHOTO, ...(tempUserImagePath ? [REMOVE_PHOTO] : [])],
      cancelLabel: 'Cancel',
    });
    if (choice === TAKE_PHOTO) {
      if (!(await imagePicker.requestCameraPermission())) {
        showAlert(
          'Camera Access Denied',
          `Please go to settings to enable camera access. ${EditionConfig.APP_DISPLAY_NAME} uses your camera to toke photos.`,
          OK,
        );
        return;
      }
      take(await imagePicker.takePhoto());
    } else if (choice === CHOOSE_PHOTO) {
      take(await imagePicker.chooseFromLibrary());
    } else if (choice === REMOVE_PHOTO) {
      removePhoto();
    }
  }, [removePhoto, take, tempUserImagePath]);

  return {
    tempUserImagePath,
    newPhoto,
    imageChanged,
    setImageChanged,
    // Drops the promise, so callers get a handler that returns nothing.
    changePhoto: () => void changePhoto(),
    removePhoto,
  };
}
