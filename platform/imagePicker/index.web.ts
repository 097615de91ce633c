import type { ImagePicker, PickedImage } from './types';
import { chooseFromLibrary, requestCameraPermission, takePhoto } from './pickers';

export type { PickedImage, PickResult } from './types';

/**
 * The browser's form part: the picture's content read from its address. The browser writes the
 * multipart type with its boundary itself, so the caller's content type is left out.
 */
async function uploadPicture(
  url: string,
  headers: Record<string, string>,
  image: PickedImage | null,
  fileName: string,
  signal: AbortSignal,
): Promise<number> {
  const { 'Content-Type': _type, ...rest } = headers;
  let body: FormData | string = '';
  if (image) {
    const content = await (await fetch(image.uri, { signal })).blob();
    body = new FormData();
    body.append('avatar', new File([content], fileName, { type: image.type ?? content.type }));
  }
  const response = await fetch(url, {
    method: 'POST',
    headers: image ? rest : headers,
    body,
    signal,
  });
  return response.status;
}

export const imagePicker: ImagePicker = {
  requestCameraPermission,
  takePhoto,
  chooseFromLibrary,
  uploadPicture,
};
