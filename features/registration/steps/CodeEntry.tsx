/*
 * Shows the step where the registration code is typed. The text makes a full circle through the
 * store: each edit dispatches setRegCode, and the new `regCode` comes back as the field's value,
 * so it outlives this screen. Submitting from the keyboard asks the wizard controller to handle
 * the step.
 */
import React from 'react';

import { REG_CODE_MASK } from '@/components/fields/fieldMasks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRegCode } from '@/state/registration/actions';
import { EXTRA_SCROLL_HEIGHT_OTHER } from '@/state/registration/steps';
import { REG_PHONE_BACKGROUND } from '@/theme';

import { useWizardController } from '../wizard/useWizardController';
import RegistrationTextfield from '../stepFrame/RegistrationTextfield';
import Screen from '../stepFrame/Screen';
import StepTitle from './StepTitle';

/** The registration code step. */
export default function CodeEntry() {
  const regCode = useAppSelector((state) => state.registrationReducer.regCode);
  // May be undefined, in which case the optional call below turns a submit into nothing.
  const navBar = useWizardController();
  const dispatch = useAppDispatch();
  return (
    <Screen
      imageSource={REG_PHONE_BACKGROUND}
      extraScrollHeight={EXTRA_SCROLL_HEIGHT_OTHER}
      testID="registration-code-entry"
    >
      <StepTitle text="Registration Code" />
      <RegistrationTextfield
        value={regCode}
        onChangeText={(text) => dispatch(setRegCode(text))}
        placeholder="Enter Code"
        fieldMask={REG_CODE_MASK}
        content="code"
        onSubmitEditing={() => navBar?.submitRegistrationScreen()}
        blurOnSubmit={false}
        testID="registration-code"
      />
    </Screen>
  );
}
