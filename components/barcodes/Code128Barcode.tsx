import React, { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

/** The bars of a module string as one path, one unit per module. */
export function barsPath(modules: string): string {
  const bars: string[] = [];
  let start = -1;
  for (let index = 0; index <= modules.length; index += 1) {
    const bar = modules[index] === '1';
    if (bar && start < 0) start = index;
    if (!bar && start >= 0) {
      bars.push(`M${start} 0h${index - start}v1h-${index - start}z`);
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
  return (
    <View style={WHITE}>
      <Svg
        accessibilityLabel={`Barcode ${value}`}
        height={height}
        preserveAspectRatio="none"
        testID={testID}
        viewBox={`0 0 ${modules.length} 1`}
        width={width}
      >
        <Path d={barsPath(modules)} fill="#000000" testID={`${testID}-bars`} />
      </Svg>
    </View>
  );
}

const WHITE = { backgroundColor: '#FFFFFF' } as const;
