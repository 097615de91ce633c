/*
 * Binds the e-mail and phone fields to the registration state, dispatching each change as it is
 * typed, so the component keeps no copy of the values. Submitting the e-mail field moves the focus
 * to the phone field, and submitting that one asks the wizard controller to submit the step.
 * Nothing is validated here.
 */
import React from 'react';

import { PHONE_MASK } from '@/components/fields/fieldMasks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setEmail, setPhone } from '@/state/registration/actions';
import { EXTRA_SCROLL_HEIGHT_OTHER } from '@/state/registration/steps';
import { REG_NAME_BACKGROUND } from '@/theme';

import { useWizardController } from '../wizard/useWizardController';
import RegistrationTextfield from '../stepFrame/RegistrationTextfield';
import Screen from '../stepFrame/Screen';
import { useRegistrationStepContext } from './registrationStepContext';
import StepTitle from './StepTitle';

/** The e-mail and mobile number step. */
export default function ContactInfoEntry() {
  const email = useAppSelector((state) => state.registrationReducer.email);
  const phone = useAppSelector((state) => state.registrationReducer.phone);
  // May be absent, hence the optional call below; submitting the phone field then does nothing.
  const navBar = useWizardController();
  // The refs belong to the shared step context, so code outside this component can focus the
  // fields too.
  const { emailRef, phoneRef, focusPhone } = useRegistrationStepContext();
  const dispatch = useAppDispatch();
  return (
    <Screen
      imageSource={REG_NAME_BACKGROUND}
      extraScrollHeight={EXTRA_SCROLL_HEIGHT_OTHER}
      testID="registration-contact-entry"
    >
      <StepTitle text="Contact Information" />
      <RegistrationTextfield
        fieldRef={emailRef}
        value={email}
        onChangeText={(text) => dispatch(setEmail(text))}
        placeholder="* Email"
        keyboardType="email-address"
        content="email"
        onSubmitEditing={focusPhone}
        testID="registration-email"
      />
      <RegistrationTextfield
        fieldRef={phoneRef}
        value={phone}
        onChangeText={(text) => dispatch(setPhone(text))}
        placeholder="* Mobile Number"
        keyboardType="phone-pad"
        fieldMask={PHONE_MASK}
        onSubmitEditing={() => navBar?.submitRegistrationScreen()}
        testID="registration-phone"
      />
    </Screen>
  );
}
