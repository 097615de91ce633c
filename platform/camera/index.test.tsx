/*
 * Hands the phone camera one scanner result at a time and checks the code that reaches onCodes.
 * scanOn renders the component, takes the scan callback out of the props kept by the mocked
 * CameraView, calls it and returns the reported codes. The table runs that round trip for each
 * kind of code as each phone's scanner names it, and a last case covers a kind outside the list.
 */
import { act, render } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';

import type { ScannedCode, Symbology } from './types';

// The phone layer over the library: its camera view is replaced by one that keeps its props,
// and a test hands its scan callback what each phone's scanner reports.
const mockCameraProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock". The array is touched only when CameraView renders, by which time it
// exists.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: (props: Record<string, unknown>) => {
    mockCameraProps.push(props);
    return null;
  },
}));

const { BarcodeCamera } = jest.requireActual('./index') as typeof import('./index');

const EVERY_KIND: Symbology[] = ['qr', 'ean13Upca', 'ean8', 'upce', 'code39'];
const NO_CORNERS = {
  cornerPoints: [],
  bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
};

/**
 * The os only shapes the result handed over; Platform.OS is not changed.
 */
async function scanOn(os: 'ios' | 'android', type: string, data: string) {
  // Emptied first, so that the last entry read below belongs to this render.
  mockCameraProps.length = 0;
  const onCodes = jest.fn<void, [ScannedCode[]]>();
  await render(
    <BarcodeCamera
      active
      scanning
      symbologies={EVERY_KIND}
      duplicateFilterMs={2000}
      onCodes={onCodes}
    />,
  );
  // The last entry holds the callback of the latest render.
  const scanned = mockCameraProps[mockCameraProps.length - 1].onBarcodeScanned as (
    result: BarcodeScanningResult,
  ) => void;
  // Android's scanner also gives the raw text.
  const result =
    os === 'android' ? { type, data, raw: data, ...NO_CORNERS } : { type, data, ...NO_CORNERS };
  await act(async () => scanned(result));
  // Each call is a list of arguments whose first is an array of codes, so two levels are
  // flattened: [[[code]]] becomes [code], and no call gives [].
  return onCodes.mock.calls.flat(2);
}

describe('the phone barcode camera', () => {
  // Columns: phone, label, type sent, data sent, data expected, symbology expected. A 12-digit
  // 036000291452 gains a 0 and becomes 0036000291452, while 13 digits pass unchanged.
  it.each([
    // iOS reads a UPC-A code as an EAN-13 with a leading 0, which expo-camera drops again.
    ['ios', 'a UPC-A code', 'ean13', '036000291452', '0036000291452', 'ean13Upca'],
    ['android', 'a UPC-A code', 'upc_a', '036000291452', '0036000291452', 'ean13Upca'],
    [
      'ios',
      'an EAN-13 code starting with 0',
      'ean13',
      '012345678905',
      '0012345678905',
      'ean13Upca',
    ],
    [
      'android',
      'an EAN-13 code starting with 0',
      'ean13',
      '0012345678905',
      '0012345678905',
      'ean13Upca',
    ],
    ['ios', 'an EAN-13 code', 'ean13', '4006381333931', '4006381333931', 'ean13Upca'],
    ['android', 'an EAN-13 code', 'ean13', '4006381333931', '4006381333931', 'ean13Upca'],
    ['ios', 'an EAN-8 code', 'ean8', '96385074', '96385074', 'ean8'],
    ['android', 'an EAN-8 code', 'ean8', '96385074', '96385074', 'ean8'],
    ['ios', 'a UPC-E code', 'upc_e', '01234565', '01234565', 'upce'],
    ['android', 'a UPC-E code', 'upc_e', '01234565', '01234565', 'upce'],
    ['ios', 'a QR code', 'qr', 'TABLE-12', 'TABLE-12', 'qr'],
    ['android', 'a QR code', 'qr', 'TABLE-12', 'TABLE-12', 'qr'],
    ['ios', 'a Code 39 code', 'code39', 'A-1001', 'A-1001', 'code39'],
    ['android', 'a Code 39 code', 'code39', 'A-1001', 'A-1001', 'code39'],
  ])(
    'on %s gives %s reported as %s %s as %s',
    async (os, _code, type, reported, data, symbology) => {
      await expect(scanOn(os as 'ios' | 'android', type, reported)).resolves.toEqual([
        { data, symbology },
      ]);
    },
  );

  it('reports nothing of a kind the app does not read', async () => {
    // "pdf417" ends in none of the known kinds, so scannedCode gives null.
    await expect(scanOn('android', 'pdf417', 'PDF-1')).resolves.toEqual([]);
  });
});
