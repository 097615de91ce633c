/*
 * Turns the card form's values into a status for each displayed field and one verdict on the
 * whole. `validateValues` picks a rule by field; the postal code and nickname rules can be handed
 * in. The code is judged by the brand key in `values.type`, which must therefore belong to the
 * number in the same values.
 */
import { brandOf, CARD_BRANDS, mayBecomeCard, passesLuhn } from './cardBrands';
import type { CardField, CardFormReport, CardValues, FieldStatus } from './cardFields';

export type TextRule = (text: string) => FieldStatus;

/** A postal code of two characters or more. */
export const defaultPostalCodeRule: TextRule = (text) => (text.length < 2 ? 'incomplete' : 'valid');
/** Any nickname at all. */
export const defaultNicknameRule: TextRule = (text) => (text === '' ? 'incomplete' : 'valid');

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** Complete and of its brand's length with a right check digit; open while digits may follow. */
export function numberStatus(text: string | undefined): FieldStatus {
  const digits = digitsOf(text);
  const brand = brandOf(digits);
  if (brand?.lengths.includes(digits.length) && passesLuhn(digits)) return 'valid';
  // A number of full length with a wrong check digit also arrives here.
  return mayBecomeCard(digits) ? 'incomplete' : 'invalid';
}

/** A month of this year or a later one, at most twenty years ahead. */
export function expiryStatus(text: string | undefined, today = new Date()): FieldStatus {
  const match = /^(\d{2})\/(\d{2})$/.exec(text ?? '');
  if (!match) {
    const digits = digitsOf(text);
    // Up to three digits stay open unless the month is already impossible: "1" and "12" wait, "13"
    // and "00" are invalid at once.
    if (digits.length < 4 && !/^(0[0]|1[3-9])/.test(digits)) return 'incomplete';
    return 'invalid';
  }
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'invalid';
  // Counted in whole months, with + 1 because `getMonth` starts at 0. In March 2030 "03/30" gives
  // 0 and is valid, "02/30" gives -1 and is not, and "03/50" gives 240, the last valid month.
  const months = year * 12 + month - (today.getFullYear() * 12 + today.getMonth() + 1);
  return months >= 0 && months <= 20 * 12 ? 'valid' : 'invalid';
}

function cvcStatus(text: string | undefined, type: string | undefined): FieldStatus {
  const length = digitsOf(text).length;
  const wanted = CARD_BRANDS.find((brand) => brand.key === type)?.codeLength;
  if (wanted === undefined) return length >= 3 && length <= 4 ? 'valid' : 'incomplete';
  if (length === wanted) return 'valid';
  return length < wanted ? 'incomplete' : 'invalid';
}

/** Checks the values of the displayed fields. */
export class CardFieldValidator {
  constructor(
    private readonly fields: readonly CardField[],
    private readonly validatePostalCode: TextRule = defaultPostalCodeRule,
    private readonly validateNickname: TextRule = defaultNicknameRule,
  ) {}

  validateValues(values: CardValues): Omit<CardFormReport, 'values'> {
    // The rules are functions so that only those of displayed fields run.
    const rules: Record<CardField, () => FieldStatus> = {
      nickname: () => this.validateNickname(values.nickname ?? ''),
      number: () => numberStatus(values.number),
      name: () => ((values.name ?? '').trim() === '' ? 'incomplete' : 'valid'),
      expiry: () => expiryStatus(values.expiry),
      cvc: () => cvcStatus(values.cvc, values.type),
      postalCode: () => this.validatePostalCode(values.postalCode ?? ''),
    };
    const status: CardFormReport['status'] = {};
    for (const field of this.fields) status[field] = rules[field]();
    return { status, valid: this.fields.every((field) => status[field] === 'valid') };
  }
}
