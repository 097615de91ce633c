/*
 * Wraps the expo-image-picker calls so that a pick resolves to a picture, a cancellation or an
 * error message, and a library failure reaches the caller as a value, not a rejection.
 */
import {
  CameraType,
  UIImagePickerPresentationStyle,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { PickResult } from './types';

function resultOf(result: ImagePickerResult): PickResult {
  // An empty asset list counts as cancelled, which guarantees the first asset read next.
  if (result.canceled || result.assets.length === 0) return { cancelled: true };
  const [asset] = result.assets;
  // The library's null for an unknown type or name becomes undefined, as the optional fields
  // expect.
  return {
    image: {
      uri: asset.uri,
      type: asset.mimeType ?? undefined,
      fileName: asset.fileName ?? undefined,
    },
  };
}

const errorOf = (error: unknown): PickResult => ({
  error: error instanceof Error ? error.message : String(error),
});

export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await requestCameraPermissionsAsync()).granted;
  } catch {
    // A request that fails reads as a refusal, so callers handle one case.
    return false;
  }
}

export function takePhoto(): Promise<PickResult> {
  return launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: CameraType.front,
    presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
  }).then(resultOf, errorOf);
}

export function chooseFromLibrary(): Promise<PickResult> {
  return launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 }).then(
    resultOf,
    errorOf,
  );
}
