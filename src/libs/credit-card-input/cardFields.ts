// The fields of the card form: their keys in display order, and the records the form keeps.

export type CardField = 'nickname' | 'number' | 'name' | 'expiry' | 'cvc' | 'postalCode';

export const FIELD_ORDER: readonly CardField[] = [
  'nickname',
  'number',
  'name',
  'expiry',
  'cvc',
  'postalCode',
];

export type FieldStatus = 'valid' | 'invalid' | 'incomplete';

/** The texts of the fields as shown, and `type`, the brand key of the number. */
export type CardValues = Partial<Record<CardField, string>> & { type?: string };

/** What the form reports to its holder after each change. */
export type CardFormReport = {
  values: CardValues;
  valid: boolean;
  status: Partial<Record<CardField, FieldStatus>>;
};

export type FieldSettings = {
  requiresNickname?: boolean;
  requiresName?: boolean;
  requiresCVC?: boolean;
  requiresPostalCode?: boolean;
};

/** The fields shown by the settings, in display order. */
export function displayedFields({
  requiresNickname = false,
  requiresName = false,
  requiresCVC = true,
  requiresPostalCode = false,
}: FieldSettings): CardField[] {
  const shown: Record<CardField, boolean> = {
    nickname: requiresNickname,
    number: true,
    name: requiresName,
    expiry: true,
    cvc: requiresCVC,
    postalCode: requiresPostalCode,
  };
  return FIELD_ORDER.filter((field) => shown[field]);
}
