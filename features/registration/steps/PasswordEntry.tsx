/*
 * Shows two masked password fields above a checklist that is recomputed from the stored password
 * on each render. Typing dispatches to the registration state, and the new value comes back
 * through the selectors to the field and the rule lines. Submitting the first field moves the
 * focus to the second; submitting the second asks the wizard controller to go on. Whether the two
 * entries match is not shown here, but checked by the controller when the step is submitted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setPassword, setPasswordConfirm } from '@/state/registration/actions';
import { EXTRA_SCROLL_HEIGHT_PASSWORD } from '@/state/registration/steps';
import { REG_PASSWORD_BACKGROUND } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { checkPasswordRules, type PasswordRuleName } from '../wizard/passwordRules';
import { useWizardController } from '../wizard/useWizardController';
import PasswordRule from '../stepFrame/PasswordRule';
import RegistrationTextfield from '../stepFrame/RegistrationTextfield';
import Screen from '../stepFrame/Screen';
import { useRegistrationStepContext } from './registrationStepContext';
import StepTitle from './StepTitle';

/**
 * A strictOnly line is hidden unless the strict rules are in force. The flags must agree with the
 * rules that STRICT_PASSWORD_RULES adds to the basic set, or a password could be refused for a
 * rule the user can't see.
 */
type ChecklistLine = { rule: PasswordRuleName; text: string; strictOnly?: boolean };

/**
 * The order here is the order on screen. With the strict rules off, this column shrinks from four
 * lines to two, and the right one from three to two.
 */
const LEFT_COLUMN: ChecklistLine[] = [
  { rule: 'minimumLength', text: '• 8 minimum characters' },
  { rule: 'uppercase', text: '• 1 uppercase character' },
  { rule: 'noLeadingWhitespace', text: '• Do not start with whitespace', strictOnly: true },
  { rule: 'noTrailingWhitespace', text: '• Do not end with whitespace', strictOnly: true },
];
const RIGHT_COLUMN: ChecklistLine[] = [
  { rule: 'lowercase', text: '• 1 lowercase character' },
  { rule: 'special', text: '• 1 special character' },
  { rule: 'digit', text: '• 1 numeric character', strictOnly: true },
];

/** The password step with its checklist of the rules in force. */
export default function PasswordEntry() {
  const password = useAppSelector((state) => state.registrationReducer.password);
  const passwordConfirm = useAppSelector((state) => state.registrationReducer.passwordConfirm);
  const navBar = useWizardController();
  // solvaneEnabled chooses the visible lines only; the wizard keeps its own strict setting for the
  // Next button, and the two have to agree.
  const { confirmPasswordRef, focusConfirmPassword, solvaneEnabled } = useRegistrationStepContext();
  const dispatch = useAppDispatch();
  // Every rule is evaluated, even those whose lines are hidden. For an empty password the two
  // whitespace rules already count as met, while the other five do not.
  const results = checkPasswordRules(password);
  // The rule name is the key, so a rule may appear only once per column. A met rule's test ID also
  // gains the suffix "-valid".
  const column = (lines: ChecklistLine[]) => (
    <View style={styles.column}>
      {lines
        .filter((line) => solvaneEnabled || !line.strictOnly)
        .map((line) => (
          <PasswordRule
            key={line.rule}
            ruleText={line.text}
            valid={results[line.rule]}
            testID={`password-rule-${line.rule}${results[line.rule] ? '-valid' : ''}`}
          />
        ))}
    </View>
  );
  // The first field keeps its focus on submit (blurOnSubmit is false) until focusConfirmPassword
  // moves it, which avoids the keyboard closing in between. Submitting the second field does
  // nothing while the bar's Next is disabled.
  return (
    <Screen
      imageSource={REG_PASSWORD_BACKGROUND}
      extraScrollHeight={EXTRA_SCROLL_HEIGHT_PASSWORD}
      testID="registration-password-entry"
    >
      <StepTitle text="Create Password" />
      <RegistrationTextfield
        value={password}
        onChangeText={(text) => dispatch(setPassword(text))}
        placeholder="* Enter Password"
        secureTextEntry
        allowUnmasking
        content="newPassword"
        returnKeyType="next"
        onSubmitEditing={focusConfirmPassword}
        blurOnSubmit={false}
        testID="registration-password"
      />
      <RegistrationTextfield
        fieldRef={confirmPasswordRef}
        value={passwordConfirm}
        onChangeText={(text) => dispatch(setPasswordConfirm(text))}
        placeholder="* Confirm Password"
        secureTextEntry
        allowUnmasking
        content="newPassword"
        onSubmitEditing={() => navBar?.submitRegistrationScreen()}
        testID="registration-password-confirm"
      />
      <View style={[GlobalStyleSheet.view.registrationPasswordRuleOutside, styles.columns]}>
        {column(LEFT_COLUMN)}
        {column(RIGHT_COLUMN)}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
