import { createElement } from 'react';
import { View } from 'react-native';

import type { SvgPathProps, SvgShapesProps } from './types';

export type { SvgPathProps, SvgShape, SvgShapesProps } from './types';

/**
 * An outline as the page's own inline SVG element, in a view that carries the test id: the
 * browser draws SVG itself, so no drawing library is shipped for it.
 */
export function SvgPath({ width, height, viewBox, d, fill, testID }: SvgPathProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement(
        'svg',
        { width, height, viewBox, 'aria-hidden': true, focusable: false },
        createElement('path', { d, fill }),
      )}
    </View>
  );
}

/** A drawing of several outlines as the page's own inline SVG element. */
export function SvgShapes({ width, height, viewBox, shapes, testID }: SvgShapesProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement(
        'svg',
        { width, height, viewBox, 'aria-hidden': true, focusable: false },
        ...shapes.map((shape, index) =>
          createElement('path', { d: shape.d, fill: shape.fill, key: index }),
        ),
      )}
    </View>
  );
}
