/*
 * Collects the two names straight into the registration state, with no local copy and no checks of
 * its own. The keyboard's next key leads from the first name to the last name, and from there to
 * the wizard controller, which submits the step.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setFirstName, setLastName } from '@/state/registration/actions';
import { EXTRA_SCROLL_HEIGHT_OTHER } from '@/state/registration/steps';
import { REG_NAME_BACKGROUND } from '@/theme';

import { useWizardController } from '../wizard/useWizardController';
import RegistrationTextfield from '../stepFrame/RegistrationTextfield';
import Screen from '../stepFrame/Screen';
import { useRegistrationStepContext } from './registrationStepContext';
import StepTitle from './StepTitle';

/** The first and last name step. */
export default function InfoEntry() {
  const firstName = useAppSelector((state) => state.registrationReducer.firstName);
  const lastName = useAppSelector((state) => state.registrationReducer.lastName);
  const navBar = useWizardController();
  // Just the last name needs a ref, as it is the field that receives the focus from here. The
  // first field sets blurOnSubmit to false so the keyboard does not close and reopen during that
  // move.
  const { lastNameRef, focusLastName } = useRegistrationStepContext();
  const dispatch = useAppDispatch();
  return (
    <Screen
      imageSource={REG_NAME_BACKGROUND}
      extraScrollHeight={EXTRA_SCROLL_HEIGHT_OTHER}
      testID="registration-info-entry"
    >
      <StepTitle text="Personal Information" />
      <RegistrationTextfield
        value={firstName}
        onChangeText={(text) => dispatch(setFirstName(text))}
        placeholder="* First Name"
        returnKeyType="next"
        onSubmitEditing={focusLastName}
        blurOnSubmit={false}
        testID="registration-first-name"
      />
      <RegistrationTextfield
        fieldRef={lastNameRef}
        value={lastName}
        onChangeText={(text) => dispatch(setLastName(text))}
        placeholder="* Last Name"
        returnKeyType="next"
        onSubmitEditing={() => navBar?.submitRegistrationScreen()}
        testID="registration-last-name"
      />
    </Screen>
  );
}
