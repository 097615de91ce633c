import React, { useEffect } from 'react';
import { View } from 'react-native';

import EditionConfig from '@/editions';

import { useCodeReports } from './codeFilter';
import type { BarcodeCameraProps, RequestCameraPermission, ScannedCode, Symbology } from './types';

export type * from './types';

// Browsers get no barcode camera. The development edition's build has a simulated one instead:
// a page script shows it a code with
//   window.dispatchEvent(new CustomEvent('camera-simulated-code',
//     { detail: { data: '0012345678905', symbology: 'ean13Upca' } }))
// which it reports as the phone's camera would, while it is active and scanning.
export const CAMERA_SIMULATED_CODE_EVENT = 'camera-simulated-code';

const simulated = EditionConfig.ENV_NAME === 'dev';
const SYMBOLOGIES: readonly Symbology[] = ['qr', 'ean13Upca', 'ean8', 'upce', 'code39'];

function simulatedCode(detail: unknown): ScannedCode | null {
  const { data, symbology } = (detail ?? {}) as { data?: unknown; symbology?: unknown };
  if (typeof data !== 'string' || !SYMBOLOGIES.includes(symbology as Symbology)) return null;
  return { data, symbology: symbology as Symbology };
}

export function BarcodeCamera({
  active,
  scanning,
  symbologies,
  duplicateFilterMs,
  onCodes,
  style,
  testID,
}: BarcodeCameraProps) {
  const report = useCodeReports({ onCodes, duplicateFilterMs, symbologies });

  useEffect(() => {
    if (!simulated || !active || !scanning) return undefined;
    const listener = (event: Event) =>
      report(simulatedCode((event as CustomEvent<unknown>).detail));
    window.addEventListener(CAMERA_SIMULATED_CODE_EVENT, listener);
    return () => window.removeEventListener(CAMERA_SIMULATED_CODE_EVENT, listener);
  }, [active, scanning, report]);

  return (
    <View
      accessibilityLabel={active ? 'Camera' : 'Camera off'}
      accessibilityRole="image"
      style={[style, { backgroundColor: active ? '#222222' : '#000000' }]}
      testID={testID}
    />
  );
}

export const requestCameraPermission: RequestCameraPermission = async () => simulated;
