/*
 * Checks the rules behind the card form without rendering it: finding the brand, formatting typed
 * text, and judging each field and the form as a whole. Most cases are tables of typed text and
 * expected result, passed through a formatter or validator built for a list of shown fields.
 */
import { brandOf } from './cardBrands';
import { CardFieldFormatter } from './CardFieldFormatter';
import { CardFieldValidator, expiryStatus, numberStatus } from './CardFieldValidator';
import { displayedFields } from './cardFields';

/**
 * Number and expiry are shown without being asked for, so these four settings yield all six
 * fields.
 */
const ALL = displayedFields({
  requiresNickname: true,
  requiresName: true,
  requiresCVC: true,
  requiresPostalCode: true,
});

describe('card brands, formats and checks', () => {
  // 6521500000000000 matches discover by two digits (65) and rupay by six (652150), and the longer
  // match wins. The last row types 22 digits and a hyphen: the hyphen goes and the digits are cut
  // to 19, the longest visa number. A number of no brand keeps its text and gets an empty type.
  it.each([
    ['4111111111111111', 'visa', '4111 1111 1111 1111'],
    ['5555555555554444', 'mastercard', '5555 5555 5555 4444'],
    ['2223003122003222', 'mastercard', '2223 0031 2200 3222'],
    ['378282246310005', 'american-express', '3782 822463 10005'],
    ['6011111111111117', 'discover', '6011 1111 1111 1117'],
    ['6445644564456445', 'discover', '6445 6445 6445 6445'],
    ['3566002020360505', 'jcb', '3566 0020 2036 0505'],
    ['36227206271667', 'diners-club', '3622 720627 1667'],
    ['6759649826438453', 'maestro', '6759 6498 2643 8453'],
    ['6521500000000000', 'rupay', '6521 5000 0000 0000'],
    ['9111 2222', '', '9111 2222'],
    ['4111-1111 1111 1111 9999 12', 'visa', '4111 1111 1111 1111 999'],
  ])('%p is a %p card shown as %p', (typed, type, shown) => {
    const values = new CardFieldFormatter(ALL).formatValues({ number: typed });
    expect([values.type, values.number]).toEqual([type, shown]);
  });

  // A single 3 or 6 may still grow into several prefixes; such open matches count as -1 and never
  // beat the starting strength of 0.
  it('tells no brand from a prefix several brands begin with', () => {
    expect(brandOf('6')).toBeUndefined();
    expect(brandOf('3')).toBeUndefined();
    expect(brandOf('34')?.key).toBe('american-express');
  });

  // A wrong check digit is final only when no longer number is possible: 4111111111111112 has 16
  // digits, but visa also allows 18 and 19, so it is incomplete, while american-express stops at
  // 15 and is invalid at once.
  it.each([
    ['', 'incomplete'],
    ['4111', 'incomplete'],
    ['4111111111111111', 'valid'],
    ['4111111111111112', 'incomplete'],
    ['4111111111111111111', 'invalid'],
    ['378282246310005', 'valid'],
    ['378282246310006', 'invalid'],
    ['9111', 'invalid'],
  ])('number %p is %p', (number, status) => {
    expect(numberStatus(number)).toBe(status);
  });

  // No month begins with 4, so 4 becomes 04, whereas 1 may still become 10, 11 or 12 and stays.
  it.each([
    ['4', '04', 'incomplete'],
    ['1', '1', 'incomplete'],
    ['12', '12', 'incomplete'],
    ['0729', '07/29', 'valid'],
    ['07/2', '07/2', 'incomplete'],
    ['1329', '13/29', 'invalid'],
    ['0125', '01/25', 'invalid'],
    ['0150', '01/50', 'invalid'],
  ])('expiry %p shows as %p and is %p in May 2026', (typed, shown, status) => {
    const { expiry } = new CardFieldFormatter(ALL).formatValues({ expiry: typed });
    expect(expiry).toBe(shown);
    // Months count from 0 in Date, so 4 is May; the fixed day keeps 01/25 in the past whenever the
    // test runs.
    expect(expiryStatus(expiry, new Date(2026, 4, 15))).toBe(status);
  });

  it('keeps the code to the brand length and checks it', () => {
    const formatter = new CardFieldFormatter(ALL);
    const validator = new CardFieldValidator(ALL);
    const amex = formatter.formatValues({ number: '378282246310005', cvc: '12345' });
    const visa = formatter.formatValues({ number: '4111111111111111', cvc: '12a3' });
    expect([amex.cvc, visa.cvc]).toEqual(['1234', '123']);
    // The spread keeps the visa number and type, so two digits are one short of the three that
    // brand needs.
    expect(validator.validateValues({ ...visa, cvc: '12' }).status.cvc).toBe('incomplete');
  });

  // No rules of the holder's own are passed here: one character is enough for a nickname but not
  // for a postal code.
  it.each([
    ['', 'incomplete', 'incomplete'],
    ['9', 'incomplete', 'valid'],
    ['97', 'valid', 'valid'],
  ])('with the default rules, postal code and nickname %p are %p and %p', (text, postal, nick) => {
    const { status } = new CardFieldValidator(ALL).validateValues({
      postalCode: text,
      nickname: text,
    });
    expect([status.postalCode, status.nickname]).toEqual([postal, nick]);
  });

  // No cvc is given, and the form is still valid because that field is not in the list.
  it('leaves fields that are not shown out of the statuses and of the verdict', () => {
    const fields = displayedFields({ requiresCVC: false });
    const { status, valid } = new CardFieldValidator(fields).validateValues({
      number: '4111 1111 1111 1111',
      expiry: '07/39',
    });
    expect(Object.keys(status)).toEqual(['number', 'expiry']);
    expect(valid).toBe(true);
  });
});
