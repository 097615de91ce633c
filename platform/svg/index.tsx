import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgPathProps, SvgShapesProps } from './types';

export type { SvgPathProps, SvgShape, SvgShapesProps } from './types';

/** An outline drawn by the platform's SVG renderer. */
export function SvgPath({ width, height, viewBox, d, fill, testID }: SvgPathProps) {
  return (
    <Svg height={height} testID={testID} viewBox={viewBox} width={width}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}

/** A drawing of several outlines by the platform's SVG renderer. */
export function SvgShapes({ width, height, viewBox, shapes, testID }: SvgShapesProps) {
  return (
    <Svg height={height} testID={testID} viewBox={viewBox} width={width}>
      {shapes.map((shape, index) => (
        <Path d={shape.d} fill={shape.fill} key={index} />
      ))}
    </Svg>
  );
}
