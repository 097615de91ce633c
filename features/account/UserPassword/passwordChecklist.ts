import {
  checkPasswordRules,
  type PasswordRuleName,
} from '@/features/registration/wizard/passwordRules';

/** The basic rules as the password screen lists them, in its two columns. */
export const CHECKLIST: readonly { rule: PasswordRuleName; text: string }[] = [
  { rule: 'minimumLength', text: '8 minimum characters' },
  { rule: 'uppercase', text: '1 uppercase character' },
  { rule: 'lowercase', text: '1 lowercase character' },
  { rule: 'special', text: '1 special character' },
];

export type PasswordFields = { userPassword: string; newPassword: string; confirmPassword: string };

/** Each rule's state for the new password. */
export function checklistOf(newPassword: string): Record<PasswordRuleName, boolean> {
  return checkPasswordRules(newPassword);
}

/** The new password meets every rule and neither other field is empty. */
export function requirementsMet({ userPassword, newPassword, confirmPassword }: PasswordFields) {
  const results = checkPasswordRules(newPassword);
  return (
    CHECKLIST.every(({ rule }) => results[rule]) && userPassword !== '' && confirmPassword !== ''
  );
}
