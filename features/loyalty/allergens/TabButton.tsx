/*
 * Draws one tab whose look and accessibility state both follow `isSelected`; the owner decides
 * which tab is selected.
 */
import React from 'react';
import { Pressable, type TextStyle } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type TabButtonProps = { title: string; onPress: () => void; isSelected: boolean };

/** A page tab, underlined while selected. */
export default function TabButton({ title, onPress, isSelected }: TabButtonProps) {
  const { button, text } = GlobalStyleSheet;
  // The caption style is kept among the button styles, hence the cast before it is given to a text
  // label. It comes last in the label's style list, so it overrides the shared text style.
  const caption = (
    isSelected ? button.tabButtonSelected : button.tabButtonNotSelected
  ) as TextStyle;
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
      style={[button.tabButtonContainer, isSelected ? button.tabButton : null]}
      testID={`allergies-tab-${title}`}
    >
      <Label style={[text.tabButtonText, caption]} text={title} />
    </Pressable>
  );
}
