import { useCallback, useState } from 'react';

import { getLocationPreviewMenu } from '@/api/commands/orders';
import type { LocationRecord } from '@/state/records/locationRecord';

import type { ScreenLife } from '../useScreenLife';
import { previewImagesOf, type PreviewImage } from './previewImages';

export type { PreviewImage } from './previewImages';

/** The preview menu of a location listed in the sheet: shown at once, filled when loaded. */
export function usePreviewMenu(life: ScreenLife, authCode: () => string) {
  const [isPreviewMenuVisible, setPreviewMenuVisible] = useState(false);
  const [previewMenuImgList, setPreviewMenuImgList] = useState<PreviewImage[]>([]);
  const [isPreviewMenuLoading, setIsPreviewMenuLoading] = useState(false);

  const onPreviewMenu = useCallback(
    async (location: LocationRecord) => {
      setIsPreviewMenuLoading(true);
      setPreviewMenuVisible(true);
      setPreviewMenuImgList([]);
      let images: PreviewImage[] = [];
      try {
        images = previewImagesOf(await getLocationPreviewMenu(authCode(), location), location);
      } catch {
        images = [];
      }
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
