import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgPathProps } from './types';

export type { SvgPathProps } from './types';

/** An outline drawn by the platform's SVG renderer. */
export function SvgPath({ width, height, viewBox, d, fill, testID }: SvgPathProps) {
  return (
    <Svg height={height} testID={testID} viewBox={viewBox} width={width}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}
