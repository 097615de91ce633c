// The password rules of the app: the basic set for every password, the strict set where the
// mobile configuration turns `solvaneenabled` on. Letters and digits are ASCII only; every other
// character (the underscore, a blank, any non-ASCII letter) counts as special.

const MINIMUM_LENGTH = 8;

export type PasswordRuleName =
  | 'minimumLength'
  | 'uppercase'
  | 'lowercase'
  | 'special'
  | 'digit'
  | 'noLeadingWhitespace'
  | 'noTrailingWhitespace';

/** Whether the password satisfies each rule; an empty password has no leading or trailing blank. */
export function checkPasswordRules(password: string): Record<PasswordRuleName, boolean> {
  return {
    minimumLength: password.length >= MINIMUM_LENGTH,
    uppercase: /[A-Z]/.test(password),
    lowercase: /[a-z]/.test(password),
    special: /[^A-Za-z0-9]/.test(password),
    digit: /[0-9]/.test(password),
    // `\s`: tab, line feed, vertical tab, form feed, carriage return, the Unicode space
    // separators, the line and paragraph separators and the byte order mark.
    noLeadingWhitespace: !/^\s/.test(password),
    noTrailingWhitespace: !/\s$/.test(password),
  };
}

export const BASIC_PASSWORD_RULES: readonly PasswordRuleName[] = [
  'minimumLength',
  'uppercase',
  'lowercase',
  'special',
];

export const STRICT_PASSWORD_RULES: readonly PasswordRuleName[] = [
  ...BASIC_PASSWORD_RULES,
  'digit',
  'noLeadingWhitespace',
  'noTrailingWhitespace',
];

/** Whether the password satisfies the basic set, or the strict set when `strict`. */
export function satisfiesPasswordRules(password: string, strict = false): boolean {
  const results = checkPasswordRules(password);
  return (strict ? STRICT_PASSWORD_RULES : BASIC_PASSWORD_RULES).every((rule) => results[rule]);
}
