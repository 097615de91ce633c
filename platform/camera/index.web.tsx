import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useCodeReports } from './codeFilter';
import { simulatedCodes } from './simulatedCodes.devEdition';
import type { BarcodeCameraProps, RequestCameraPermission } from './types';

export type * from './types';

// Browsers get no barcode camera: the development edition's build has a simulated one, which
// reports the codes a page script shows it while it is active and scanning; other editions'
// builds have none.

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
    if (!simulatedCodes || !active || !scanning) return undefined;
    return simulatedCodes.listen(report);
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

export const requestCameraPermission: RequestCameraPermission = async () => simulatedCodes !== null;
