import React from 'react';
import { View, type ViewStyle } from 'react-native';

export type HSpacerProps = {
  height?: number;
  color?: string;
  /** Laid over the height and colour (a height here wins). */
  style?: ViewStyle;
  testID?: string;
};

const NO_STYLE: ViewStyle = {};

/** A blank view of fixed height. */
export default function HSpacer({
  height = 20,
  color = 'transparent',
  style = NO_STYLE,
  testID,
}: HSpacerProps) {
  return <View style={[{ height, backgroundColor: color }, style]} testID={testID} />;
}
