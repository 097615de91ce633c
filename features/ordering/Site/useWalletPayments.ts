import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import EditionConfig from '@/editions';
import { applePay, type ApplePaySheet } from '@/platform/payments';
import type { WebViewHandle } from '@/platform/webView';
import { log } from '@/services/log';
import { useAppSelector } from '@/state/hooks';

import { applePaySubmitCall, googlePaySubmitCall } from '../orderingPage/pageCalls';
import { GooglePay } from '../payments/googlePay';
import { walletAvailability } from '../payments/walletAvailability';
import {
  applePayCard,
  applePayMerchant,
  applePayRequest,
  googlePayRequest,
  type WalletSetting,
} from '../payments/walletRequests';

/** The Apple Pay sheet presented last, and whether the customer is still choosing on it. */
type HeldSheet = { presented: ApplePaySheet; choosing: boolean };

/**
 * The ordering page's wallet payments: the phone's payment sheets for the page's totals, and the
 * tokens handed back to the page. One Apple Pay sheet at a time; after its token it waits for the
 * page to report the order placed or the payment failed.
 */
export function useWalletPayments(webviewRef: RefObject<WebViewHandle | null>) {
  const location = useAppSelector((state) => state.loginReducer.location);
  const loginData = useAppSelector((state) => state.loginReducer.loginData);
  const setting: WalletSetting = useMemo(
    () => ({
      location,
      loginData,
      displayName: EditionConfig.APP_DISPLAY_NAME,
      merchantIdentifier: EditionConfig.MERCHANT_ID,
    }),
    [location, loginData],
  );
  const sheet = useRef<HeldSheet | null>(null);

  const closeSheet = useCallback((succeeded: boolean) => {
    sheet.current?.presented.complete(succeeded);
    sheet.current = null;
  }, []);
  useEffect(() => () => closeSheet(false), [closeSheet]);

  const availability = useCallback(() => walletAvailability(applePayMerchant(setting)), [setting]);

  const callApplePay = useCallback(
    (orderTotals: unknown) => {
      if (!applePay || sheet.current?.choosing) return;
      // The sheet covers the page: a page that asks again after its token is back at its
      // checkout, so that sheet has closed without an answer from the page.
      closeSheet(false);
      const request = applePayRequest(orderTotals, setting);
      if (!request) {
        log('Site', 'an order total is no amount: no payment sheet');
        return;
      }
      const held: HeldSheet = { presented: applePay.present(request), choosing: true };
      sheet.current = held;
      void held.presented.payment.then((payment) => {
        if (sheet.current !== held) return;
        if (!payment) {
          closeSheet(false);
          return;
        }
        held.choosing = false;
        webviewRef.current?.injectJavaScript(
          applePaySubmitCall(payment.token, applePayCard(payment)),
        );
      });
    },
    [closeSheet, setting, webviewRef],
  );

  const callGooglePay = useCallback(
    (orderTotals: unknown) => {
      const request = googlePayRequest(orderTotals, setting);
      if (!request) {
        log('Site', 'the order total is no amount: no payment sheet');
        return;
      }
      GooglePay.requestPayment(request).then(
        ({ token, cardNetwork, cardDetails }) => {
          if (!token) return;
          webviewRef.current?.injectJavaScript(
            googlePaySubmitCall(token, { cardType: cardNetwork ?? '', cardNum: cardDetails ?? '' }),
          );
        },
        () => log('Site', 'Google Pay gave no payment'),
      );
    },
    [setting, webviewRef],
  );

  return useMemo(
    () => ({
      availability,
      callApplePay,
      callGooglePay,
      /** The page's payment failed: the Apple Pay sheet closes with that. */
      payFailed: () => closeSheet(false),
      /** The page placed the order paid with Apple Pay: the sheet closes with that. */
      orderPaidWithApplePay: () => closeSheet(true),
    }),
    [availability, callApplePay, callGooglePay, closeSheet],
  );
}

export type WalletPayments = ReturnType<typeof useWalletPayments>;
