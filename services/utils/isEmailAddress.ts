import isEmail from 'validator/lib/isEmail';

/** Whether the text is an e-mail address by the validator's default rules. */
export function isEmailAddress(text: string): boolean {
  return isEmail(text);
}
