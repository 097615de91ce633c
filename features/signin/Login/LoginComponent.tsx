/*
 * Lays out the login screen from its props alone, passing user input back through callbacks.
 * Values that depend on the window, platform and edition are worked out once at module level, and
 * each render combines them with the chosen layout. Top draws the head, the form follows in the
 * same scroll view, and the password part of that form appears only when hasDisabledSSOLocation is
 * true. The caller's children and then the loading indicator are rendered after the content, so
 * they lie above it.
 */
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import Label from '@/components/label/Label';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import EditionConfig from '@/editions';
import { isAndroid } from '@/platform/os';
import type { SocialMediaData } from '@/state/login/loginReply';
import type { SocialMediaSSOEntry } from '@/state/records/socialMediaSSOEntry';
import { LOGIN_BACKGROUND, LOGIN_LOGO } from '@/theme';
import { LOADING_COLOR_TYPE3 } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import SocialMediaLogin from '../SocialMediaLogin/SocialMediaLogin';
import {
  ForgotPasswordButton,
  LoginButton,
  RegisterButton,
  RememberMeCheckbox,
} from './LoginButtons';
import TextInputs from './TextInputs';
import {
  hasLoginBackground,
  loginLayoutFor,
  peltraBannerHeight,
  statusBarInset,
  type LoginLayout,
} from './loginLayout';

/**
 * The fields are controlled: text comes in as email and password, and edits go out through the two
 * setters. The whole object is also spread into TextInputs, so renaming or retyping a prop here
 * can affect that component too.
 */
export type LoginComponentProps = {
  email: string;
  password: string;
  /** The password was filled from storage: it is never shown in clear. */
  passwordFromStorage: boolean;
  isLoggingIn: boolean;
  setEmailAction: (text: string) => void;
  setPasswordAction: (text: string) => void;
  emailFieldError: boolean;
  passwordFieldError: boolean;
  logUserIn: () => void;
  resetPassword: () => void;
  advanceToRegistration: () => void;
  rememberMe: boolean;
  setRememberMe: (value: boolean) => void;
  /**
   * Not the opposite of the next flag: they are separate booleans, and the view handles any
   * combination of the two.
   */
  hasEnabledSSOLocation: boolean;
  /**
   * When false, the inputs, both links, the remember-me row and the Login button are left out;
   * SocialMediaLogin is still rendered and receives both flags.
   */
  hasDisabledSSOLocation: boolean;
  continueWithSSO: () => void;
  socialMediaSSOList: readonly SocialMediaSSOEntry[];
  logUserInWithSocialMedia: (data: SocialMediaData) => void;
  /** The biometric sign-in button, in its half of the remember-me row. */
  bioAuthButton?: ReactNode;
  /** The sheets and the sign-on runner the controller opens; drawn over the content. */
  children?: ReactNode;
  /** The layout by edition; this build's edition unless given. */
  layout?: LoginLayout;
};

// Fixed when the view is first loaded.
const WINDOW = Dimensions.get('window');
/**
 * Subtracted from the window height to get the least height of the content. With a window of 800
 * and an inset of 24, the content is at least 776 high. React Native gives currentHeight on
 * Android only, so the platform is passed along with it.
 */
const INSET = statusBarInset(isAndroid, StatusBar.currentHeight);
/**
 * Serves as the default when no layout prop is given. Whether a logo exists is part of the choice,
 * not just the edition name.
 */
const EDITION_LAYOUT = loginLayoutFor(EditionConfig.APP_NAME, Boolean(LOGIN_LOGO));
/**
 * Depends on the edition alone, so passing another layout prop does not switch the full-screen
 * background on or off.
 */
const BACKGROUND = hasLoginBackground(EditionConfig.APP_NAME);

const { view } = GlobalStyleSheet;

function Top({ layout }: { layout: LoginLayout }) {
  // This layout returns early and shows no welcome text. The banner grows into spare height but
  // stops at the limit computed from the window width.
  if (layout === 'peltra') {
    return (
      <>
        <ImageBackground
          resizeMode="cover"
          source={LOGIN_BACKGROUND}
          style={[styles.banner, { maxHeight: peltraBannerHeight(WINDOW.width) }]}
          testID="login-banner"
        />
        <Image resizeMode="contain" source={LOGIN_LOGO} style={styles.peltraLogo} />
      </>
    );
  }
  // Shared by the two other layouts: centredLogo puts the logo above the greeting, plain shows the
  // greeting only.
  return (
    <>
      {layout === 'centredLogo' ? (
        <Image resizeMode="contain" source={LOGIN_LOGO} style={styles.centredLogo} />
      ) : null}
      <Label style={[GlobalStyleSheet.text.loginWelcomeLabel, styles.welcome]} text="Welcome!" />
    </>
  );
}

