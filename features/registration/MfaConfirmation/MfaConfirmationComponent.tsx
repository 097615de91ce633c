/*
 * Draws the last page of the enrollment from two inputs, the factor and one callback. It keeps no
 * state and does no navigation: the close control and Continue call the same callback, so where
 * the customer goes next is decided by the caller alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import Label from '@/components/label/Label';
import type { MfaFactor } from '@/state/mfa/types';
import { GENERAL_BUTTON_STYLE, GENERAL_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';
import { MFA_ICON_CONFIRMATION } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import MfaScreen from '../mfa/MfaScreen';

export type MfaConfirmationComponentProps = {
  /**
   * Null is a valid value, since the caller's reset of the flow clears the factor while this page
   * may still be drawn; the masked line is then an empty text.
   */
  challengeFactor: MfaFactor | null;
  completeMfa(): void;
};

/** "Thank you!": the enrolled factor, masked, and the way on. */
export default function MfaConfirmationComponent({
  challengeFactor,
  completeMfa,
}: MfaConfirmationComponentProps) {
  const { view, text, button } = GlobalStyleSheet;
  // Whatever is not 'email' reads as a phone, a null factor included, so an 'sms' factor gives
  // "using the phone below."
  const kind = challengeFactor?.type === 'email' ? 'email' : 'phone';
  return (
    <MfaScreen picture={MFA_ICON_CONFIRMATION} onClose={completeMfa} testID="mfa-confirmation">
      <Label text="Thank you!" style={text.mfaTitle} />
      <Label
        text={`You have successfully enrolled in two factor authentication using the ${kind} below.`}
        style={text.mfaInfo}
      />
      <Label
        text={challengeFactor?.obfuscatedFactor ?? ''}
        numberOfLines={1}
        style={text.mfaObfuscatedFactor}
        testID="mfa-confirmation-factor"
      />
      <Label
        text="You will be prompted to authenticate your account every 45 days or anytime your password is changed."
        style={text.mfaInfo}
      />
      <View style={view.mfaConfirmationContinue}>
        <Label
          text="Select continue to finish setting up your account."
          style={text.mfaActionInfo}
        />
        <Pressable
          accessibilityLabel="Continue"
          accessibilityRole="button"
          onPress={completeMfa}
          style={[button.mfaConfirmationContinue, GENERAL_BUTTON_STYLE]}
          testID="mfa-continue"
        >
          <Label
            text="Continue"
            numberOfLines={1}
            style={[text.mfaConfirmationContinueButton, GENERAL_BUTTON_TEXT_STYLE]}
          />
        </Pressable>
      </View>
    </MfaScreen>
  );
}
