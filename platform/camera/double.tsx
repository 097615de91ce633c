import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { createCodeFilter } from './codeFilter';
import type { BarcodeCameraProps, RequestCameraPermission, ScannedCode, Symbology } from './types';

// Test double: a camera a test shows codes to. It reports them as the phone's camera would:
// only while active and scanning, only kinds it reads, and each code once per filter window.

type Shown = { props: BarcodeCameraProps; filter: ReturnType<typeof createCodeFilter> };

let shown: Shown | null = null;
let permission = true;

export function BarcodeCamera(props: BarcodeCameraProps) {
  const [filter] = useState(createCodeFilter);
  // The camera a test sees is the one drawn last; one leaving the screen takes only itself away.
  const mine = useRef<Shown | null>(null);
  useEffect(() => {
    mine.current = { props, filter };
    shown = mine.current;
  });
  useEffect(
    () => () => {
      if (shown === mine.current) shown = null;
    },
    [],
  );
  return <View style={props.style} testID={props.testID ?? 'barcode-camera'} />;
}

/** The camera on screen, or null. */
export function shownCamera(): BarcodeCameraProps | null {
  return shown?.props ?? null;
}

/** Holds a code in front of the camera; false when the camera reported nothing. */
export function showCode(data: string, symbology: Symbology = 'ean13Upca'): boolean {
  if (!shown) return false;
  const { props, filter } = shown;
  if (!props.active || !props.scanning || !props.symbologies.includes(symbology)) return false;
  const codes: ScannedCode[] = filter([{ data, symbology }], props.duplicateFilterMs);
  if (codes.length === 0) return false;
  props.onCodes(codes);
  return true;
}

export const requestCameraPermission: RequestCameraPermission = jest.fn(async () => permission);

export function setCameraPermission(granted: boolean): void {
  permission = granted;
}

export function resetCamera(): void {
  shown = null;
  permission = true;
  (requestCameraPermission as jest.Mock).mockClear();
}
