/*
 * Turns messages posted by the ordering page into navigation, store updates, wallet calls and a
 * small set of display flags. Each message is parsed first and then dispatched on its command; the
 * flags are returned to the screen along with the handler. A completed order latches the handler
 * shut for as long as the hook stays mounted.
 */
import { useCallback, useRef, useState } from 'react';

import type { WebViewMessage } from '@/platform/webView';
import { logout } from '@/services/navigation/logout';
import {
  SCREEN_ORDER_CONFIRMATION,
  type MainStackScreenProps,
  type SCREEN_SITE,
} from '@/services/navigation/routes';
import { backToLanding } from '@/services/navigation/backToLanding';
import { useAppDispatch } from '@/state/hooks';
import { setRefreshData } from '@/state/landing/actions';

import {
  APPLE_PAY,
  CALL_APPLE_PAY,
  CALL_GOOGLE_PAY,
  CANCEL_ORDER,
  COMPLETE_ORDER,
  HIDE_HAMBURGER_BUTTON,
  HIDE_SCAN_BUTTON,
  NAVIGATE_BACK_TO_SCANNING,
  ORDER_TIMEOUT,
  PAY_FAILED,
  readOrderingPageMessage,
  SHOW_HAMBURGER_BUTTON,
  SHOW_PREVIEW_MENU,
  SHOW_PREVORDER_BUTTON,
  SHOW_SCAN_BUTTON,
  WEBVIEW_LOADED,
} from '../orderingPage/pageMessages';
import type { WalletPayments } from './useWalletPayments';

/** What the page's messages have asked of the screen so far. */
export type PageRequests = {
  webviewLoaded: boolean;
  hamburgerButtonVisible: boolean;
  scanButtonVisible: boolean;
  prevOrderEnabled: boolean;
};

/**
 * Until the page says otherwise both buttons show, while previous orders stay disabled.
 */
const FIRST_REQUESTS: PageRequests = {
  webviewLoaded: false,
  hamburgerButtonVisible: true,
  scanButtonVisible: true,
  prevOrderEnabled: false,
};

/**
 * The page's values are untyped: 9 becomes "9", while undefined, null or an object becomes ""
 * instead of text such as "[object Object]".
 */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

type Bridge = {
  navigation: MainStackScreenProps<typeof SCREEN_SITE>['navigation'];
  onPreviewMenu(): void;
  wallet: WalletPayments;
};

/**
 * The page's side of the conversation: each message the page posts, acted on in turn. After a
 * completed order every later message is ignored.
 */
export function useOrderingPageBridge({ navigation, onPreviewMenu, wallet }: Bridge) {
  const dispatch = useAppDispatch();
  const [requests, setRequests] = useState(FIRST_REQUESTS);
  // A ref rather than state, so a message arriving before the next render already sees the change.
  const orderCompleted = useRef(false);
  // Merges into the latest flags, so two messages handled before a render both take effect.
  const ask = useCallback(
    (change: Partial<PageRequests>) => setRequests((now) => ({ ...now, ...change })),
    [],
  );

  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      if (orderCompleted.current) return;
      const message = readOrderingPageMessage(data);
      switch (message.command) {
        case CANCEL_ORDER:
          // Set before leaving, so the flag is already in the store when the landing screen is
          // returned to.
          dispatch(setRefreshData(true));
          backToLanding(navigation);
          break;
        case WEBVIEW_LOADED:
          ask({ webviewLoaded: true });
          break;
        case ORDER_TIMEOUT:
          void dispatch(logout(true));
          break;
        case COMPLETE_ORDER:
          // Completes the sheet as succeeded and lets go of it before navigating. The wallet hook
          // closes any sheet still held as failed on unmount, so this has to come first.
          if (message.paymentType === APPLE_PAY) wallet.orderPaidWithApplePay();
          orderCompleted.current = true;
          navigation.navigate(SCREEN_ORDER_CONFIRMATION, {
            submittedorderid: idText(message.submittedorderid),
            ordernumbr: '',
          });
          break;
        case SHOW_HAMBURGER_BUTTON:
          // The scan button follows the hamburger button in both directions. To show only one of
          // them the page must send a scan button message afterwards: hide hamburger, then show
          // scan, leaves just the scan button.
          ask({ hamburgerButtonVisible: true, scanButtonVisible: true });
          break;
        case HIDE_HAMBURGER_BUTTON:
          ask({ hamburgerButtonVisible: false, scanButtonVisible: false });
          break;
        case SHOW_PREVORDER_BUTTON:
          // No message turns this off again; it lasts until the hook is mounted anew.
          ask({ prevOrderEnabled: true });
          break;
        case NAVIGATE_BACK_TO_SCANNING:
          navigation.pop();
          break;
        case SHOW_SCAN_BUTTON:
          ask({ scanButtonVisible: true });
          break;
        case HIDE_SCAN_BUTTON:
          ask({ scanButtonVisible: false });
          break;
        case SHOW_PREVIEW_MENU:
          onPreviewMenu();
          break;
        case CALL_APPLE_PAY:
          // The totals are passed on unchecked; the wallet hook validates them when it builds its
          // request.
          wallet.callApplePay(message.orderTotals);
          break;
        case PAY_FAILED:
          wallet.payFailed();
          break;
        case CALL_GOOGLE_PAY:
          wallet.callGooglePay(message.orderTotals);
          break;
        default:
          // Not one of the page's commands.
          break;
      }
    },
    [ask, dispatch, navigation, onPreviewMenu, wallet],
  );

  return { ...requests, onMessage };
}
