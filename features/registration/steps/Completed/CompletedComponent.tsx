/*
 * Renders the end of registration from props alone and reports presses through four callbacks,
 * holding no state of its own. The flags pick the panel: an error leaves just the return button, a
 * pending account shows the progress label, and a finished one shows either the verification
 * notice or the two ways to go on. The conditions exclude each other, so no two panels appear
 * together. When no account is being created and nothing has finished yet, none of them matches
 * and the frame stays empty.
 */
import React from 'react';
import { View } from 'react-native';

import Label from '@/components/label/Label';
import { REG_CONFIRMATION_BACKGROUND } from '@/theme';
import {
  GENERAL_BUTTON_DISABLED_STYLE,
  GENERAL_BUTTON_DISABLED_TEXT_STYLE,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import Screen from '../../stepFrame/Screen';
import CompletedButton from '../CompletedButton';

export type CompletedComponentProps = {
  /**
   * Wins over the other flags: while it is true the Return button is the sole content, even if
   * accountCreated is true as well.
   */
  error: boolean;
  /** Single sign-on and social sign-in create no account. */
  createsAccount: boolean;
  /**
   * Means that the step's work is finished; the single sign-on path sets it too, although it
   * creates no account.
   */
  accountCreated: boolean;
  /** The e-mail address must be verified before the first sign-in. */
  verifyEmail: boolean;
  /**
   * Disables the first choice and changes its text and styles; "Set preferences" stays usable.
   */
  isLocationClosed: boolean;
  onReturn(): void;
  onContinue(): void;
  onHungry(): void;
  onPreferences(): void;
};

/** The completion step's panels: working, failed, verify the address, or all set. */
export default function CompletedComponent({
  error,
  createsAccount,
  accountCreated,
  verifyEmail,
  isLocationClosed,
  onReturn,
  onContinue,
  onHungry,
  onPreferences,
}: CompletedComponentProps) {
  const { view, text, button } = GlobalStyleSheet;
  // The two flags arrive separately and may both be true, so success needs both checks. With
  // accountCreated true and error true this is false, and neither final panel is drawn.
  const done = accountCreated && !error;
  return (
    <Screen imageSource={REG_CONFIRMATION_BACKGROUND} testID="registration-completed">
      <View style={view.registrationComplete}>
        {error ? (
          <CompletedButton
            text="Return"
            onPress={onReturn}
            buttonStyle={button.registrationReturn}
            textStyle={text.registrationOTTSButton}
            testID="registration-return"
          />
        ) : null}
        {createsAccount && !accountCreated && !error ? (
          <Label text="Creating Your Account" style={text.registrationCreating} />
        ) : null}
        {done && verifyEmail ? (
          <>
            <Label text="Verify Your Email" style={text.registrationComplete} />
            <Label
              text="Please check your inbox and verify your email address to finish setting up your account"
              style={text.VerifyEmailMessage}
            />
            <CompletedButton
              text="Continue"
              onPress={onContinue}
              buttonStyle={button.registrationOTTSEnabled}
              textStyle={text.registrationOTTSButton}
              testID="registration-continue"
            />
          </>
        ) : null}
        {done && !verifyEmail ? (
          <>
            <Label text="You're all set!" style={text.registrationComplete} />
            <Label text="How would you like to proceed?" style={text.registrationCompleteMessage} />
            <CompletedButton
              text={isLocationClosed ? 'Location Closed' : "I'm hungry!"}
              onPress={onHungry}
              disabled={isLocationClosed}
              buttonStyle={
                isLocationClosed
                  ? [button.registrationOTTSDisabled, GENERAL_BUTTON_DISABLED_STYLE]
                  : button.registrationOTTSEnabled
              }
              textStyle={[
                text.registrationOTTSButton,
                isLocationClosed && GENERAL_BUTTON_DISABLED_TEXT_STYLE,
              ]}
              testID="registration-hungry"
            />
            <CompletedButton
              text="Set preferences"
              onPress={onPreferences}
              buttonStyle={button.registrationLanding}
              textStyle={text.registrationLandingButton}
              testID="registration-preferences"
            />
          </>
        ) : null}
      </View>
    </Screen>
  );
}
