import type { ImagePicker, PickedImage, PickResult } from './types';

// Test double: a test sets what the camera, the library and the upload answer, and reads the
// uploads sent.
export type SentUpload = {
  url: string;
  headers: Record<string, string>;
  image: PickedImage | null;
  fileName: string;
  signal: AbortSignal;
};

export const sentUploads: SentUpload[] = [];
let cameraAllowed = true;
let nextPick: PickResult = { cancelled: true };
let uploadStatus: number | Error | 'stalls' = 200;

export const imagePicker: ImagePicker = {
  requestCameraPermission: jest.fn(async () => cameraAllowed),
  takePhoto: jest.fn(async () => nextPick),
  chooseFromLibrary: jest.fn(async () => nextPick),
  uploadPicture: jest.fn(async (url, headers, image, fileName, signal) => {
    sentUploads.push({ url, headers, image, fileName, signal });
    if (uploadStatus instanceof Error) throw uploadStatus;
    // An upload that never ends, whatever its signal does.
    if (uploadStatus === 'stalls') return new Promise<number>(() => {});
    return uploadStatus;
  }),
};

export function setCameraAllowed(allowed: boolean): void {
  cameraAllowed = allowed;
}

/** What the next camera or library pick gives. */
export function setNextPick(result: PickResult): void {
  nextPick = result;
}

/** What the next uploads answer: a status, a failure, or no end at all ("stalls"). */
export function setUploadStatus(status: number | Error | 'stalls'): void {
  uploadStatus = status;
}

export function resetImagePicker(): void {
  sentUploads.length = 0;
  cameraAllowed = true;
  nextPick = { cancelled: true };
  uploadStatus = 200;
}
