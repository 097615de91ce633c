/*
 * Joins the shared camera and library pickers with an upload that posts a picked picture as
 * multipart form data.
 */
import type { ImagePicker, PickedImage } from './types';
import { chooseFromLibrary, requestCameraPermission, takePhoto } from './pickers';

export type { PickedImage, PickResult } from './types';

/** The phone's form part: the file at its local address, read by the networking layer. */
async function uploadPicture(
  url: string,
  headers: Record<string, string>,
  image: PickedImage | null,
  fileName: string,
  signal: AbortSignal,
): Promise<number> {
  let body: FormData | string = '';
  if (image) {
    body = new FormData();
    // React Native's FormData accepts an object with uri, name and type as a file; the DOM typings
    // know only Blob, hence the cast.
    body.append('avatar', {
      uri: image.uri,
      name: fileName,
      type: image.type ?? 'image/jpeg',
    } as unknown as Blob);
  }
  const response = await fetch(url, { method: 'POST', headers, body, signal });
  // fetch rejects on a network failure or an abort, not on an HTTP error, so a 500 resolves here
  // as 500.
  return response.status;
}

export const imagePicker: ImagePicker = {
  requestCameraPermission,
  takePhoto,
  chooseFromLibrary,
  uploadPicture,
};
