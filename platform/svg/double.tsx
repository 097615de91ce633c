import React from 'react';
import { View } from 'react-native';

import type { SvgPathProps, SvgShapesProps } from './types';

// Test double: a view of the outline's size that carries what would be drawn in its `svgPath`
// property, so a test can tell which outline and colour a component draws.
export function SvgPath({ width, height, viewBox, d, fill, testID }: SvgPathProps) {
  const props = { style: { width, height }, testID, svgPath: { viewBox, d, fill } };
  return <View {...props} />;
}

/** Test double: a view of the drawing's size that carries its outlines in `svgShapes`. */
export function SvgShapes({ width, height, viewBox, shapes, testID }: SvgShapesProps) {
  const props = { style: { width, height }, testID, svgShapes: { viewBox, shapes } };
  return <View {...props} />;
}

type Node = { type: unknown; props: { svgPath?: { d: string } } };

/** The drawn outlines of `root` whose path data is `d`, in the order they are drawn. */
export function outlinesDrawn<T extends Node>(
  root: { queryAll(match: (node: T) => boolean): T[] },
  d: string,
): T[] {
  return root.queryAll((node) => node.type === 'View' && node.props.svgPath?.d === d);
}
