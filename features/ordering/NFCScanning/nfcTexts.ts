import { ORDER_TRACKING_TEXT } from '@/services/constants';
import type { CheckedInOrder } from '@/services/navigation/routes';

export const NFC_TEXT_KEYS = [
  'nfccheckinscantitle',
  'nfccheckinscanmessage',
  'nfccheckinscancomplete',
  'nfccheckinerrortitle',
  'nfccheckinerrormessage',
] as const;

export type NfcTextKey = (typeof NFC_TEXT_KEYS)[number];
export type NfcTexts = Record<NfcTextKey, string>;

/**
 * The screen's texts: for an order of another location its own texts where it has them (a
 * non-blank text), else the current location's kiosk texts or their defaults.
 */
export function nfcTexts(kioskTexts: NfcTexts, order: CheckedInOrder | undefined): NfcTexts {
  return Object.fromEntries(
    NFC_TEXT_KEYS.map((key) => {
      const own = order?.[key];
      return [key, typeof own === 'string' && own.trim() !== '' ? own : kioskTexts[key]];
    }),
  ) as NfcTexts;
}

/** Whether a tag's identifier is one of the ";"-separated identifiers, compared exactly. */
export function isCheckInTag(identifier: string, identifiersOfNFC: string | undefined): boolean {
  if (identifier === '' || !identifiersOfNFC) return false;
  return identifiersOfNFC.split(';').includes(identifier);
}

export const NFC_TEXT_DEFAULTS: NfcTexts = Object.fromEntries(
  NFC_TEXT_KEYS.map((key) => [key, ORDER_TRACKING_TEXT[key]]),
) as NfcTexts;
