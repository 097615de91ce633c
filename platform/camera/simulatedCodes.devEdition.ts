import type { ScannedCode, Symbology } from './types';

// Browsers get no barcode camera. The development edition's browser build has a simulated one
// instead: a page script shows it a code with
//   window.dispatchEvent(new CustomEvent('camera-simulated-code',
//     { detail: { data: '0012345678905', symbology: 'ean13Upca' } }))
// which it reports as the phone's camera would, while it is active and scanning.
export const CAMERA_SIMULATED_CODE_EVENT = 'camera-simulated-code';

const SYMBOLOGIES: readonly Symbology[] = ['qr', 'ean13Upca', 'ean8', 'upce', 'code39'];

function simulatedCode(detail: unknown): ScannedCode | null {
  const { data, symbology } = (detail ?? {}) as { data?: unknown; symbology?: unknown };
  if (typeof data !== 'string' || !SYMBOLOGIES.includes(symbology as Symbology)) return null;
  return { data, symbology: symbology as Symbology };
}

/** Codes shown to the camera; null where the build has no camera. */
export const simulatedCodes: {
  /** Reports each code shown until the returned function is called. */
  listen(report: (code: ScannedCode | null) => void): () => void;
} | null = {
  listen(report) {
    const listener = (event: Event) => report(simulatedCode((event as CustomEvent).detail));
    window.addEventListener(CAMERA_SIMULATED_CODE_EVENT, listener);
    return () => window.removeEventListener(CAMERA_SIMULATED_CODE_EVENT, listener);
  },
};
