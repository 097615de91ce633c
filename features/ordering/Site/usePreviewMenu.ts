/*
 * Holds the state of the preview menu sheet: whether it is visible, its pictures and whether they
 * are loading. Each opening takes the next request number, and a reply is used only while its
 * number is still the latest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  loadPreviewImages,
  type MenuPreviewImage,
} from '@/features/locations/PreviewMenu/previewImages';
import { useAppSelector } from '@/state/hooks';

export type PreviewMenuState = {
  isPreviewMenuVisible: boolean;
  previewMenuImgList: MenuPreviewImage[];
  isPreviewMenuLoading: boolean;
  /** Opens the sheet at once and fetches its pictures afresh. */
  onPreviewMenu(): void;
  setPreviewMenuVisible(visible: boolean): void;
};

/** The location's preview menu, opened by the page; a later opening's pictures win. */
export function usePreviewMenu(): PreviewMenuState {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const [isPreviewMenuVisible, setPreviewMenuVisible] = useState(false);
  const [previewMenuImgList, setImages] = useState<MenuPreviewImage[]>([]);
  const [isPreviewMenuLoading, setLoading] = useState(false);
  const latestRequest = useRef(0);
  // Requests count up from 1, so -1 matches none of those pending and a reply after unmount sets
  // no state.
  useEffect(() => () => void (latestRequest.current = -1), []);

  const onPreviewMenu = useCallback(() => {
    const request = latestRequest.current + 1;
    latestRequest.current = request;
    setLoading(true);
    setPreviewMenuVisible(true);
    // Clears the last opening's pictures, so they don't show while the new ones load.
    setImages([]);
    void loadPreviewImages(authCode, location).then((images) => {
      // If openings 1 and 2 overlap, reply 1 is dropped whenever it arrives, and loading stays on
      // until reply 2.
      if (latestRequest.current !== request) return;
      setImages(images);
      setLoading(false);
    });
  }, [authCode, location]);

  return {
    isPreviewMenuVisible,
    previewMenuImgList,
    isPreviewMenuLoading,
    onPreviewMenu,
    setPreviewMenuVisible,
  };
}
