/*
 * Renders the location step from props alone: a picker button showing the current choice, a
 * consent text with two links, an agree button and, on request, the captcha. It holds no state.
 * Presses and captcha messages go out through the callbacks, and the owner answers with new props
 * such as agreeEnabled or showCaptcha. The social sign-in flow also gets its own back arrow, which
 * runs the same goBack that the screen frame receives.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import AppText from '@/components/text/AppText';
import { MaterialDesignIcon } from '@/components/icons';
import { REG_LOCATION_BACKGROUND } from '@/theme';
import {
  GENERAL_BUTTON_DISABLED_STYLE,
  GENERAL_BUTTON_DISABLED_TEXT_STYLE,
  OUTLINE_BUTTON_STYLE,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import Screen from '../../stepFrame/Screen';
import CompletedButton from '../CompletedButton';
import StepTitle from '../StepTitle';
import Hcaptcha from './Hcaptcha';

/**
 * The owner decides every condition; this component derives nothing from the registration state
 * itself.
 */
export type LocationEntryComponentProps = {
  pickerTitle: string;
  onPickLocation(): void;
  /**
   * One flag sets the agree button's press handling, box style and text style together. With
   * false, the button is disabled, drawn at opacity 0.5 and given the disabled text style.
   */
  agreeEnabled: boolean;
  onAgree(): void;
  onOpenTerms(): void;
  onOpenPrivacy(): void;
  /**
   * The captcha is mounted only while this is true, so turning it false removes the widget
   * together with its state.
   */
  showCaptcha: boolean;
  isHcaptureChallenging: boolean;
  /**
   * Receives the captcha page's message as raw text; parsing is left to the owner.
   */
  onCaptchaMessage(text: string): void;
  /** The social sign-in flow: a back arrow that leaves the registration screen. */
  isLoggedWithSocialMedia: boolean;
  goBack(): void;
};

// The block sits under the standard step body: 60 points above the 330 of a step.
const TOP_INSET = Dimensions.get('window').height - 390;

/** The location step: the picker, the consent and, for a new account, the captcha. */
export default function LocationEntryComponent({
  pickerTitle,
  onPickLocation,
  agreeEnabled,
  onAgree,
  onOpenTerms,
  onOpenPrivacy,
  showCaptcha,
  isHcaptureChallenging,
  onCaptchaMessage,
  isLoggedWithSocialMedia,
  goBack,
}: LocationEntryComponentProps) {
  const { view, text, button } = GlobalStyleSheet;
  // Stays undefined outside the social flow, so the frame is given no arrow of this step's own
  // there.
  const backButton = isLoggedWithSocialMedia ? (
    <Pressable
      accessibilityLabel="Back"
      accessibilityRole="button"
      onPress={goBack}
      style={view.registrationBackButton}
      testID="registration-location-back"
    >
      <MaterialDesignIcon name="arrow-left" size={28} color="#FFFFFF" />
    </Pressable>
  ) : undefined;
  // The terms and privacy links are nested inside one text element so that they wrap with the
  // sentence around them; each still has its own press handler.
  return (
    <Screen
      imageSource={REG_LOCATION_BACKGROUND}
      screenForHcaptcha
      backButton={backButton}
      goBack={goBack}
      isLoggedWithSocialMedia={isLoggedWithSocialMedia}
      testID="registration-location-entry"
    >
      <View style={{ marginTop: TOP_INSET }}>
        <StepTitle text="Select A Cafe" />
        <Pressable
          accessibilityLabel={pickerTitle}
          accessibilityRole="button"
          onPress={onPickLocation}
          style={[button.registrationPicker, view.registrationPickerButton]}
          testID="registration-location-picker"
        >
          <Label text={pickerTitle} style={text.registrationPickerButton} numberOfLines={1} />
        </Pressable>
        <View style={view.registrationAgreement}>
          <AppText style={[text.registrationAgreement, styles.agreement]}>
            {'By clicking "I Agree". I hereby agree and consent to the '}
            <AppText
              accessibilityRole="link"
              onPress={onOpenTerms}
              style={text.registrationPrivacy}
              testID="registration-terms"
            >
              Terms of Service
            </AppText>
            {' and '}
            <AppText
              accessibilityRole="link"
              onPress={onOpenPrivacy}
              style={text.registrationPrivacy}
              testID="registration-privacy"
            >
              Privacy Policy.
            </AppText>
          </AppText>
        </View>
        <View style={styles.agreeRow}>
          <CompletedButton
            text="I Agree"
            onPress={onAgree}
            disabled={!agreeEnabled}
            buttonStyle={[
              button.registrationAgreementBt,
              agreeEnabled ? OUTLINE_BUTTON_STYLE : [GENERAL_BUTTON_DISABLED_STYLE, styles.dimmed],
            ]}
            textStyle={[
              text.registrationAgreementBT,
              !agreeEnabled && GENERAL_BUTTON_DISABLED_TEXT_STYLE,
            ]}
            testID="registration-agree"
          />
        </View>
        {showCaptcha ? (
          <Hcaptcha onMessage={onCaptchaMessage} isHcaptureChallenging={isHcaptureChallenging} />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * In the disabled button's style list dimmed comes last, so its opacity wins over one set by the
 * shared disabled style.
 */
const styles = StyleSheet.create({
  agreement: { flex: 1 },
  agreeRow: { alignItems: 'center', marginTop: 20 },
  dimmed: { opacity: 0.5 },
});
