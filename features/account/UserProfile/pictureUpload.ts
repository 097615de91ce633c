import { withinTimeLimit } from '@/api/requestTimeLimit';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { isSecureAddress } from '@/services/utils';
import type { LocationRecord } from '@/state/records/locationRecord';

/** The picture's own name, else "avatar." and its MIME subtype, else "avatar.jpg". */
export function pictureFileName(image: PickedImage | null): string {
  if (image?.fileName) return image.fileName;
  const subtype = image?.type?.split('/').pop();
  return `avatar.${subtype || 'jpg'}`;
}

/**
 * The upload address: file name, auth code and user id each percent-encoded as one path segment.
 * Null when the location's service address may not carry pictures.
 */
export function pictureUploadAddress(
  location: LocationRecord,
  fileName: string,
  authCode: string,
  userid: string,
): string | null {
  const { serviceuri } = location;
  if (!isSecureAddress(serviceuri)) return null;
  const segments = [fileName, authCode, userid].map(encodeURIComponent).join('/');
  return `${serviceuri}api/imageUpload/${segments}`;
}

const HEADERS = {
  IsMobileApp: 'true',
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
};

/**
 * Sends the new picture, or an empty body for a removed one, within the requests' time limit;
 * true when the service took it.
 */
export async function uploadProfilePicture(
  location: LocationRecord,
  authCode: string,
  userid: string,
  image: PickedImage | null,
): Promise<boolean> {
  const fileName = pictureFileName(image);
  const address = pictureUploadAddress(location, fileName, authCode, userid);
  if (!address) return false;
  try {
    const status = await withinTimeLimit((signal) =>
      imagePicker.uploadPicture(address, HEADERS, image, fileName, signal),
    );
    return status === 200;
  } catch {
    return false;
  }
}
