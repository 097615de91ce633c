import type { ApplePayMerchant, ApplePayRequest, GooglePayRequest } from '@/platform/payments';
import type { LoginReply } from '@/state/login/loginReply';
import type { LocationRecord } from '@/state/records/locationRecord';

import type { WalletCard } from '../orderingPage/pageCalls';
import { ALLOWED_CARD_AUTHMETHODS } from './googlePay';

// The wallet payment requests built from what the ordering page asks for.

/** The card networks a Google Pay request offers. */
const GOOGLE_PAY_NETWORKS = ['AMEX', 'DISCOVER', 'JCB', 'VISA', 'MASTERCARD'];
const AMOUNT = /^-?\d+(\.\d+)?$/;

/**
 * An amount text of the page as a number: its "$" signs, its first blank and its thousands
 * separators dropped; null when what is left is no decimal number.
 */
export function amountOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).replace(/\$/g, '').replace(' ', '').replace(/,/g, '');
  return AMOUNT.test(text) ? Number(text) : null;
}

export type WalletSetting = {
  location: LocationRecord;
  loginData: LoginReply;
  displayName: string;
  merchantIdentifier: string;
};

export function applePayMerchant({
  loginData,
  merchantIdentifier,
}: WalletSetting): ApplePayMerchant {
  const hosted = loginData.HOSTEDPAYMENTSOLUTION;
  return {
    merchantIdentifier,
    countryCode: hosted?.countrycode ?? '',
    currencyCode: hosted?.currencycode ?? '',
  };
}

/** The Apple Pay sheet for the page's totals; null when a line's amount is no number. */
export function applePayRequest(
  orderTotals: unknown,
  setting: WalletSetting,
): ApplePayRequest | null {
  if (!Array.isArray(orderTotals) || orderTotals.length === 0) return null;
  const items = [];
  for (const entry of orderTotals as { label?: unknown; value?: unknown }[]) {
    const amount = amountOf(entry?.value);
    if (amount === null) return null;
    const label =
      entry.label === 'Total'
        ? `${setting.location.title ?? ''} via ${setting.displayName}`
        : typeof entry.label === 'string'
          ? entry.label
          : '';
    items.push({ label, amount });
  }
  return { ...applePayMerchant(setting), items };
}

/**
 * The Google Pay request for the page's total ("$ " and the amount); null when the amount is
 * no number once its thousands separators are gone.
 */
export function googlePayRequest(
  orderTotals: unknown,
  setting: WalletSetting,
): GooglePayRequest | null {
  if (typeof orderTotals !== 'string') return null;
  const totalPrice = orderTotals.replace('$ ', '').replace(/,/g, '');
  if (!AMOUNT.test(totalPrice)) return null;
  return {
    allowedPaymentMethods: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: 'freedompay',
        gatewayMerchantId: setting.location.googlePayGatewayMerchantId ?? '',
      },
      allowedCardNetworks: GOOGLE_PAY_NETWORKS,
      allowedAuthMethods: ALLOWED_CARD_AUTHMETHODS,
    },
    transactionInfo: {
      totalPrice,
      totalPriceStatus: 'FINAL',
      currencyCode: setting.loginData.HOSTEDPAYMENTSOLUTION?.currencycode ?? '',
      checkoutOption: 'COMPLETE_IMMEDIATE_PURCHASE',
    },
    merchantName: setting.displayName,
  };
}

/** The card of an Apple Pay payment as the page reads it: the short number is the second word. */
export function applePayCard({
  cardType,
  cardNum,
}: {
  cardType?: string;
  cardNum?: string;
}): WalletCard {
  return { cardType: cardType ?? '', cardNum: (cardNum ?? '').trim().split(/\s+/)[1] ?? '' };
}
