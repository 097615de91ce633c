import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React from 'react';
import { View } from 'react-native';

import { useCodeReports } from './codeFilter';
import type { BarcodeCameraProps, RequestCameraPermission, ScannedCode, Symbology } from './types';

export type * from './types';

const BARCODE_TYPES: Record<Symbology, BarcodeType[]> = {
  qr: ['qr'],
  ean13Upca: ['ean13', 'upc_a'],
  ean8: ['ean8'],
  upce: ['upc_e'],
  code39: ['code39'],
};

/**
 * The 13-digit EAN-13 form of an EAN-13 or UPC-A code. Android's scanner reports a UPC-A code
 * as "upc_a" with its 12 digits; iOS reads every UPC-A code as an EAN-13 with a leading 0, and
 * expo-camera drops that 0, so it arrives as "ean13" with 12 digits (as does every EAN-13 code
 * starting with 0, which is the same code).
 */
const ean13Form = (data: string) => (data.length === 12 ? `0${data}` : data);

/** A code as the app reads it; the kinds' names differ between the phones' scanners. */
function scannedCode({ type, data }: BarcodeScanningResult): ScannedCode | null {
  const kind = type.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (kind.endsWith('qr') || kind.endsWith('qrcode')) return { data, symbology: 'qr' };
  if (kind.endsWith('ean13') || kind.endsWith('upca')) {
    return { data: ean13Form(data), symbology: 'ean13Upca' };
  }
  if (kind.endsWith('ean8')) return { data, symbology: 'ean8' };
  if (kind.endsWith('upce')) return { data, symbology: 'upce' };
  if (kind.endsWith('code39')) return { data, symbology: 'code39' };
  return null;
}

/** The back camera, reading the given kinds of barcodes; unmounted (off) while not active. */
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
  if (!active) return <View style={style} testID={testID} />;
  return (
    <CameraView
      accessibilityLabel="Camera"
      accessibilityRole="image"
      barcodeScannerSettings={{ barcodeTypes: symbologies.flatMap((kind) => BARCODE_TYPES[kind]) }}
      facing="back"
      onBarcodeScanned={scanning ? (result) => report(scannedCode(result)) : undefined}
      style={style}
      testID={testID}
      videoQuality="1080p"
    />
  );
}

export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
};
