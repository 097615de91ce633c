/*
 * Checks the pure functions that turn a typed or hosted card into the record sent or handed back.
 * One typed Amex card runs through both typed paths, and the FREEDOM_CARD fixture through both
 * FreedomPay paths, so the differences between the records show side by side. Dates are passed in,
 * because the typed year takes its century from today.
 */
import type { CardFormReport } from '@/src/libs/credit-card-input';
import { FREEDOM_CARD } from '@/test/walletCustomer';

import {
  checkoutCardRecord,
  creditCardData,
  freedomCardMessage,
  freedomCardRecord,
  getErrorMessage,
  hostedFundingRecord,
  mapCardType,
  typedCardRecord,
} from './cardRecords';

/**
 * Valid by default, so a case names only what it changes; status stays empty because the functions
 * tested here read only values and valid.
 */
const report = (values: CardFormReport['values'], valid = true): CardFormReport => ({
  values,
  valid,
  status: {},
});

const typed = report({
  type: 'american-express',
  number: '3782 822463 10005',
  expiry: '07/29',
  cvc: '1234',
  name: 'Jordan Avery',
  postalCode: '97205',
  nickname: 'Work Amex',
});

describe('the records a new card becomes', () => {
  // Hyphens are dropped before the lookup, so "master-card" matches too. The names are lowercased
  // but the form's type is not, which is why "Visa" finds nothing.
  it.each([
    ['visa', 'VISA'],
    ['mastercard', 'Mastercard'],
    ['master-card', 'Mastercard'],
    ['american-express', 'Amex'],
    ['discover', 'Discover'],
    ['Visa', undefined],
    ['jcb', undefined],
    ['diners-club', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the form type %p is the card type %p', (type, name) => {
    expect(mapCardType(type)).toBe(name);
  });

  // The valid flag is checked before the brand, so an incomplete form gets the general message
  // whatever its type.
  it.each([
    [report({ type: 'visa' }, false), 'Please fill in all the fields.'],
    [undefined, 'Please fill in all the fields.'],
    [report({ type: 'jcb' }), 'Card type jcb not supported'],
    [report({ type: 'visa' }), ''],
  ])('a typed card %#: %p', (form, message) => {
    expect(getErrorMessage(form)).toBe(message);
  });

  it('hands a card for one funding back with a four-digit year', () => {
    // Month 2 is March, as Date counts months from zero. The "20" of 2026 goes before the "29" of
    // "07/29", giving 2029.
    expect(creditCardData(typed, new Date(2026, 2, 1))).toEqual({
      cardType: 'Amex',
      cardNumber: '378282246310005',
      month: '07',
      year: '2029',
      cvv: '1234',
      fullName: 'Jordan Avery',
      zip: '97205',
    });
  });

  it('saves a typed card in its members order, without its security code', () => {
    const record = typedCardRecord(typed, new Date(2026, 2, 1));
    // Comparing entries as an array pins the member order, which toEqual on objects ignores, and
    // would also expose a stray security code.
    expect(Object.entries(record)).toEqual([
      ['cardholdername', 'Jordan Avery'],
      ['type', 'credit'],
      ['guestaccountlocalid', ''],
      ['name', 'Work Amex'],
      ['cardtype', 'AmericanExpress'],
      ['creditcardnumber', '378282246310005'],
      ['month', '07'],
      ['year', '2029'],
      ['zip', '97205'],
    ]);
  });

  it('saves a FreedomPay card from its attributes and keys', () => {
    const record = freedomCardRecord(freedomCardMessage(FREEDOM_CARD)!, 'GA-1');
    // Unlike a typed card, the year stays at two digits, because the expiration is only split at
    // the slash.
    expect(Object.entries(record!)).toEqual([
      ['guestaccountlocalid', 'GA-1'],
      ['type', 'save-credit-token'],
      ['creditcardnumber', '411111XXXXXX1111'],
      ['cardholdername', 'PK-1'],
      ['city', ''],
      ['state', ''],
      ['month', '09'],
      ['year', '28'],
      ['name', 'Blue'],
      ['cardtype', 'Visa'],
      ['cardid', 'SK-9'],
      ['address', ''],
      ['zip', '97205'],
    ]);
    // The spreads copy the fixture, so other tests still see its attributes.
    const without = { ...FREEDOM_CARD, data: { ...FREEDOM_CARD.data, attributes: [] } };
    expect(freedomCardRecord(freedomCardMessage(without)!, 'GA-1')).toBeUndefined();
    expect(freedomCardMessage({ token: 'x' })).toBeUndefined();
  });

  it('saves a checkout card by its token', () => {
    // Only the members listed are compared; the empty ones, such as zip, go unchecked here.
    expect(checkoutCardRecord({ token: 'VCO-1', name: 'Travel' }, 'GA-1')).toMatchObject({
      type: 'save-credit-token',
      creditcardnumber: 'VCO-1',
      name: 'Travel',
      cardtype: 'one-time-add-card-token',
      month: '00',
      year: '0000',
    });
  });

  it.each([
    ['$12.5', '12.50'],
    ['$1,234.50', '1234.50'],
  ])('funds %p once through FreedomPay as %p', (amount, fundingamount) => {
    const record = hostedFundingRecord(freedomCardMessage(FREEDOM_CARD)!, amount, 'LA-3', '101');
    expect(record).toEqual({
      guestaccountlocalid: 'LA-3',
      fundingamount,
      maskednumber: '411111XXXXXX1111',
      cardissuer: 'Visa',
      hostedpayment: 'freedompayHPC',
      expmonth: '09',
      expyear: '28',
      postalcode: '97205',
      'session-key': 'SK-9',
      'payment-key': 'PK-1',
      locationid: '101',
    });
    // The toEqual above would pass in any order, so the place of fundingamount needs its own
    // check.
    expect(Object.keys(record!)[1]).toBe('fundingamount');
  });
});
