import { getLocationPreviewMenu, type PreviewMenuResult } from '@/api/commands/orders';
import type { RequestOptions } from '@/api/commands/send';
import { log } from '@/services/log';
import { objectToArray } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';

import { locationMediaFolder } from '../LocationList/locationRows';

/** One picture of a location's menu. */
export type MenuPreviewImage = { uri: string; id: string };

/** The menu pictures of a GETLOCATIONPREVIEWMENU reply, addressed in the location's media. */
export function previewImagesFromReply(
  location: LocationRecord,
  reply: PreviewMenuResult,
): MenuPreviewImage[] {
  const folder = locationMediaFolder(location, 'MenuImages');
  return objectToArray(reply.PreviewMenu?.PREVIEWIMAGES).map((image) => ({
    uri: `${folder}/${image.imageName ?? ''}`,
    id: `${image.displayNumber ?? ''}-${image.imageName ?? ''}`,
  }));
}

/**
 * Fetches a location's menu pictures for the preview menu; a failed request gives none (the menu
 * then shows no pictures, with no message of its own).
 */
export async function loadPreviewImages(
  authCode: string,
  location: LocationRecord,
  options: RequestOptions = {},
): Promise<MenuPreviewImage[]> {
  try {
    return previewImagesFromReply(
      location,
      await getLocationPreviewMenu(authCode, location, options),
    );
  } catch (error) {
    log('PreviewMenu', 'preview menu request failed', error);
    return [];
  }
}
