/*
 * Builds a button in two steps: generalButtonLook works out the style lists from the type, the
 * disabled flag and the edition's tokens, and the component lays them on a pressable and its
 * label. Keeping the look in a function of its arguments lets it be computed for another edition's
 * tokens without rendering. The component passes no tokens and so gets the current edition's.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Label from '@/components/label/Label';
import { DARK_THEME_COLOR, SECONDARY_FONT_BOLD } from '@/theme';
import { BasicStyles } from '@/theme/basicStyles';
import { EDITION_STYLE_TOKENS, type EditionStyleTokens } from '@/theme/editionStyleTokens';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

export type GeneralButtonProps = {
  onPress: () => void;
  /**
   * Serves as both the visible label and the accessible name; "Save Changes" when left out.
   */
  text?: string;
  disabled?: boolean;
  /** "outline" for the outline look; any other value is solid. */
  type?: string;
  /**
   * Applied to the outer view after its own style, so it can change the width or add margins but
   * does not restyle the pressable.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Nested lists that React Native flattens in order, with later entries winning and null entries
 * ignored.
 */
export type GeneralButtonLook = { button: StyleProp<ViewStyle>; label: StyleProp<TextStyle> };

/** The button and label styles, each list laying the edition's tokens after the named styles. */
export function generalButtonLook(
  type: string,
  disabled: boolean,
  tokens: EditionStyleTokens = EDITION_STYLE_TOKENS,
): GeneralButtonLook {
  // The match is exact: "Outline" with a capital gives the solid look.
  const outline = type === 'outline';
  // Disabled styles come last in both lists. A disabled outline label starts with the dark theme
  // colour, then takes the edition's text style, then its disabled text style, and keeps the last
  // colour set.
  return {
    button: [
      BasicStyles.button.basicButton,
      outline
        ? [
            { backgroundColor: 'transparent', borderWidth: 1, borderColor: DARK_THEME_COLOR },
            tokens.OUTLINE_BUTTON_STYLE,
          ]
        : [{ backgroundColor: DARK_THEME_COLOR }, tokens.GENERAL_BUTTON_STYLE],
      disabled
        ? [BasicStyles.button.basicButtonDisabled, tokens.GENERAL_BUTTON_DISABLED_STYLE]
        : null,
    ],
    label: [
      {
        fontFamily: SECONDARY_FONT_BOLD,
        fontSize: 16,
        color: outline ? DARK_THEME_COLOR : GLOBAL_WHITE_COLOR,
      },
      tokens.GENERAL_BUTTON_TEXT_STYLE,
      disabled ? tokens.GENERAL_BUTTON_DISABLED_TEXT_STYLE : null,
    ],
  };
}

/** The full-width 50-point button of the account and multi-factor screens, solid or outline. */
export default function GeneralButton({
  onPress,
  text = 'Save Changes',
  disabled = false,
  type = 'solid',
  buttonContainerStyle,
  testID = 'general-button',
}: GeneralButtonProps) {
  // The same disabled flag drives the look here and the blocking of presses below, so the two
  // agree.
  const look = generalButtonLook(type, disabled);
  return (
    <View style={[containerStyle, buttonContainerStyle]}>
      <Pressable
        accessibilityLabel={text}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={look.button}
        testID={testID}
      >
        <Label numberOfLines={1} style={look.label} text={text} />
      </Pressable>
    </View>
  );
}

/**
 * The component reads this only when it renders, after the module has finished loading, so it can
 * stand below its use.
 */
const containerStyle: ViewStyle = { width: '100%', alignItems: 'center' };
