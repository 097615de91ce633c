/*
 * Lays out the start screen from its props alone: the caller supplies the location findings, the
 * busy flags and a handler for each way in, and every press is handed back to it.
 * hasDisabledSSOLocation opens the password entries, namely account creation, registration code
 * and login, and is also needed for the guest link. The social sign-in block is rendered in every
 * case and receives both location flags, so it can choose its own content. The children and then
 * the loading indicator follow the background, which puts them above it in drawing order.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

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
  /**
   * Reaches the single sign-on button through SocialMediaLogin, bundled with
   * hasEnabledSSOLocation.
   */
  continueWithSSO: () => void;
  loginWithSocialMedia: (data: SocialMediaData) => void;
  /** Guest locations were found. */
  guestLogin: boolean;
  /**
   * At least one location signs in through single sign-on. Independent of the next flag: both are
   * true for a mixed list, and both are false by default, which leaves the password entries hidden
   * until the caller knows better.
   */
  hasEnabledSSOLocation?: boolean;
  hasDisabledSSOLocation?: boolean;
  /** The location list is being obtained. */
  loading: boolean;
  /**
   * A sign-in is under way. It shows the same indicator as loading, so either flag alone is enough
   * and the indicator goes only when both are false.
   */
  isLoggingIn: boolean;
  /**
   * Passed on untouched to SocialMediaLogin; an empty list is valid.
   */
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
  // The password entries stand in two separate blocks with the same condition, because the social
  // sign-in block belongs between them. The guest link needs password locations as well as guest
  // locations; if either is lacking, the placeholder is drawn instead of nothing. The indicator
  // must stay the last child, since later siblings are drawn over earlier ones and it has to lie
  // above the location sheet too.
  return (
    <View style={styles.screen} testID="start-screen">
      <ImageBackground resizeMode="cover" source={START_BACKGROUND} style={styles.screen}>
        <View style={view.startContent}>
          <View />
          <View>
            <Label style={text.welcomeLabel} text="Sign Up" />
            <Label style={text.welcomeMessage} text="Let's get your account set up!" />
            {hasDisabledSSOLocation ? (
              <View style={view.buttonContainer}>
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
            <View style={view.buttonContainer}>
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
                rowStyle={view.startLoginButton}
                testID="start-login"
                title="Already have an account"
              />
            ) : null}
            {hasDisabledSSOLocation && guestLogin === true ? (
              <LinkButton
                color={LIGHT_GRAY_COLOR}
                onPress={advanceToGuestLogin}
                rowStyle={view.startGuestLoginButton}
                testID="start-guest-login"
                title="Continue As Guest"
              />
            ) : (
              <View style={styles.guestPlace} testID="start-guest-placeholder" />
            )}
          </View>
        </View>
      </ImageBackground>
      {children}
      {loading || isLoggingIn ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Where the guest link would be, as high as it, so the buttons above stay where they are.
  guestPlace: { height: 21, marginTop: 36 },
});
