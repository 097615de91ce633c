/*
 * Draws the controls of the login form: two text links, the check box and the main button. None of
 * them keeps state; each shows the props it is given and reports a press or change through a
 * callback. In the style arrays a later entry wins over an earlier one, so the order of shared,
 * local and edition styles matters.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import CheckBox from '@/components/widgets/CheckBox';
import { isIOS } from '@/platform/os';
import { LOGIN_CHECKBOX_CHECK_COLOR, LOGIN_CHECKBOX_COLOR, LOGIN_MAIN_THEME_COLOR } from '@/theme';
import {
  BIG_BUTTON_32_RADIUS,
  GENERAL_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

// The login screen's own buttons (not the start screen's of the same names).

const { view, text, button } = GlobalStyleSheet;

type LinkProps = { title: string; onPress: () => void };

/** "Forgot Password?": a link on the left half of its row. */
export function ForgotPasswordButton({ title, onPress }: LinkProps) {
  // The half width stands last, so it replaces a width set by the shared style. With
  // RegisterButton in the same row, 50% + 50% fills it.
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="link"
      onPress={onPress}
      style={[view.loginResetButton, styles.half]}
      testID="login-forgot-password"
    >
      <Label style={text.loginResetButton} text={title} />
    </Pressable>
  );
}

/** "Create Account": a link on the right half of its row. */
export function RegisterButton({ title, onPress }: LinkProps) {
  // One title serves as both the visible text and the spoken label, so the two cannot drift apart.
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="link"
      onPress={onPress}
      style={[view.loginRegistrationButton, styles.half]}
      testID="login-create-account"
    >
      <Label style={[text.loginRegistrationButton, styles.right]} text={title} />
    </Pressable>
  );
}

/** The "Remember me" check box on the left half of its row. */
export function RememberMeCheckbox({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  // Built once, then placed in one of two ways below. On iOS hideBox is set, and the square is
  // drawn by the frame around it instead.
  const box = (
    <CheckBox
      accessibilityLabel="Remember me"
      checkColor={LOGIN_CHECKBOX_CHECK_COLOR}
      color={LOGIN_CHECKBOX_COLOR}
      hideBox={isIOS}
      onValueChange={onChange}
      size={21}
      testID="login-remember-me"
      value={value}
    />
  );
  // On iOS a true value also fills the frame with the colour of its border, so the checked box
  // becomes a solid square behind the mark. Elsewhere the check box stands without a frame.
  return (
    <View
      style={[
        isIOS ? view.loginRememberMeCheckboxiOS : view.loginRememberMeCheckboxAndroid,
        styles.half,
      ]}
    >
      {isIOS ? <View style={[styles.iosFrame, value ? styles.iosChecked : null]}>{box}</View> : box}
      <Label style={[text.loginFieldLabel, styles.rememberLabel]} text="Remember me" />
    </View>
  );
}

/** "Login": the full-width main button, not pressable while a sign-in runs. */
export function LoginButton({
  loginPressed,
  isLoggingIn,
}: {
  loginPressed: () => void;
  isLoggingIn: boolean;
}) {
  // The flag is passed twice: disabled stops the press, and accessibilityState states the same to
  // screen readers. GENERAL_BUTTON_STYLE comes last, so the edition's values override the colour
  // and radius of loginShape where it sets them.
  return (
    <View style={view.loginButton}>
      <Pressable
        accessibilityLabel="Login"
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoggingIn }}
        disabled={isLoggingIn}
        onPress={loginPressed}
        style={[button.loginButton, styles.loginShape, GENERAL_BUTTON_STYLE]}
        testID="login-button"
      >
        <Label style={[text.loginButton, GENERAL_BUTTON_TEXT_STYLE]} text="Login" />
      </Pressable>
    </View>
  );
}

/**
 * The iOS frame is sized around the check box: 23 wide less a border of 1 on each side leaves 21,
 * the size passed to CheckBox. Change these numbers together.
 */
const styles = StyleSheet.create({
  half: { width: '50%' },
  right: { textAlign: 'right' },
  rememberLabel: { marginLeft: 8 },
  iosFrame: {
    width: 23,
    height: 23,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: LOGIN_CHECKBOX_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosChecked: { backgroundColor: LOGIN_CHECKBOX_COLOR },
  loginShape: { backgroundColor: LOGIN_MAIN_THEME_COLOR, borderRadius: BIG_BUTTON_32_RADIUS },
});
