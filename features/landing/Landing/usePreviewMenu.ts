/*
 * Keeps a preview menu's state and the callback that fills it. The menu opens at once, empty and
 * marked as loading, and the images go in when the load resolves, provided the screen is still
 * alive.
 */
import { useCallback, useState } from 'react';

import {
  loadPreviewImages,
  type MenuPreviewImage,
} from '@/features/locations/PreviewMenu/previewImages';
import type { LocationRecord } from '@/state/records/locationRecord';

import type { ScreenLife } from '@/services/screen/useScreenLife';

/** The preview menu of a location listed in the sheet: shown at once, filled when loaded. */
export function usePreviewMenu(life: ScreenLife, authCode: () => string) {
  const [isPreviewMenuVisible, setPreviewMenuVisible] = useState(false);
  const [previewMenuImgList, setPreviewMenuImgList] = useState<MenuPreviewImage[]>([]);
  const [isPreviewMenuLoading, setIsPreviewMenuLoading] = useState(false);

  const onPreviewMenu = useCallback(
    async (location: LocationRecord) => {
      setIsPreviewMenuLoading(true);
      setPreviewMenuVisible(true);
      // Drops the images of the location previewed before, so they never stand under the newly
      // chosen one while its own are loading.
      setPreviewMenuImgList([]);
      const images = await loadPreviewImages(authCode(), location);
      // The screen may have closed during the load, and its state is then left alone.
      if (!life.alive()) return;
      setPreviewMenuImgList(images);
      setIsPreviewMenuLoading(false);
    },
    [life, authCode],
  );

  return {
    isPreviewMenuVisible,
    previewMenuImgList,
    isPreviewMenuLoading,
    onPreviewMenu,
    setPreviewMenuVisible,
  };
}
