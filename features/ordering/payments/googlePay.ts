import { osName } from '@/platform/os';
import {
  googlePay as googlePayModule,
  type GooglePayEnvironment,
  type GooglePayRequest,
  type GooglePayResult,
} from '@/platform/payments';

// The app's Google Pay: the phone's Google Pay module, on Android only.

export const ALLOWED_CARD_NETWORKS = ['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'VISA', 'MASTERCARD'];
export const ALLOWED_CARD_AUTHMETHODS = ['PAN_ONLY', 'CRYPTOGRAM_3DS'];

export const environments: Record<GooglePayEnvironment, GooglePayEnvironment> = {
  TEST: 'TEST',
  PRODUCTION: 'PRODUCTION',
};
/** Google Pay runs in its production environment. */
export const isProductionEnv = true;

let environment: GooglePayEnvironment = environments.TEST;

function googlePayHere() {
  if (osName !== 'android') throw new Error('Google Pay is for Android only');
  if (!googlePayModule) throw new Error('google pay loaded error!');
  return googlePayModule;
}

export const GooglePay = {
  async setEnvironment(next: GooglePayEnvironment): Promise<void> {
    googlePayHere();
    environment = next;
  },
  async isReadyToPay(
    cardNetworks: readonly string[] = ALLOWED_CARD_NETWORKS,
    authMethods: readonly string[] = ALLOWED_CARD_AUTHMETHODS,
  ): Promise<boolean> {
    return googlePayHere().isReadyToPay(environment, cardNetworks, authMethods);
  },
  /** Rejects when the customer closes the sheet or the request fails. */
  async requestPayment(request: GooglePayRequest): Promise<GooglePayResult> {
    return googlePayHere().requestPayment(environment, request);
  },
};
