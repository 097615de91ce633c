import type { StyleProp, ViewStyle } from 'react-native';

/** The barcode kinds the app reads. */
export type Symbology = 'qr' | 'ean13Upca' | 'ean8' | 'upce' | 'code39';

/**
 * One recognised code. An EAN-13 or UPC-A code is given in its 13-digit EAN-13 form (a UPC-A
 * code with a leading 0).
 */
export type ScannedCode = { data: string; symbology: Symbology };

export type BarcodeCameraProps = {
  /** The camera runs; when false it is off (as while the app is in the background). */
  active: boolean;
  /** Codes are reported; when false they are not (the camera may still run). */
  scanning: boolean;
  symbologies: readonly Symbology[];
  /** A code seen again within this many milliseconds is not reported again. */
  duplicateFilterMs: number;
  /** Newly recognised codes, in the order seen. */
  onCodes(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Asks for the camera when needed; true when the app may use it. */
export type RequestCameraPermission = () => Promise<boolean>;
