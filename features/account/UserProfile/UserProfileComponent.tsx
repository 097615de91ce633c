/*
 * Lays out the profile form without keeping state: values come in as props, and typing, submitting
 * and pressing call back to the parent. One helper builds each text field from a FieldSpec, whose
 * next entry chains the keyboard's submit key from field to field. The chain runs through the
 * state picker, which sits between the city and the zip code, and ends in a save. While a save is
 * running, the form is locked and a loading indicator lies over it.
 */
import React, { type RefObject } from 'react';

import GeneralButton from '@/components/buttons/GeneralButton';
import GeneralTextField from '@/components/fields/GeneralTextField';
import { PHONE_MASK, ZIP_CODE_MASK } from '@/components/fields/fieldMasks';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import GeneralPickerButton from '@/components/pickers/GeneralPickerButton';
import ScrollPicker from '@/components/pickers/ScrollPicker';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { STATES } from '@/services/constants/usStates';
import type { UserImagePath } from '@/state/login/types';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';

import AccountFormScreen from '../AccountFormScreen';
import ProfilePhoto from './ProfilePhoto';

export type ProfileFieldName =
  'firstName' | 'lastName' | 'email' | 'phone' | 'address1' | 'address2' | 'city' | 'zip';

/**
 * The refs belong to the parent, which uses them to move the focus; this component attaches them
 * to the fields and the picker.
 */
export type UserProfileComponentProps = {
  needsSave: boolean;
  isLoadingData: boolean;
  /**
   * Here state is the full name for display, not the abbreviation that gets saved.
   */
  values: Record<ProfileFieldName, string> & { state: string };
  userImagePath: UserImagePath | null;
  fieldRefs: Record<ProfileFieldName, RefObject<TextFieldHandle | null>>;
  statePickerButton: RefObject<GeneralPickerButton | null>;
  statePicker: RefObject<ScrollPicker | null>;
  onChange: (field: ProfileFieldName, value: string) => void;
  focus: (field: ProfileFieldName | 'state') => void;
  setUserState: (name: string) => void;
  saveChanges: () => void;
  goToAccountManagement: () => void;
  changePhoto: () => void;
};

type FieldSpec = {
  name: ProfileFieldName;
  placeholder: string;
  /**
   * Where the submit key leads: another text field, the state picker, or "save" to end the form.
   */
  next: ProfileFieldName | 'state' | 'save';
  keyboardType?: 'email-address' | 'phone-pad' | 'number-pad';
  returnKeyType?: 'next' | 'done';
};

/**
 * The fields above the state picker, in display order. The last name leads to the phone, passing
 * over the email, because that field is disabled and cannot take the focus. The zip code is built
 * separately, since it comes after the picker.
 */
const BEFORE_STATE: FieldSpec[] = [
  { name: 'firstName', placeholder: 'First Name', next: 'lastName' },
  { name: 'lastName', placeholder: 'Last Name', next: 'phone' },
  { name: 'email', placeholder: 'Email', next: 'phone', keyboardType: 'email-address' },
  {
    name: 'phone',
    placeholder: 'Phone Number',
    next: 'address1',
    keyboardType: 'phone-pad',
    returnKeyType: 'done',
  },
  { name: 'address1', placeholder: 'Street', next: 'address2' },
  { name: 'address2', placeholder: 'Apt, Suite, etc.', next: 'city' },
  { name: 'city', placeholder: 'City', next: 'state' },
];

/** The profile form: picture, names, contact and address, and "Save Changes". */
export default function UserProfileComponent({
  needsSave,
  isLoadingData,
  values,
  userImagePath,
  fieldRefs,
  statePickerButton,
  statePicker,
  onChange,
  focus,
  setUserState,
  saveChanges,
  goToAccountManagement,
  changePhoto,
}: UserProfileComponentProps) {
  // Blurring on submit is for "state" and "save", where no text field follows and the keyboard
  // should close. Between text fields the focus passes directly, so the keyboard stays open.
  const field = ({ name, placeholder, next, keyboardType, returnKeyType = 'next' }: FieldSpec) => (
    <GeneralTextField
      blurOnSubmit={next === 'state' || next === 'save'}
      content={name === 'email' ? 'email' : undefined}
      disabled={name === 'email'}
      fieldMask={name === 'phone' ? PHONE_MASK : name === 'zip' ? ZIP_CODE_MASK : undefined}
      key={name}
      keyboardType={keyboardType}
      onChangeText={(value: string) => onChange(name, value)}
      onSubmitEditing={() => {
        if (next === 'save') {
          // The submit key does not go through the Save button, so the button's disabled state
          // cannot stop it; without this test, an unchanged form would be saved.
          if (needsSave) saveChanges();
        } else focus(next);
      }}
      placeholder={placeholder}
      ref={fieldRefs[name]}
      returnKeyType={returnKeyType}
      testID={`profile-${name}`}
      value={values[name]}
    />
  );
  return (
    <AccountFormScreen
      footer={<GeneralButton disabled={!needsSave} onPress={saveChanges} testID="profile-save" />}
      locked={isLoadingData}
      onBack={goToAccountManagement}
      overlay={
        <>
          <ScrollPicker
            dataSource={STATES}
            initialVisiblility={false}
            pickerButton={statePickerButton}
            ref={statePicker}
            testID="profile-state-picker"
          />
          {isLoadingData ? <LoadingIndicator color={LOADING_COLOR} /> : null}
        </>
      }
      testID="user-profile"
      title="Profile"
    >
      <ProfilePhoto changePhoto={changePhoto} userImagePath={userImagePath} />
      {BEFORE_STATE.map(field)}
      <GeneralPickerButton
        defaultTitle="State"
        icon="angle-down"
        ref={statePickerButton}
        scrollPicker={statePicker}
        selectedValue={values.state}
        selectedValueChanged={setUserState}
        testID="profile-state"
      />
      {field({
        name: 'zip',
        placeholder: 'Zipcode',
        next: 'save',
        keyboardType: 'number-pad',
        returnKeyType: 'done',
      })}
    </AccountFormScreen>
  );
}
