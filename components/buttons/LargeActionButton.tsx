/*
 * Renders a wide button from a label and up to two glyphs, leaving the choice of styles and glyph
 * colours to `largeActionButtonLook`. The props that look needs are gathered by the rest parameter
 * and passed on whole, so a new style prop added to `LargeActionButtonStyleProps` reaches it
 * without a change here.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import Label from '@/components/label/Label';
import { MaterialDesignIcon } from '@/components/icons';
import { materialGlyph } from '@/components/widgets/materialGlyph';

import { largeActionButtonLook, type LargeActionButtonStyleProps } from './largeActionButtonLook';

export type LargeActionButtonProps = LargeActionButtonStyleProps & {
  text: string;
  onPress: () => void;
  /** Glyphs of the Material Design Icons set before and after the label. */
  leftIcon?: string;
  rightIcon?: string;
  /**
   * Both glyph sizes default to 35. Each glyph comes with a two-space label between it and the
   * text, so the gap appears only with the glyph and follows the label's font.
   */
  leftIconSize?: number;
  rightIconSize?: number;
  testID?: string;
};

/** The 60-point action button: solid, outline or custom, with optional glyphs at either side. */
export default function LargeActionButton({
  text,
  onPress,
  leftIcon,
  rightIcon,
  leftIconSize = 35,
  rightIconSize = 35,
  testID = 'large-action-button',
  ...styleProps
}: LargeActionButtonProps) {
  // `disabled` stays inside `styleProps` because the look needs it too, to pick the label token.
  // Here it also blocks presses and chooses between the look's two button styles.
  const disabled = styleProps.disabled ?? false;
  const look = largeActionButtonLook(styleProps);
  return (
    <View style={look.view}>
      <Pressable
        accessibilityLabel={text}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={disabled ? look.disabledButton : look.button}
        testID={testID}
      >
        {leftIcon ? (
          <>
            <MaterialDesignIcon
              color={look.leftIconColor}
              name={materialGlyph(leftIcon)}
              size={leftIconSize}
              testID={`${testID}-left-icon`}
            />
            <Label style={look.label} text="  " />
          </>
        ) : null}
        <Label numberOfLines={1} style={look.label} text={text} />
        {rightIcon ? (
          <>
            <Label style={look.label} text="  " />
            <MaterialDesignIcon
              color={look.rightIconColor}
              name={materialGlyph(rightIcon)}
              size={rightIconSize}
              testID={`${testID}-right-icon`}
            />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}
