import React, { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { SvgPath } from '@/platform/svg';

import { code128Modules } from './code128';

export type Code128BarcodeProps = {
  value: string;
  /** Height of the bars in points. */
  height: number;
  /** The width each module asks for, in points. */
  moduleWidth: number;
  /** The modules are narrowed so that the code is at most this wide. */
  maxWidth: number;
  /** Shown instead when Code 128 cannot hold the value (default nothing). */
  fallback?: ReactNode;
  testID?: string;
};

/** The bars of a module string as one outline, one unit wide per module, `height` units high. */
export function barsPath(modules: string, height = 1): string {
  const bars: string[] = [];
  let start = -1;
  for (let index = 0; index <= modules.length; index += 1) {
    const bar = modules[index] === '1';
    if (bar && start < 0) start = index;
    if (!bar && start >= 0) {
      const width = index - start;
      bars.push(`M${start} 0h${width}v${height}h-${width}z`);
      start = -1;
    }
  }
  return bars.join('');
}

/** A Code 128 barcode: black bars on white, no text under them. */
export default function Code128Barcode({
  value,
  height,
  moduleWidth,
  maxWidth,
  fallback = null,
  testID = 'code128-barcode',
}: Code128BarcodeProps) {
  const modules = useMemo(() => code128Modules(value), [value]);
  if (!modules) return <>{fallback}</>;
  const width = Math.min(modules.length * moduleWidth, maxWidth);
  // The outline's units keep the box's proportions: one unit per module across.
  const unitsHigh = (height * modules.length) / width;
  return (
    <View
      accessibilityLabel={`Barcode ${value}`}
      accessibilityRole="image"
      accessible
      style={WHITE}
    >
      <SvgPath
        d={barsPath(modules, unitsHigh)}
        fill="#000000"
        height={height}
        testID={testID}
        viewBox={`0 0 ${modules.length} ${unitsHigh}`}
        width={width}
      />
    </View>
  );
}

const WHITE = { backgroundColor: '#FFFFFF' } as const;
