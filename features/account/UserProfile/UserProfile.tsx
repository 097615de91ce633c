/*
 * Holds the state of the profile form and hands it, with its handlers, to UserProfileComponent for
 * drawing. The fields start as a copy of the customer record; edits change that copy, and whether
 * a save is needed is worked out on each render by comparing the two. Saving goes through
 * useProfileSave, and the picture, with its own changed mark, lives in useProfilePicture. Leaving
 * with unsaved changes asks first.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';

import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import type GeneralPickerButton from '@/components/pickers/GeneralPickerButton';
import type ScrollPicker from '@/components/pickers/ScrollPicker';
import { showAlert } from '@/platform/alert';
import type {
  AccountManagementStackScreenProps,
  SCREEN_USER_PROFILE,
} from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';

import UserProfileComponent, { type ProfileFieldName } from './UserProfileComponent';
import {
  FIELD_INPUT,
  fieldsOf,
  needsSave as differs,
  stateAbbreviation,
  stateName,
  type ProfileFields,
} from './profileForm';
import { useProfilePicture } from './useProfilePicture';
import { useProfileSave } from './useProfileSave';

/** The customer's profile: names, contact, address and picture, saved together. */
export default function UserProfile({
  navigation,
}: AccountManagementStackScreenProps<typeof SCREEN_USER_PROFILE>) {
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const storedImage = useAppSelector((state) => state.loginReducer.userImagePath);
  // The record is read into the form on the first render; a later change of the record does not
  // overwrite what is being typed, but it does count in needsSave.
  const [fields, setFields] = useState<ProfileFields>(() => fieldsOf(customer));
  // The picker shows full names while the record holds abbreviations, so the name is kept beside
  // stateAbv. An abbreviation not in the list shows as "" yet stays in fields, so it does not
  // count as a change.
  const [state, setState] = useState(() => stateName(fieldsOf(customer).stateAbv));
  const picture = useProfilePicture(storedImage);
  const { isLoadingData, saveProfile } = useProfileSave();
  const needsSave = differs(fields, customer, picture.imageChanged);

  const firstName = useRef<TextFieldHandle>(null);
  const lastName = useRef<TextFieldHandle>(null);
  const email = useRef<TextFieldHandle>(null);
  const phone = useRef<TextFieldHandle>(null);
  const address1 = useRef<TextFieldHandle>(null);
  const address2 = useRef<TextFieldHandle>(null);
  const city = useRef<TextFieldHandle>(null);
  const zip = useRef<TextFieldHandle>(null);
  const fieldRefs = useMemo(
    () => ({ firstName, lastName, email, phone, address1, address2, city, zip }),
    [],
  );
  const statePickerButton = useRef<GeneralPickerButton>(null);
  const statePicker = useRef<ScrollPicker>(null);

  const onChange = useCallback((field: ProfileFieldName, value: string) => {
    // The email is shown but not edited here, so input for it is dropped even if the field reports
    // some.
    if (field === 'email') return;
    setFields((current) => ({ ...current, [field]: FIELD_INPUT[field](value) }));
  }, []);

  const focus = useCallback(
    (field: ProfileFieldName | 'state') => {
      if (field === 'state') void statePickerButton.current?.showScrollPicker();
      else fieldRefs[field].current?.focus();
    },
    [fieldRefs],
  );

  const setUserState = useCallback(
    (name: string) => {
      // Name and abbreviation must change together: the name is what the picker shows, the
      // abbreviation what is compared and saved. Focus then moves on to the zip field.
      setState(name);
      setFields((current) => ({ ...current, stateAbv: stateAbbreviation(name) }));
      focus('zip');
    },
    [focus],
  );

  const { newPhoto, imageChanged, setImageChanged } = picture;
  const save = useCallback(async () => {
    if (!(await saveProfile(fields, imageChanged, newPhoto))) return false;
    // Cleared after a successful save and not before; on a failure the picture still counts as
    // changed and can be sent again.
    setImageChanged(false);
    return true;
  }, [fields, imageChanged, newPhoto, saveProfile, setImageChanged]);

  const goToAccountManagement = useCallback(() => {
    if (!needsSave) {
      navigation.goBack();
      return;
    }
    showAlert(
      'Whoops!',
      'Would you like to save your info before continuing?',
      [
        { text: 'No', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Yes',
          onPress: () => {
            // "Yes" leaves the screen once the save has succeeded; after a failed one the user
            // stays with the changes.
            void save().then((saved) => {
              if (saved) navigation.goBack();
            });
          },
        },
      ],
      { cancelable: false },
    );
  }, [navigation, needsSave, save]);

  const values = useMemo(() => ({ ...fields, state }), [fields, state]);
  return (
    <UserProfileComponent
      changePhoto={picture.changePhoto}
      fieldRefs={fieldRefs}
      focus={focus}
      goToAccountManagement={goToAccountManagement}
      isLoadingData={isLoadingData}
      needsSave={needsSave}
      onChange={onChange}
      saveChanges={() => void save()}
      setUserState={setUserState}
      statePicker={statePicker}
      statePickerButton={statePickerButton}
      userImagePath={picture.tempUserImagePath}
      values={values}
    />
  );
}
