import type { ImageSourcePropType } from 'react-native';

import {
  AMEX_FRONT,
  CREDIT_CARD_FRONT,
  DISCOVER_FRONT,
  MASTERCARD_FRONT,
  OFF_BLACK_COLOR,
  SOLID_WHITE_COLOR,
  VISA_FRONT,
} from '@/theme';
import type { PaymentMethod } from '@/state/login/customer';

export type CardFace = { picture: ImageSourcePropType; textColor: string };

const FACES: Record<string, CardFace> = {
  visa: { picture: VISA_FRONT, textColor: SOLID_WHITE_COLOR },
  discover: { picture: DISCOVER_FRONT, textColor: OFF_BLACK_COLOR },
  mastercard: { picture: MASTERCARD_FRONT, textColor: OFF_BLACK_COLOR },
  // The service marks American Express cards either way.
  amex: { picture: AMEX_FRONT, textColor: SOLID_WHITE_COLOR },
  americanexpress: { picture: AMEX_FRONT, textColor: SOLID_WHITE_COLOR },
};

const PLAIN: CardFace = { picture: CREDIT_CARD_FRONT, textColor: SOLID_WHITE_COLOR };

/** The brand of a saved card: its display class, or for a token card its card type. */
export function cardBrand(card: PaymentMethod): string {
  const brand = card.displayclass === 'token' ? card.cardtype : card.displayclass;
  return typeof brand === 'string' ? brand.toLowerCase().replace(/[-\s]/g, '') : '';
}

export function cardFace(card: PaymentMethod): CardFace {
  return Object.hasOwn(FACES, cardBrand(card)) ? FACES[cardBrand(card)] : PLAIN;
}

/** The number as a saved card shows it: three groups of asterisks, then the last digits. */
export const maskedCardNumber = (number: unknown) =>
  `****   ****   ****  ${typeof number === 'string' ? number : ''}`;
