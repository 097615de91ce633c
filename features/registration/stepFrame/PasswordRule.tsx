/*
 * Shows one rule as a label styled by `valid`; the caller does the checking.
 */
import React from 'react';

import Label from '@/components/label/Label';
import { PASSWORD_RULE_TEXT_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type PasswordRuleProps = {
  ruleText: string;
  valid: boolean;
  textColor?: string;
  testID?: string;
};

/** One line of the password checklist, struck through once the password satisfies it. */
export default function PasswordRule({
  ruleText,
  valid,
  textColor = PASSWORD_RULE_TEXT_COLOR,
  testID,
}: PasswordRuleProps) {
  const { text } = GlobalStyleSheet;
  // The colour comes last and overrides any in the chosen style, so both states share it and
  // differ only in other properties.
  return (
    <Label
      text={ruleText}
      style={[
        valid ? text.registrationPasswordRuleValid : text.registrationPasswordRuleNotValid,
        { color: textColor },
      ]}
      testID={testID}
    />
  );
}
