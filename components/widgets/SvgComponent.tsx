import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GLOBAL_BLACK_COLOR } from '@/theme/globalColors';

export type SvgComponentProps = {
  width?: number;
  height?: number;
  /** Its `color` is the colour of the drawing. */
  style?: ViewStyle & { color?: string };
  testID?: string;
};

/** Drawing units: the sign is laid out on an 18 × 18 grid and scaled to the size given. */
const GRID = 18;
/** A stroke of 0.85 thickened outward by half of a 0.5 outline on each side. */
const STROKE = 1.35;

type Part = {
  left: number;
  top: number;
  width: number;
  height: number;
  borders: ('Top' | 'Bottom' | 'Left' | 'Right')[] | 'fill';
  radius?: Partial<Record<'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight', number>>;
};

const HALF = STROKE / 2;
const bracket = (
  left: number,
  top: number,
  corner: 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight',
): Part => ({
  left,
  top,
  width: 4.5,
  height: 4.5,
  borders: [
    corner.startsWith('Top') ? 'Top' : 'Bottom',
    corner.endsWith('Left') ? 'Left' : 'Right',
  ],
  radius: { [corner]: 2 },
});
const upright = (x: number, from: number, to: number): Part => ({
  left: x - HALF,
  top: from - HALF,
  width: STROKE,
  height: to - from + STROKE,
  borders: 'fill',
  radius: { TopLeft: HALF, TopRight: HALF, BottomLeft: HALF, BottomRight: HALF },
});

// The face-recognition sign: four corner brackets, two eyes, a nose with a hook to the left and
// a smile.
const PARTS: Part[] = [
  bracket(1, 1, 'TopLeft'),
  bracket(GRID - 1 - 4.5, 1, 'TopRight'),
  bracket(1, GRID - 1 - 4.5, 'BottomLeft'),
  bracket(GRID - 1 - 4.5, GRID - 1 - 4.5, 'BottomRight'),
  upright(5.2, 6.5, 7.8),
  upright(12.8, 6.5, 7.8),
  {
    left: 9.4 - 1.2 - HALF,
    top: 6.5 - HALF,
    width: 1.2 + STROKE,
    height: 9.8 - 6.5 + STROKE,
    borders: ['Right', 'Bottom'],
    radius: { BottomRight: 1 },
  },
  {
    left: 6.2 - HALF,
    top: 11.2,
    width: 11.8 - 6.2 + STROKE,
    height: 13 - 11.2 + HALF,
    borders: ['Bottom'],
    radius: { BottomLeft: 3, BottomRight: 3 },
  },
];

function partStyle(part: Part, scaleX: number, scaleY: number, color: string): ViewStyle {
  const stroke = STROKE * Math.min(scaleX, scaleY);
  const style: Record<string, unknown> = {
    position: 'absolute',
    left: part.left * scaleX,
    top: part.top * scaleY,
    width: part.width * scaleX,
    height: part.height * scaleY,
  };
  if (part.borders === 'fill') style.backgroundColor = color;
  else {
    style.borderColor = color;
    for (const side of part.borders) style[`border${side}Width`] = stroke;
  }
  for (const [corner, radius] of Object.entries(part.radius ?? {})) {
    style[`border${corner}Radius`] = radius * Math.min(scaleX, scaleY);
  }
  return style as ViewStyle;
}

/** The face-recognition sign, 18 × 18 unless sized, in the `color` of its style. */
export default function SvgComponent({
  width = GRID,
  height = GRID,
  style,
  testID,
}: SvgComponentProps) {
  const { color = GLOBAL_BLACK_COLOR, ...viewStyle } = StyleSheet.flatten(style) ?? {};
  const scaleX = width / GRID;
  const scaleY = height / GRID;
  return (
    <View style={[{ width, height }, viewStyle]} testID={testID}>
      {PARTS.map((part, index) => (
        <View key={index} style={partStyle(part, scaleX, scaleY, color)} />
      ))}
    </View>
  );
}
