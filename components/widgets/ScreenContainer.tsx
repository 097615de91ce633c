/*
 * Wraps a screen's content in a safe-area view inside a touch handler that hands the tapped
 * element to the keyboard helper. The handler takes exactly one child, which is why the content
 * sits in the safe-area view.
 */
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dismissKeyboardOnTap } from '@/platform/keyboard';

export type ScreenContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const NO_STYLE: ViewStyle = {};

/** A screen's root: content inside the safe area; a tap outside the fields hides the keyboard. */
export default function ScreenContainer({
  style = NO_STYLE,
  children,
  testID = 'screen-container',
}: ScreenContainerProps) {
  // With `accessible` left on, assistive technology would treat the whole screen as one element
  // and could not reach the controls inside.
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(event) => dismissKeyboardOnTap(event.target)}
    >
      <SafeAreaView style={style} testID={testID}>
        {children}
      </SafeAreaView>
    </TouchableWithoutFeedback>
  );
}
