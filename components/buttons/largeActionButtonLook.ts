/*
 * Works out the styles and glyph colours of the large action button without rendering anything, so
 * it can be tested with the tokens of any edition. The button type picks the base styles and a
 * fallback glyph colour; the edition tokens are then appended to the lists, where they win over
 * the base. The label token is chosen first, since both the label style and the glyph colours
 * depend on it.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DARK_THEME_COLOR, SOLID_BLACK_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { EDITION_STYLE_TOKENS, type EditionStyleTokens } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type LargeActionButtonStyleProps = {
  buttonType?: string;
  disabled?: boolean;
  leftIconColor?: string;
  rightIconColor?: string;
  customViewStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  customDisabledButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/**
 * `button` and `disabledButton` are both filled in whatever `disabled` says, and the caller picks
 * one. `label` and the glyph colours already reflect the disabled state.
 */
export type LargeActionButtonLook = {
  view: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  disabledButton: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  leftIconColor: string;
  rightIconColor: string;
};

/**
 * The looks of a large action button by its type ("outline", "custom", anything else solid):
 * the named styles or the caller's own, then the edition's tokens. Glyphs take the colour of the
 * edition's label token when it sets one, else the caller's colour, else the type's colour.
 */
export function largeActionButtonLook(
  {
    buttonType = 'solid',
    disabled = false,
    leftIconColor,
    rightIconColor,
    customViewStyle,
    customButtonStyle,
    customDisabledButtonStyle,
    customTextStyle,
  }: LargeActionButtonStyleProps,
  tokens: EditionStyleTokens = EDITION_STYLE_TOKENS,
): LargeActionButtonLook {
  const { view, button, text } = GlobalStyleSheet;
  const labelToken = disabled
    ? tokens.GENERAL_BUTTON_DISABLED_TEXT_STYLE
    : tokens.GENERAL_BUTTON_TEXT_STYLE;

  let look: Omit<LargeActionButtonLook, 'leftIconColor' | 'rightIconColor'>;
  let typeColour: string;
  if (buttonType === 'outline') {
    // A custom disabled style replaces the whole list here, edition token included, whereas the
    // custom enabled style replaces only the named style.
    look = {
      view: customViewStyle ?? view.largeActionButton,
      button: [customButtonStyle ?? button.largeActionButtonOutline, tokens.OUTLINE_BUTTON_STYLE],
      disabledButton: customDisabledButtonStyle ?? [
        button.largeActionButtonDisabledOutline,
        tokens.GENERAL_BUTTON_DISABLED_STYLE,
      ],
      label: [customTextStyle ?? text.largeActionButtonOutline, labelToken],
    };
    typeColour = DARK_THEME_COLOR;
  } else if (buttonType === 'custom') {
    // No named styles stand in for this type: a custom style left out stays undefined, which React
    // Native skips, and only the edition token applies.
    look = {
      view: customViewStyle,
      button: [customButtonStyle, tokens.GENERAL_BUTTON_STYLE],
      disabledButton: [customDisabledButtonStyle, tokens.GENERAL_BUTTON_DISABLED_STYLE],
      label: [customTextStyle, labelToken],
    };
    typeColour = SOLID_BLACK_COLOR;
  } else {
    look = {
      view: customViewStyle ?? view.largeActionButton,
      button: [customButtonStyle ?? button.largeActionButtonSolid, tokens.GENERAL_BUTTON_STYLE],
      disabledButton: [
        customDisabledButtonStyle ?? button.largeActionButtonDisabledSolid,
        tokens.GENERAL_BUTTON_DISABLED_STYLE,
      ],
      label: [customTextStyle ?? text.largeActionButtonSolid, labelToken],
    };
    typeColour = SOLID_WHITE_COLOR;
  }

  // The token may be a nested list or unset, so it is flattened before its colour is read.
  const editionColour = StyleSheet.flatten(labelToken)?.color;
  // Only a non-empty string counts as an edition colour. With a label token of '#191919', a
  // caller's '#FF0000' gives '#191919'; without one it gives '#FF0000', and with neither, an
  // outline glyph gets `DARK_THEME_COLOR`.
  const glyphColour = (own: string | undefined) =>
    typeof editionColour === 'string' && editionColour !== '' ? editionColour : (own ?? typeColour);
  return {
    ...look,
    leftIconColor: glyphColour(leftIconColor),
    rightIconColor: glyphColour(rightIconColor),
  };
}
