/*
 * Lays out the form from props and reports typing and presses back through callbacks; the fields
 * are controlled, so the text shown is the text the owner kept. The checklist is worked out here
 * from the new password, while the flag that enables saving comes from the owner. The keyboard
 * leads from field to field and finally to the same save as the button.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import GeneralButton from '@/components/buttons/GeneralButton';
import GeneralTextField from '@/components/fields/GeneralTextField';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';

import AccountFormScreen from '../AccountFormScreen';
import GeneralRule from './GeneralRule';
import { CHECKLIST, checklistOf } from './passwordChecklist';

export type UserPasswordComponentProps = {
  isLoadingData: boolean;
  /**
   * Covers the rules and the two other fields being filled. It does not say that the new password
   * and its confirmation match.
   */
  passwordRequirementsMet: boolean;
  userPassword: string;
  newPassword: string;
  confirmPassword: string;
  forcePasswordChange: boolean;
  saveChanges: () => void;
  goToAccountManagement: () => void;
  setUserPassword: (text: string) => void;
  setNewPassword: (text: string) => void;
  setConfirmPassword: (text: string) => void;
  focusNewPassword: () => void;
  focusConfirmPassword: () => void;
  /**
   * Owned by the parent, which uses these refs to carry out the two focus callbacks.
   */
  newPasswordInput: RefObject<TextFieldHandle | null>;
  confirmPasswordInput: RefObject<TextFieldHandle | null>;
};

/** The current password, the new one twice, the rules checklist and "Save Changes". */
export default function UserPasswordComponent({
  isLoadingData,
  passwordRequirementsMet,
  userPassword,
  newPassword,
  confirmPassword,
  forcePasswordChange,
  saveChanges,
  goToAccountManagement,
  setUserPassword,
  setNewPassword,
  setConfirmPassword,
  focusNewPassword,
  focusConfirmPassword,
  newPasswordInput,
  confirmPasswordInput,
}: UserPasswordComponentProps) {
  // Forced mode locks the form screen for good, a running request only until it ends. Only the
  // request brings up the overlay.
  const locked = isLoadingData || forcePasswordChange;
  // Worked out again on each render, so the strike-through follows every typed character.
  const results = checklistOf(newPassword);
  // Takes a position in `CHECKLIST`, not a rule. The columns below pass 0 and 1 for length and
  // uppercase, then 2 and 3 for lowercase and special. A rule added to the checklist would count
  // for saving but stay invisible until its index is listed there too.
  const rule = (index: number) => (
    <GeneralRule
      key={CHECKLIST[index].rule}
      ruleText={CHECKLIST[index].text}
      valid={results[CHECKLIST[index].rule]}
    />
  );
  return (
    <AccountFormScreen
      footer={
        <GeneralButton
          disabled={!passwordRequirementsMet}
          onPress={saveChanges}
          testID="password-save"
        />
      }
      locked={locked}
      onBack={goToAccountManagement}
      overlay={isLoadingData ? <LoadingIndicator /> : null}
      testID="user-password"
      title="Password"
    >
      <GeneralTextField
        allowUnmasking
        blurOnSubmit={false}
        content="currentPassword"
        onChangeText={setUserPassword}
        onSubmitEditing={focusNewPassword}
        placeholder="Enter Current Password"
        returnKeyType="next"
        secureTextEntry
        testID="password-current"
        value={userPassword}
      />
      <GeneralTextField
        allowUnmasking
        blurOnSubmit={false}
        content="newPassword"
        onChangeText={setNewPassword}
        onSubmitEditing={focusConfirmPassword}
        placeholder="Enter New Password"
        ref={newPasswordInput}
        returnKeyType="next"
        secureTextEntry
        testID="password-new"
        value={newPassword}
      />
      <GeneralTextField
        allowUnmasking
        content="newPassword"
        onChangeText={setConfirmPassword}
        onSubmitEditing={() => {
          // The keyboard's done key does not pass through the button, so its disabled state has to
          // be repeated here.
          if (passwordRequirementsMet) saveChanges();
        }}
        placeholder="Confirm New Password"
        ref={confirmPasswordInput}
        returnKeyType="done"
        secureTextEntry
        testID="password-confirm"
        value={confirmPassword}
      />
      <View style={styles.rules} testID="password-rules">
        <View style={styles.rulesColumn}>{[0, 1].map(rule)}</View>
        <View style={styles.rulesColumn}>{[2, 3].map(rule)}</View>
      </View>
    </AccountFormScreen>
  );
}

/**
 * Equal flex gives both columns half the width, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  rules: { flexDirection: 'row', marginTop: 15 },
  rulesColumn: { flex: 1 },
});
