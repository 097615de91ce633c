/*
 * Returns a function that loads the page's current order into the store, asks for the camera and
 * then opens item scanning. The scanning screen receives callbacks as route parameters, and
 * through them its changes come back as scripts injected into the page's web view. Opening stops
 * quietly at the first step that fails.
 */
import { useCallback, type RefObject } from 'react';

import { getOrder } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import type { WebViewHandle } from '@/platform/webView';
import { askForScanningCamera } from '@/services/camera/askForScanningCamera';
import { log } from '@/services/log';
import {
  SCREEN_ITEM_SCANNING,
  type MainStackScreenProps,
  type SCREEN_SITE,
} from '@/services/navigation/routes';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setItemsFromOrder } from '@/state/itemScanning/actions';
import type { CartLine } from '@/state/itemScanning/types';

import { addScannedItemCalls, sendUpdateQuantityCall } from '../orderingPage/pageCalls';

type Navigation = MainStackScreenProps<typeof SCREEN_SITE>['navigation'];

/**
 * Item scanning over the ordering page: it opens with the page's order, tells the page of each
 * change to the order's lines, and hands the scanned lines to the page on leaving.
 */
export function useItemScanningHandOff(
  navigation: Navigation,
  webviewRef: RefObject<WebViewHandle | null>,
) {
  const dispatch = useAppDispatch();
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);

  const addItemsToOrder = useCallback(
    (lines: CartLine[]) => {
      const calls = addScannedItemCalls(lines, true);
      // The calls go in as one script, in line order. With no web view mounted they are dropped.
      if (calls.length > 0) webviewRef.current?.injectJavaScript(calls.join('\n'));
    },
    [webviewRef],
  );

  // Sends a step of one up or down, so the page applies it to the quantity it holds itself.
  const updateItemQuantity = useCallback(
    (index: number, delta: 1 | -1) =>
      webviewRef.current?.injectJavaScript(sendUpdateQuantityCall(index, delta)),
    [webviewRef],
  );

  const openItemScanning = useCallback(async () => {
    let reply;
    try {
      reply = await getOrder(authCode, location, { usescanattributes: true });
    } catch {
      log('Site', 'the order could not be loaded for item scanning');
      return;
    }
    if (!isSuccess(reply)) return;
    // Stored before navigating, so the scanning screen finds the lines on its first render. This
    // also means the store holds them when the camera is then refused.
    dispatch(setItemsFromOrder(objectToArray(reply.ORDER?.ITEM)));
    if (!(await askForScanningCamera())) return;
    // Back and checkout share one callback, so the scanned lines reach the page whichever way the
    // customer leaves.
    navigation.navigate(SCREEN_ITEM_SCANNING, {
      isScanningAndOrderingFlow: true,
      backAction: addItemsToOrder,
      checkoutAction: addItemsToOrder,
      updateQuantityAction: updateItemQuantity,
    });
  }, [addItemsToOrder, authCode, dispatch, location, navigation, updateItemQuantity]);

  return openItemScanning;
}
