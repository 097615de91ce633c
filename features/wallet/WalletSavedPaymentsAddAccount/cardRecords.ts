import type { HostedCardRecord, HostedFundingRecord, TypedCardRecord } from '@/api/commands/wallet';
import { CARD_TYPES } from '@/services/constants/cardTypes';
import { isRecord } from '@/services/utils/isRecord';
import { centsToDecimal, toCents } from '@/services/utils/money';
import type { CreditCardData } from '@/state/records/walletEntries';
import type { CardFormReport } from '@/src/libs/credit-card-input';

// The records a new card becomes: the typed card for one funding or for saving, and the cards
// the hosted pages report. They hold card data and keys; none of them is ever logged or stored.

/** The app's name of the form's card brand ("visa" gives "VISA"); undefined for any other. */
export function mapCardType(type: string | undefined): string | undefined {
  if (!type) return undefined;
  const key = type.replace(/-/g, '').replace('americanexpress', 'amex');
  const index = CARD_TYPES.findIndex((name) => name.toLowerCase() === key);
  return index < 0 ? undefined : CARD_TYPES[index];
}

/** "" when the typed card may be submitted, else what to tell the customer. */
export function getErrorMessage(form: CardFormReport | undefined): string {
  if (!form?.valid) return 'Please fill in all the fields.';
  if (mapCardType(form.values.type)) return '';
  return `Card type ${String(form.values.type)} not supported`;
}

/** The expiry "MM/YY" as its month and four-digit year of this century. */
function expiryParts(expiry: string | undefined, today: Date) {
  const [month = '', year = ''] = (expiry ?? '').split('/');
  return { month, year: `${String(today.getFullYear()).slice(0, 2)}${year}` };
}

const withoutSpaces = (text: string | undefined) => (text ?? '').replace(/\s/g, '');

export function creditCardData(form: CardFormReport, today = new Date()): CreditCardData {
  const { values } = form;
  const { month, year } = expiryParts(values.expiry, today);
  return {
    cardType: mapCardType(values.type) ?? '',
    cardNumber: withoutSpaces(values.number),
    month,
    year,
    cvv: values.cvc ?? '',
    fullName: values.name ?? '',
    zip: values.postalCode ?? '',
  };
}

/** A typed card to save. The security code is never part of a saved card. */
export function typedCardRecord(form: CardFormReport, today = new Date()): TypedCardRecord {
  const card = creditCardData(form, today);
  return {
    cardholdername: card.fullName,
    type: 'credit',
    guestaccountlocalid: '',
    name: form.values.nickname ?? '',
    cardtype: card.cardType === 'Amex' ? 'AmericanExpress' : card.cardType,
    creditcardnumber: card.cardNumber,
    month: card.month,
    year: card.year,
    zip: card.zip,
  };
}

/** A FreedomPay page's card: its frame result, the session key and the nickname given. */
export type FreedomCardMessage = {
  data: {
    attributes: { Key: string; Value: string }[];
    paymentKeys: string[];
    paymentType: string;
    isValid: boolean;
  };
  sessionKey: string;
  friendlyName: string;
};

export type CheckoutCardMessage = { token: string; name: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card message of the FreedomPay page with every member the app reads, else undefined. */
export function freedomCardMessage(message: unknown): FreedomCardMessage | undefined {
  if (!isRecord(message) || !isRecord(message.data)) return undefined;
  const { attributes, paymentKeys, paymentType, isValid } = message.data;
  if (!Array.isArray(attributes) || !Array.isArray(paymentKeys)) return undefined;
  return {
    data: {
      attributes: attributes
        .filter(isRecord)
        .map((entry) => ({ Key: text(entry.Key), Value: text(entry.Value) })),
      paymentKeys: paymentKeys.map(text),
      paymentType: text(paymentType),
      isValid: isValid !== false,
    },
    sessionKey: text(message.sessionKey),
    friendlyName: text(message.friendlyName),
  };
}

export function checkoutCardMessage(message: unknown): CheckoutCardMessage | undefined {
  if (!isRecord(message) || typeof message.token !== 'string' || message.token === '') {
    return undefined;
  }
  return { token: message.token, name: text(message.name) };
}

type CardAttributes = { expiration: string; masked: string; issuer: string; postalCode: string };

/** The four attributes a FreedomPay card needs; undefined when one is missing. */
function attributesOf({ data }: FreedomCardMessage): CardAttributes | undefined {
  const value = (key: string) => data.attributes.find((entry) => entry.Key === key)?.Value;
  const expiration = value('ExpirationDate');
  const masked = value('MaskedCardNumber');
  const issuer = value('CardIssuer');
  const postalCode = value('PostalCode');
  if (expiration === undefined || masked === undefined || issuer === undefined) return undefined;
  if (postalCode === undefined) return undefined;
  return { expiration, masked, issuer, postalCode };
}

const expirationParts = (expiration: string) => {
  const [month = '', year = ''] = expiration.split('/');
  return { month, year };
};

export function freedomCardRecord(
  message: FreedomCardMessage,
  guestaccountid: string | undefined,
): HostedCardRecord | undefined {
  const card = attributesOf(message);
  if (!card) return undefined;
  const { month, year } = expirationParts(card.expiration);
  return {
    guestaccountlocalid: guestaccountid,
    type: 'save-credit-token',
    creditcardnumber: card.masked,
    cardholdername: message.data.paymentKeys[0] ?? '',
    city: '',
    state: '',
    month,
    year,
    name: message.friendlyName,
    cardtype: card.issuer,
    cardid: message.sessionKey,
    address: '',
    zip: card.postalCode,
  };
}

export function checkoutCardRecord(
  message: CheckoutCardMessage,
  guestaccountid: string | undefined,
): HostedCardRecord {
  return {
    guestaccountlocalid: guestaccountid,
    type: 'save-credit-token',
    creditcardnumber: message.token,
    cardholdername: '',
    city: '',
    state: '',
    month: '00',
    year: '0000',
    name: message.name,
    cardtype: 'one-time-add-card-token',
    cardid: '',
    address: '',
    zip: '',
  };
}

/** A FreedomPay card for one funding of the account; undefined when the card lacks a member. */
export function hostedFundingRecord(
  message: FreedomCardMessage,
  fundingAmount: string | undefined,
  guestaccountid: string | undefined,
  locationid: string | undefined,
): HostedFundingRecord | undefined {
  const card = attributesOf(message);
  const cents = toCents(fundingAmount ?? '');
  if (!card || cents === null) return undefined;
  const { month, year } = expirationParts(card.expiration);
  return {
    guestaccountlocalid: guestaccountid,
    fundingamount: centsToDecimal(cents),
    maskednumber: card.masked,
    cardissuer: card.issuer,
    hostedpayment: 'freedompayHPC',
    expmonth: month,
    expyear: year,
    postalcode: card.postalCode,
    'session-key': message.sessionKey,
    'payment-key': message.data.paymentKeys[0] ?? '',
    locationid,
  };
}
