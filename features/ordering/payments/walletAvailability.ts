/*
 * Asks each wallet in turn whether it can be used here. A wallet that is absent, or whose call
 * throws, keeps its starting value, so one failing wallet does not hide the other's answer from
 * the page.
 */
import { isAndroid } from '@/platform/os';
import { applePay, type ApplePayMerchant } from '@/platform/payments';
import { log } from '@/services/log';

import { environments, GooglePay, isProductionEnv } from './googlePay';

/** What the ordering page is told of the wallets: Apple Pay's answer as text, Google Pay's readiness. */
export type WalletAvailability = { applePay: string; googlePay: boolean };

export async function walletAvailability(merchant: ApplePayMerchant): Promise<WalletAvailability> {
  let applePayAnswer = '';
  if (applePay) {
    try {
      applePayAnswer = String(await applePay.canMakePayments(merchant));
    } catch {
      log('Site', 'Apple Pay could not be started');
    }
  }
  let googlePayReady = false;
  if (isAndroid) {
    try {
      // Readiness is asked in the environment stored by this call, which starts as TEST, so it
      // must come first.
      await GooglePay.setEnvironment(isProductionEnv ? environments.PRODUCTION : environments.TEST);
      googlePayReady = await GooglePay.isReadyToPay();
    } catch {
      log('Site', 'Google pay is NOT supported on this device!');
    }
  }
  return { applePay: applePayAnswer, googlePay: googlePayReady };
}
