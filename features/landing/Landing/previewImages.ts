import type { PreviewMenuResult } from '@/api/commands/orders';
import { objectToArray } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';

/** One picture of a location's menu: its address and an id unique within the list. */
export type PreviewImage = { uri: string; id: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The pictures of a GETLOCATIONPREVIEWMENU reply; none unless it is a success with a menu. */
export function previewImagesOf(
  result: PreviewMenuResult | null | undefined,
  location: LocationRecord,
): PreviewImage[] {
  if (result?.success !== 'true' || !result.PreviewMenu) return [];
  const base =
    `${text(location.thememediapath)}Customers/${text(location.customercode)}` +
    `/Themes/${text(location.themeid)}/Media/MenuImages/`;
  return objectToArray(result.PreviewMenu.PREVIEWIMAGES).map((image) => ({
    uri: `${base}${text(image.imageName)}`,
    id: `${text(image.displayNumber)}-${text(image.imageName)}`,
  }));
}
