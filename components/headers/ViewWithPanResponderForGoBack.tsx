import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePanResponderForGoBack } from './usePanResponderForGoBack';

export type ViewWithPanResponderForGoBackProps = {
  /** Turns the edge swipe off. */
  disabled: boolean;
  /** Run by the iOS edge swipe. */
  callback: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keep the content inside the screen's safe area. */
  safeArea?: boolean;
  testID?: string;
};

const NO_STYLE: ViewStyle = {};

/** A container that goes back on the iOS edge swipe (usePanResponderForGoBack). */
export default function ViewWithPanResponderForGoBack({
  disabled,
  callback,
  children,
  style = NO_STYLE,
  safeArea = false,
  testID,
}: ViewWithPanResponderForGoBackProps) {
  const { panHandlers } = usePanResponderForGoBack(disabled, callback);
  const Container = safeArea ? SafeAreaView : View;
  return (
    <Container style={style} testID={testID} {...panHandlers}>
      {children}
    </Container>
  );
}
