import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgPath } from '@/platform/svg';
import { SOLID_WHITE_COLOR } from '@/theme';

// A map pin with a hole and, over its lower right, a ringed badge holding an "X", on a box of
// 129 by 109. Layers are drawn one over the other, in the caller's colour or white.
const VIEW_BOX = '0 0 129 109';
const circle = (x: number, y: number, r: number) =>
  `M${x + r},${y}A${r},${r} 0 1 1 ${x - r},${y}A${r},${r} 0 1 1 ${x + r},${y}Z`;
const PIN =
  'M46,104C30,80 12,66 12,44A34,34 0 1 1 80,44C80,66 62,80 46,104Z' +
  'M59,42A13,13 0 1 0 33,42A13,13 0 1 0 59,42Z';
const CROSS =
  'M87.16,72.7L90.7,69.16L104.84,83.3L101.3,86.84Z' +
  'M87.16,83.3L101.3,69.16L104.84,72.7L90.7,86.84Z';
const LAYERS: { d: string; white: boolean }[] = [
  { d: PIN, white: false },
  { d: circle(96, 78, 27), white: true },
  { d: circle(96, 78, 23), white: false },
  { d: circle(96, 78, 17), white: true },
  { d: CROSS, white: false },
];

export type EmptyLocationsDrawingProps = {
  color: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** The picture of a location search that found nothing. */
export default function EmptyLocationsDrawing({
  color,
  width,
  height,
  style,
}: EmptyLocationsDrawingProps) {
  return (
    <View style={[{ width, height }, style]} testID="empty-locations-drawing">
      {LAYERS.map((layer, index) => (
        <View key={index} style={StyleSheet.absoluteFill}>
          <SvgPath
            d={layer.d}
            fill={layer.white ? SOLID_WHITE_COLOR : color}
            height={height}
            viewBox={VIEW_BOX}
            width={width}
          />
        </View>
      ))}
    </View>
  );
}
