import type { TextInputProps } from 'react-native';

/**
 * What a field holds, for the system's keyboard and autofill: the e-mail, the current password, a
 * new password, a one-time code, a registration code, and a card's number, expiry and security
 * code.
 */
export type FieldContent =
  | 'email'
  | 'currentPassword'
  | 'newPassword'
  | 'oneTimeCode'
  | 'code'
  | 'cardNumber'
  | 'cardExpiry'
  | 'securityCode';

export type FieldContentProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'spellCheck' | 'textContentType'
>;

// `autoComplete` is Android's and the browser's hint, `textContentType` iOS's.
const HINTS: Record<FieldContent, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  currentPassword: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  // A registration code is nothing the system could fill in.
  code: { autoComplete: 'off', textContentType: 'none' },
  cardNumber: { autoComplete: 'cc-number', textContentType: 'creditCardNumber' },
  cardExpiry: { autoComplete: 'cc-exp', textContentType: 'creditCardExpiration' },
  securityCode: { autoComplete: 'cc-csc', textContentType: 'creditCardSecurityCode' },
};

/**
 * The input's settings for what it holds: the keyboard neither corrects, checks the spelling of
 * nor capitalises it (so it learns nothing of it), and the system's autofill knows what it is.
 * Nothing for a field of other text.
 */
export function fieldContentProps(content: FieldContent | undefined): FieldContentProps {
  if (!content) return {};
  return { autoCapitalize: 'none', autoCorrect: false, spellCheck: false, ...HINTS[content] };
}