/** The login screen: e-mail and password, their links, the social row and the sign-on entry. */
export default function LoginComponent(props: LoginComponentProps) {
  const { layout = EDITION_LAYOUT, hasDisabledSSOLocation, isLoggingIn } = props;
  // Held in a variable because it goes either inside the background image or straight into the
  // container. The minimum height gives short content room to be aligned, while longer content
  // scrolls. With keyboardShouldPersistTaps set to "handled", a tap on a button works while the
  // keyboard is open instead of only closing it.
  const content = (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      bounces={false}
      // A tab stop of its own: with the fields hidden the keys can still scroll it.
      focusable
      contentContainerStyle={[
        styles.content,
        { width: WINDOW.width, minHeight: WINDOW.height - INSET },
        ALIGNMENT[layout],
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Top layout={layout} />
      <View style={styles.form}>
        {hasDisabledSSOLocation ? (
          <>
            <TextInputs {...props} />
            <View style={view.loginMinorButtonsInside}>
              <ForgotPasswordButton onPress={props.resetPassword} title="Forgot Password?" />
              <RegisterButton onPress={props.advanceToRegistration} title="Create Account" />
            </View>
            <View style={view.loginMinorButtonsInside}>
              <RememberMeCheckbox onChange={props.setRememberMe} value={props.rememberMe} />
              <View style={styles.bioHalf}>{props.bioAuthButton}</View>
            </View>
          </>
        ) : null}
        <View style={[styles.buttonBlock, layout === 'centredLogo' ? null : styles.buttonGap]}>
          {hasDisabledSSOLocation ? (
            <LoginButton isLoggingIn={isLoggingIn} loginPressed={props.logUserIn} />
          ) : null}
          <SocialMediaLogin
            continueWithSSO={{
              hasEnabledSSOLocation: props.hasEnabledSSOLocation,
              onPress: props.continueWithSSO,
            }}
            hasDisabledSSOLocation={hasDisabledSSOLocation}
            logUserIn={props.logUserInWithSocialMedia}
            socialMediaSSOList={props.socialMediaSSOList}
          />
        </View>
      </View>
    </ScrollView>
  );
  // The indicator comes after the children, so it also covers an open sheet that is drawn in
  // place. The form stays mounted underneath while a sign-in runs.
  return (
    <View style={view.loginContainer} testID="login-screen">
      {BACKGROUND ? (
        <ImageBackground resizeMode="cover" source={LOGIN_BACKGROUND} style={styles.fill}>
          {content}
        </ImageBackground>
      ) : (
        content
      )}
      {props.children}
      {isLoggingIn ? <LoadingIndicator color={LOADING_COLOR_TYPE3} /> : null}
    </View>
  );
}

/**
 * Looked up by layout name, so a new LoginLayout value needs an entry here. The alignment shows
 * only while the content is shorter than its minimum height; peltra then spreads banner, logo and
 * form from top to bottom.
 */
const ALIGNMENT = StyleSheet.create({
  peltra: { justifyContent: 'space-between' },
  centredLogo: { justifyContent: 'center', paddingTop: 20 },
  plain: { justifyContent: 'flex-end' },
});

/**
 * The bottom space adds up: buttonGap's 50 and the content padding of 44 leave 94 under the button
 * block, against 44 for centredLogo, which skips the gap. The minimum height of bioHalf keeps its
 * row from collapsing when there is no biometric button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 44 },
  banner: { width: '100%', flexGrow: 1 },
  peltraLogo: { width: 165, height: 80, alignSelf: 'center', marginVertical: 30 },
  form: { paddingHorizontal: 20 },
  centredLogo: { width: 163, height: 163, alignSelf: 'center' },
  welcome: { textAlign: 'center', marginBottom: 30 },
  bioHalf: { width: '50%', alignItems: 'flex-end', minHeight: 40 },
  buttonBlock: { marginTop: 30, paddingHorizontal: 0 },
  buttonGap: { marginBottom: 50 },
});
