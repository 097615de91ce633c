/*
 * Draws the verification screen from its props and reports every action through callbacks. The six
 * boxes come from one helper that picks value, handler and ref by the same index, so the three
 * arrays have to line up. The challenge factor's type decides the picture and the wording of the
 * switch link, and isCodeInvalid fills the two error lines. MfaScreen carries the close action and
 * the loading state.
 */
import React, { type RefObject } from 'react';
import { View } from 'react-native';

import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import Label from '@/components/label/Label';
import AppText from '@/components/text/AppText';
import CheckBox from '@/components/widgets/CheckBox';
import type { MfaFactor } from '@/state/mfa/types';
import { CHECK_BOX_COLOR_TYPE2, LINK_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';
import { MFA_ICON_EMAIL, MFA_ICON_PHONE } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import MfaScreen from '../mfa/MfaScreen';
import CodeTextField from './CodeTextField';

export type MfaFactorVerificationComponentProps = {
  /**
   * While this is null the destination line is empty, and the picture and link follow the
   * non-email case.
   */
  challengeFactor: MfaFactor | null;
  loading: boolean;
  rememberDevice: boolean;
  /**
   * Both error labels stay in place and show a single space when this is false, so the boxes below
   * do not shift when the error comes or goes.
   */
  isCodeInvalid: boolean;
  /**
   * One entry per box, read at indexes 0 to 5; an entry may be an empty string.
   */
  codes: string[];
  /**
   * Handlers in the same order as codes; each receives the raw text of its box, which can be
   * longer than one character after a paste.
   */
  codeChanged: ((text: string) => void)[];
  /**
   * In the order of codes as well, so that the parent can move the focus by index.
   */
  fieldRefs: RefObject<TextFieldHandle | null>[];
  /**
   * False removes the switch link together with the " or " before it, leaving just the resend
   * link.
   */
  canSendToOtherFactors: boolean;
  resendCode(): void;
  sendToOtherFactor(): void;
  rememberDeviceChanged(value: boolean): void;
  cancelMfa(): void;
};

/** The code entry: six digit fields, the resend and switch links and "Remember this device". */
export default function MfaFactorVerificationComponent({
  challengeFactor,
  loading,
  rememberDevice,
  isCodeInvalid,
  codes,
  codeChanged,
  fieldRefs,
  canSendToOtherFactors,
  resendCode,
  sendToOtherFactor,
  rememberDeviceChanged,
  cancelMfa,
}: MfaFactorVerificationComponentProps) {
  const { view, text } = GlobalStyleSheet;
  // Any type other than e-mail counts as phone here: the phone picture is shown and the link
  // offers "send to email."
  const isEmail = challengeFactor?.type === 'email';
  // Turns an index from 0 into a position from 1, so index 0 has the test ID mfa-code-1. The
  // remainder test picks indexes 1 and 4, the middle box of each group of three, and gives them a
  // margin of 10 on both sides, which spaces their neighbours too.
  const field = (index: number) => (
    <CodeTextField
      key={index}
      position={index + 1}
      value={codes[index]}
      onChangeText={codeChanged[index]}
      fieldRef={fieldRefs[index]}
      style={index % 3 === 1 ? { marginHorizontal: 10 } : undefined}
    />
  );
  // Shared by the resend and switch links so that they look alike; the later style wins where both
  // set the same property.
  const link = [text.mfaVerificationHaventReceivedLink, LINK_BUTTON_TEXT_STYLE];
  return (
    <MfaScreen
      picture={isEmail ? MFA_ICON_EMAIL : MFA_ICON_PHONE}
      onClose={cancelMfa}
      loading={loading}
      testID="mfa-verification"
    >
      <Label text="We've sent you a code!" style={text.mfaTitle} />
      <Label
        text="Please confirm your account by entering the authorization code sent to"
        style={text.mfaVerificationReceiveCode}
      />
      <Label
        text={challengeFactor?.obfuscatedFactor ?? ''}
        numberOfLines={1}
        style={text.mfaVerificationObfuscatedFactor}
        testID="mfa-verification-factor"
      />
      <Label
        text={isCodeInvalid ? 'Code invalid!' : ' '}
        numberOfLines={1}
        style={text.mfaVerificationInvalidError}
      />
      <Label
        text={isCodeInvalid ? 'Please re-enter your code or select "Resend."' : ' '}
        numberOfLines={1}
        style={text.mfaVerificationInvalidMessage}
      />
      <View style={view.mfaVerificationCodes}>
        {[0, 1, 2].map(field)}
        <View style={view.mfaVerificationCodeSeparator} />
        {[3, 4, 5].map(field)}
      </View>
      <View style={view.mfaCodeInfo}>
        <Label
          text="It may take a minute to receive your code."
          style={text.mfaVerificationHaventReceived}
        />
        <AppText style={text.mfaVerificationHaventReceived}>
          {"Haven't received it? "}
          <AppText accessibilityRole="link" onPress={resendCode} style={link} testID="mfa-resend">
            Resend
          </AppText>
          {canSendToOtherFactors ? ' or ' : null}
          {canSendToOtherFactors ? (
            <AppText
              accessibilityRole="link"
              onPress={sendToOtherFactor}
              style={link}
              testID="mfa-send-to-other"
            >
              {isEmail ? 'send to phone.' : 'send to email.'}
            </AppText>
          ) : null}
        </AppText>
        <Label text="Code is valid for 5 minutes" style={text.mfaVerificationCodeValidLength} />
      </View>
      <View style={view.mfaVerificationRememberDeviceOutside}>
        <View style={view.mfaVerificationRememberDeviceInside}>
          <CheckBox
            value={rememberDevice}
            onValueChange={rememberDeviceChanged}
            color={CHECK_BOX_COLOR_TYPE2}
            accessibilityLabel="Remember this device"
            testID="mfa-remember-device"
          />
          <Label text="Remember this device" style={text.mfaVerificationRememberDevice} />
        </View>
      </View>
    </MfaScreen>
  );
}
