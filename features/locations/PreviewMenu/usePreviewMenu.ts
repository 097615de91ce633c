import { useCallback, useMemo, useState } from 'react';

import { useRequest } from '@/services/screen/useRequest';
import { useAppStore } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';

import { loadPreviewImages, type MenuPreviewImage } from './previewImages';

/** The preview menu as its host shows it (the landing's sheet, the ordering page). */
export type PreviewMenuState = {
  isPreviewMenuVisible: boolean;
  previewMenuImgList: MenuPreviewImage[];
  isPreviewMenuLoading: boolean;
  /**
   * Opens the menu at once and fetches the pictures of `location` afresh (the session's
   * location when none is given).
   */
  onPreviewMenu(location?: LocationRecord): void;
  setPreviewMenuVisible(visible: boolean): void;
};

const NO_PICTURES: MenuPreviewImage[] = [];

/**
 * A location's preview menu: shown as soon as it is opened, empty and loading until its pictures
 * arrive. Only the latest opening's pictures are shown: an earlier opening's request is aborted
 * and its late reply dropped, and so is every reply once the screen has closed.
 */
export function usePreviewMenu(): PreviewMenuState {
  const store = useAppStore();
  const [isPreviewMenuVisible, setPreviewMenuVisible] = useState(false);
  const pictures = useRequest((signal, location: LocationRecord) =>
    loadPreviewImages(store.getState().loginReducer.authCode, location, { signal }),
  );
  const { run } = pictures;

  const onPreviewMenu = useCallback(
    (location?: LocationRecord) => {
      setPreviewMenuVisible(true);
      void run(location ?? store.getState().loginReducer.location);
    },
    [run, store],
  );

  const isPreviewMenuLoading = pictures.loading;
  const previewMenuImgList = isPreviewMenuLoading ? NO_PICTURES : (pictures.reply ?? NO_PICTURES);
  return useMemo(
    () => ({
      isPreviewMenuVisible,
      previewMenuImgList,
      isPreviewMenuLoading,
      onPreviewMenu,
      setPreviewMenuVisible,
    }),
    [isPreviewMenuVisible, previewMenuImgList, isPreviewMenuLoading, onPreviewMenu],
  );
}
