/*
 * Renders one pressable in two forms that share a frame, a logo and an accessible name. The type
 * picks the outer style, the logo size and whether the title is drawn. Pressable reports its
 * pressed state to the render function, which fades the inner row and leaves the frame as it is.
 * Being disabled blocks presses and sets the accessibility state, but does not alter the look.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import { SvgShapes, type SvgShape } from '@/platform/svg';
import { MAIN_FONT, OFF_BLACK_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { GLOBAL_LIGHT_GRAY_COLOR } from '@/theme/globalColors';

/** The two forms of the Google button: a round icon, or a full-width button with its text. */
export const GOOGLE_SIGN_IN_BUTTON_TYPE = { ICON: 'ICON', DEFAULT: 'DEFAULT' } as const;
/**
 * The union is derived from the constant's values, so a form added there becomes a valid type
 * here. As it stands, the plain strings "ICON" and "DEFAULT" are accepted too.
 */
export type GoogleSignInButtonType =
  (typeof GOOGLE_SIGN_IN_BUTTON_TYPE)[keyof typeof GOOGLE_SIGN_IN_BUTTON_TYPE];

export type GoogleSignInButtonProps = {
  onPress: () => void;
  /** Presses are ignored. */
  disabled?: boolean;
  type?: GoogleSignInButtonType;
  /**
   * The logo gets this id with "-logo" added, so a custom id renames both.
   */
  testID?: string;
};

/**
 * The accessible name of both forms, so the icon form is announced in words although it shows
 * none.
 */
const TITLE = 'Continue with Google';

// Google's "G" in its four colours, on a 48-unit square.
const GOOGLE_LOGO: readonly SvgShape[] = [
  {
    fill: '#EA4335',
    d: 'M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z',
  },
  {
    fill: '#4285F4',
    d: 'M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z',
  },
  {
    fill: '#FBBC05',
    d: 'M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z',
  },
  {
    fill: '#34A853',
    d: 'M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z',
  },
];

/**
 * The viewBox matches the 48-unit square of the paths and the drawing scales to the given size: at
 * 24 points each unit is half a point.
 */
function GoogleLogo({ size, testID }: { size: number; testID: string }) {
  return (
    <SvgShapes
      height={size}
      shapes={GOOGLE_LOGO}
      testID={testID}
      viewBox="0 0 48 48"
      width={size}
    />
  );
}

/**
 * Google's sign-in button: a white circle holding the logo ("ICON"), or a white, fully rounded
 * full-width button with the logo and "Continue with Google" ("DEFAULT"). While pressed the
 * logo and text fade to 0.2.
 */
export default function GoogleSignInButton({
  onPress,
  disabled = false,
  type = GOOGLE_SIGN_IN_BUTTON_TYPE.DEFAULT,
  testID = 'google-sign-in-button',
}: GoogleSignInButtonProps) {
  // Anything other than the icon value gets the full-width form.
  const icon = type === GOOGLE_SIGN_IN_BUTTON_TYPE.ICON;
  return (
    <Pressable
      accessibilityLabel={TITLE}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={icon ? styles.icon : styles.button}
      testID={testID}
    >
      {({ pressed }) => (
        <View style={[styles.content, pressed ? styles.pressed : null]}>
          <GoogleLogo size={icon ? 17 : 24} testID={`${testID}-logo`} />
          {icon ? null : (
            <AppText numberOfLines={1} style={styles.title}>
              {TITLE}
            </AppText>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Spread first into both outer styles, so they can override any part of it. The const assertion
 * keeps "center" a literal type, which the style types require.
 */
const frame = {
  backgroundColor: SOLID_WHITE_COLOR,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: GLOBAL_LIGHT_GRAY_COLOR,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Each corner radius is half the height, 22 of 44 and 30 of 60, which makes the icon a circle and
 * gives the button round ends. If a height changes, its radius has to change with it. The pressed
 * opacity belongs to the content, so the white background and the border do not fade.
 */
const styles = StyleSheet.create({
  icon: { ...frame, width: 44, height: 44, borderRadius: 22 },
  button: { ...frame, alignSelf: 'stretch', height: 60, borderRadius: 30, paddingHorizontal: 28 },
  content: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  title: { marginLeft: 18, fontFamily: MAIN_FONT, fontSize: 20, color: OFF_BLACK_COLOR },
});
