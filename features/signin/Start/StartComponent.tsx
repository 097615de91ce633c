import React, { type ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import Label from '@/components/label/Label';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { SocialMediaData } from '@/state/login/loginReply';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';
import { LIGHT_GRAY_COLOR, START_BACKGROUND } from '@/theme';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import SocialMediaLogin from '../SocialMediaLogin/SocialMediaLogin';
import { LinkButton, LoginButton, RegisterButton } from './StartButtons';

export type StartComponentProps = {
  advanceToRegistration: () => void;
  advanceToRegistrationWithCode: () => void;
  advanceToLogin: () => void;
  advanceToGuestLogin: () => void;
  continueWithSSO: () => void;
  loginWithSocialMedia: (data: SocialMediaData) => void;
  /** Guest locations were found. */
  guestLogin: boolean;
  hasEnabledSSOLocation?: boolean;
  hasDisabledSSOLocation?: boolean;
  /** The location list is being obtained. */
  loading: boolean;
  isLoggingIn: boolean;
  socialMediaSSOList: readonly SocialMediaSSOEntry[];
  /** The single-sign-on location sheet, drawn over the screen. */
  children?: ReactNode;
};

const { view, text } = GlobalStyleSheet;

/** The start screen: account creation, registration by code, login, single sign-on, guest. */
export default function StartComponent({
  advanceToRegistration,
  advanceToRegistrationWithCode,
  advanceToLogin,
  advanceToGuestLogin,
  continueWithSSO,
  loginWithSocialMedia,
  guestLogin,
  hasEnabledSSOLocation = false,
  hasDisabledSSOLocation = false,
  loading,
  isLoggingIn,
  socialMediaSSOList,
  children,
}: StartComponentProps) {
  return (
    <View style={view.startScreen} testID="start-screen">
      <ImageBackground resizeMode="cover" source={START_BACKGROUND} style={view.startScreen}>
        <View style={view.startContent}>
          <View />
          <View>
            <Label style={text.welcomeLabel} text="Sign Up" />
            <Label style={text.welcomeMessage} text="Let's get your account set up!" />
            {hasDisabledSSOLocation ? (
              <View style={view.startButtonsBlock}>
                <RegisterButton
                  onPress={advanceToRegistration}
                  testID="start-create-account"
                  title="Create Account"
                />
                <LoginButton
                  onPress={advanceToRegistrationWithCode}
                  testID="start-registration-code"
                  title="Registration Code"
                />
              </View>
            ) : null}
            <View style={view.startButtonsBlock}>
              <SocialMediaLogin
                continueWithSSO={{ hasEnabledSSOLocation, onPress: continueWithSSO }}
                hasDisabledSSOLocation={hasDisabledSSOLocation}
                logUserIn={loginWithSocialMedia}
                socialMediaSSOList={socialMediaSSOList}
              />
            </View>
            {hasDisabledSSOLocation ? (
              <LinkButton
                color={LIGHT_GRAY_COLOR}
                onPress={advanceToLogin}
                testID="start-login"
                title="Already have an account"
              />
            ) : null}
            {hasDisabledSSOLocation && guestLogin === true ? (
              <LinkButton
                color={LIGHT_GRAY_COLOR}
                onPress={advanceToGuestLogin}
                testID="start-guest-login"
                title="Continue As Guest"
              />
            ) : (
              <View style={view.startGuestLoginPlaceholder} testID="start-guest-placeholder" />
            )}
          </View>
        </View>
      </ImageBackground>
      {children}
      {loading || isLoggingIn ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </View>
  );
}
