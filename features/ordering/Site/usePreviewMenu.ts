import { useCallback, useEffect, useRef, useState } from 'react';

import { getLocationPreviewMenu } from '@/api/commands/orders';
import { log } from '@/services/log';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppSelector } from '@/state/hooks';

/** One picture of the preview menu sheet. */
export type PreviewMenuImage = { uri: string; id: string };

export type PreviewMenuState = {
  isPreviewMenuVisible: boolean;
  previewMenuImgList: PreviewMenuImage[];
  isPreviewMenuLoading: boolean;
  /** Opens the sheet at once and fetches its pictures afresh. */
  onPreviewMenu(): void;
  setPreviewMenuVisible(visible: boolean): void;
};

/** The location's preview menu, opened by the page. */
export function usePreviewMenu(): PreviewMenuState {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const [isPreviewMenuVisible, setPreviewMenuVisible] = useState(false);
  const [previewMenuImgList, setImages] = useState<PreviewMenuImage[]>([]);
  const [isPreviewMenuLoading, setLoading] = useState(false);
  const latestRequest = useRef(0);
  useEffect(() => () => void (latestRequest.current = -1), []);

  const onPreviewMenu = useCallback(() => {
    const request = latestRequest.current + 1;
    latestRequest.current = request;
    setLoading(true);
    setPreviewMenuVisible(true);
    setImages([]);
    const mediaPath =
      `${location.thememediapath ?? ''}Customers/${location.customercode ?? ''}` +
      `/Themes/${location.themeid ?? ''}/Media/MenuImages/`;
    getLocationPreviewMenu(authCode, location)
      .then(
        (reply) => {
          if (latestRequest.current !== request) return;
          if (reply.success !== 'true' || !reply.PreviewMenu) return;
          setImages(
            objectToArray(reply.PreviewMenu.PREVIEWIMAGES).map((image) => ({
              uri: `${mediaPath}${image.imageName ?? ''}`,
              id: `${image.displayNumber ?? ''}-${image.imageName ?? ''}`,
            })),
          );
        },
        () => log('Site', 'the preview menu could not be loaded'),
      )
      .finally(() => {
        if (latestRequest.current === request) setLoading(false);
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
