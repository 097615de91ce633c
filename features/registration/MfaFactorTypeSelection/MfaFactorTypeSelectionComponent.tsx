/*
 * Draws the choice of where a multi-factor code is sent and keeps no state of its own: what shows
 * comes from the props, and each action goes back through a callback. The isRegisteringPhone flag
 * switches the middle part between a masked phone entry and the list of factor rows. The same flag
 * decides what the Send Code button calls, so the flag and the handlers have to come from the same
 * owner. MfaScreen provides the frame, the close action and the loading state.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { PHONE_MASK } from '@/components/fields/fieldMasks';
import TextField from '@/components/fields/TextField';
import Label from '@/components/label/Label';
import type { MfaFactor } from '@/state/mfa/types';
import { GENERAL_BUTTON_STYLE, GENERAL_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';
import { MFA_ICON_LOCK } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import MfaScreen from '../mfa/MfaScreen';
import FactorType from './FactorType';

export type MfaFactorTypeSelectionComponentProps = {
  loading: boolean;
  /**
   * True shows the phone entry and points Send Code at submitPhone; false shows the factor rows
   * and points it at sendMfaCode.
   */
  isRegisteringPhone: boolean;
  registrationPhone: string;
  /**
   * Null leaves out the e-mail row; nothing is drawn in its place.
   */
  emailFactor: MfaFactor | null;
  /**
   * Null leaves out the text message row and shows the "Send code to phone." link instead, so a
   * customer without a phone factor can add one.
   */
  smsFactor: MfaFactor | null;
  /**
   * Compared with the rows by type, not by id or object identity, so a reloaded copy of the same
   * factor still shows as selected.
   */
  selectedFactor: MfaFactor | null;
  setIsRegisteringPhoneAction(on: boolean): void;
  cancelMfa(): void;
  /**
   * Can be called while selectedFactor is null, because the button is not disabled without a
   * selection.
   */
  sendMfaCode(): void;
  selectFactor(factor: MfaFactor): void;
  phoneChanged(text: string): void;
  /**
   * Reached from two places, the keyboard's done key and the Send Code button, while a phone is
   * being registered.
   */
  submitPhone(): void;
};

/** Where the code should go: a factor row each, or a phone number to add. */
export default function MfaFactorTypeSelectionComponent({
  loading,
  isRegisteringPhone,
  registrationPhone,
  emailFactor,
  smsFactor,
  selectedFactor,
  setIsRegisteringPhoneAction,
  cancelMfa,
  sendMfaCode,
  selectFactor,
  phoneChanged,
  submitPhone,
}: MfaFactorTypeSelectionComponentProps) {
  const { view, text, button, textInput } = GlobalStyleSheet;
  // With no selected factor the optional chain gives undefined, which equals no factor type, so
  // the row is drawn unselected.
  const row = (factor: MfaFactor | null) =>
    factor ? (
      <FactorType
        factor={factor}
        selected={selectedFactor?.type === factor.type}
        onSelect={() => selectFactor(factor)}
      />
    ) : null;
  return (
    <MfaScreen
      picture={MFA_ICON_LOCK}
      onClose={cancelMfa}
      loading={loading}
      testID="mfa-factor-selection"
    >
      <Label text="Authenticate your account." style={text.mfaTitle} />
      <Label
        text="To better secure your account, we've enrolled you in two-factor authentication."
        style={text.mfaInfo}
      />
      {isRegisteringPhone ? (
        <View style={view.mfaPhoneEntryOutsideTextField}>
          <Label text="Please enter your phone number." style={text.mfaActionInfo} />
          <TextField
            value={registrationPhone}
            onChangeText={phoneChanged}
            placeholder="Phone Number"
            keyboardType="phone-pad"
            fieldMask={PHONE_MASK}
            returnKeyType="done"
            onSubmitEditing={submitPhone}
            styleTextfieldInsideView={view.mfaPhoneEntryTextField}
            styleGenericTextfield={textInput.mfaPhoneEntry}
            testID="mfa-phone"
          />
        </View>
      ) : (
        <View>
          <Label text="Please select an option below." style={text.mfaActionInfo} />
          {row(emailFactor)}
          {row(smsFactor)}
          {smsFactor ? null : (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Send code to phone."
              onPress={() => setIsRegisteringPhoneAction(true)}
              testID="mfa-send-to-phone"
            >
              <Label text="Send code to phone." numberOfLines={1} style={text.mfaSendToPhone} />
            </Pressable>
          )}
        </View>
      )}
      <View style={view.mfaConfirmationContinue}>
        <Pressable
          accessibilityLabel="Send Code"
          accessibilityRole="button"
          onPress={isRegisteringPhone ? submitPhone : sendMfaCode}
          style={[button.mfaConfirmationContinue, GENERAL_BUTTON_STYLE]}
          testID="mfa-send-code"
        >
          <Label
            text="Send Code"
            numberOfLines={1}
            style={[text.mfaConfirmationContinueButton, GENERAL_BUTTON_TEXT_STYLE]}
          />
        </Pressable>
        <Label text="Standard data rates may apply." style={text.mfaDataRatesInfo} />
      </View>
    </MfaScreen>
  );
}
