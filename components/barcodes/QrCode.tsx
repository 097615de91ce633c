import React, { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { SvgPath } from '@/platform/svg';

import { qrMatrix } from './qrMatrix';

/** Light modules around the code, so a scanner finds its edges on any background. */
const QUIET_ZONE = 2;

export type QrCodeProps = {
  value: string;
  /** Width and height in points. */
  size: number;
  /** Shown instead when a QR code cannot hold the value (default nothing). */
  fallback?: ReactNode;
  testID?: string;
};

/** The dark modules as one outline, one unit per module, inside the quiet zone. */
export function modulesPath(matrix: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
    }),
  );
  return parts.join('');
}

/** A square QR code, black on white. */
export default function QrCode({ value, size, fallback = null, testID = 'qr-code' }: QrCodeProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  if (!matrix) return <>{fallback}</>;
  const side = matrix.length + 2 * QUIET_ZONE;
  return (
    <View
      accessibilityLabel={`QR code ${value}`}
      accessibilityRole="image"
      accessible
      style={WHITE}
    >
      <SvgPath
        d={modulesPath(matrix)}
        fill="#000000"
        height={size}
        testID={testID}
        viewBox={`0 0 ${side} ${side}`}
        width={size}
      />
    </View>
  );
}

const WHITE = { backgroundColor: '#FFFFFF' } as const;
