/**
 * An input mask: `mask` in the mask alphabet ("9" a digit, "S" a letter or digit, "*" any
 * character, anything else a literal the field puts in itself), and `regex`, whose every match
 * is removed from the shown text before it is reported ("" removes nothing).
 */
export type FieldMask = { mask: string; regex: RegExp | '' };

export const NO_MASK: FieldMask = { mask: '*'.repeat(200), regex: '' };
export const PHONE_MASK: FieldMask = { mask: '(999) 999-9999', regex: /[()\s-]/g };
export const ZIP_CODE_MASK: FieldMask = { mask: '99999', regex: '' };
export const CVV_MASK: FieldMask = { mask: '9999', regex: '' };
export const REG_CODE_MASK: FieldMask = { mask: 'SSSSSS', regex: '' };
export const SINGLE_DIGIT_CODE_MASK: FieldMask = { mask: '999999', regex: '' };
