/*
 * Draws the start screen's buttons from one shared set of props: the title is both the visible
 * text and the name a screen reader announces, and a press goes straight to the caller's handler.
 * No state is held here, so whether a button appears at all is decided by the screen that renders
 * it. In each style list the edition's token comes last, because React Native lets later entries
 * win; an edition can thus restyle a button without a change to the shared sheet.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import Label from '@/components/label/Label';
import { LIGHT_GRAY_COLOR, TRANSPARENT_COLOR } from '@/theme';
import {
  GENERAL_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
  LINK_BUTTON_TEXT_STYLE,
  OUTLINE_BUTTON_STYLE,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

// The start screen's three kinds of button.

type ButtonProps = { title: string; onPress: () => void; testID: string };

const { view, text, button } = GlobalStyleSheet;

/** A solid, full-width button. */
export function RegisterButton({ title, onPress, testID }: ButtonProps) {
  return (
    <View style={view.startRegistrationButton}>
      <Pressable
        accessibilityLabel={title}
        accessibilityRole="button"
        onPress={onPress}
        style={[button.startMain, button.startRegistration, GENERAL_BUTTON_STYLE]}
        testID={testID}
      >
        <Label
          style={[text.startRegistrationButtonTitle, GENERAL_BUTTON_TEXT_STYLE]}
          text={title}
        />
      </Pressable>
    </View>
  );
}

/** An outline, full-width button. */
export function LoginButton({ title, onPress, testID }: ButtonProps) {
  return (
    <View style={view.startLoginButton}>
      <Pressable
        accessibilityLabel={title}
        accessibilityRole="button"
        onPress={onPress}
        style={[button.startMain, button.startLogin, OUTLINE_BUTTON_STYLE]}
        testID={testID}
      >
        <Label style={[text.startLoginButton, GENERAL_BUTTON_TEXT_STYLE]} text={title} />
      </Pressable>
    </View>
  );
}

type LinkButtonProps = ButtonProps & {
  /** The row it stands in. */
  rowStyle: StyleProp<ViewStyle>;
  /**
   * Takes effect only where LINK_BUTTON_TEXT_STYLE sets no colour of its own.
   */
  color?: string;
  backgroundColor?: string;
};

/** A text link; an edition's link style wins over `color`. */
export function LinkButton({
  title,
  onPress,
  testID,
  rowStyle,
  color = LIGHT_GRAY_COLOR,
  backgroundColor = TRANSPARENT_COLOR,
}: LinkButtonProps) {
  // The props' colours sit between the sheet's style and the edition's: they override the first
  // and yield to the second, property by property.
  return (
    <View style={rowStyle}>
      <Pressable
        accessibilityLabel={title}
        accessibilityRole="link"
        onPress={onPress}
        style={button.linkButtonBody}
        testID={testID}
      >
        <Label
          style={[text.linkButtonLabel, { color, backgroundColor }, LINK_BUTTON_TEXT_STYLE]}
          text={title}
        />
      </Pressable>
    </View>
  );
}
