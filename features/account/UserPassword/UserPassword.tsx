/*
 * Holds the three typed passwords and carries a change from the press to the stored copies. A save
 * first passes `validateFields`, which works locally, then `savePassword` sends the request
 * through `change`, which updates the session and the stored credentials before handing back the
 * reply. Alerts about the outcome are raised in `savePassword`, while its callers decide whether
 * to leave or to empty the fields. Forced mode blocks every way back until that path has
 * succeeded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { changePassword } from '@/api/commands/account';
import { isSuccess } from '@/api/reply';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { showAlert } from '@/platform/alert';
import { addBackPressListener } from '@/platform/backHandler';
import type {
  AccountManagementStackScreenProps,
  MainStackScreenProps,
  SCREEN_PASSWORD_RESET,
  SCREEN_USER_PASSWORD,
} from '@/services/navigation/routes';
import { useWrite } from '@/services/screen/useWrite';
import { getString, saveSecureString } from '@/services/storage';
import { REMEMBER_ME, SAVED_PASSWORD } from '@/services/storageKeys';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLoginData, setPassword } from '@/state/login/actions';

import UserPasswordComponent from './UserPasswordComponent';
import { requirementsMet, type PasswordFields } from './passwordChecklist';
import { renewBiometricCredential } from './renewBiometricCredential';

/**
 * The same screen serves two routes on different stacks, so it may only use navigation calls that
 * both share, such as `goBack`.
 */
type Props =
  | AccountManagementStackScreenProps<typeof SCREEN_USER_PASSWORD>
  | MainStackScreenProps<typeof SCREEN_PASSWORD_RESET>;

const OK = [{ text: 'OK' }];
/**
 * Both the starting value and the reset after a save. It never meets the requirements, so the
 * button starts disabled.
 */
const EMPTY: PasswordFields = { userPassword: '', newPassword: '', confirmPassword: '' };
const cut = (text: string) => text.slice(0, 50);

/** The password change; forced when the customer record asks for one. */
export default function UserPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const loginData = useAppSelector((state) => state.loginReducer.loginData);
  const email = useAppSelector((state) => state.loginReducer.email);
  const password = useAppSelector((state) => state.loginReducer.password);
  const biometricChoice = useAppSelector((state) => state.accountManagementReducer);
  // Kept from the first render on purpose: a successful change sets the flag to 'false' in the
  // login data, and a live value would switch the mode while the save is still finishing.
  const [forcePasswordChange] = useState(() => loginData?.CUSTOMER?.changepassword === 'true');
  const [fields, setFields] = useState<PasswordFields>(EMPTY);
  const newPasswordInput = useRef<TextFieldHandle>(null);
  const confirmPasswordInput = useRef<TextFieldHandle>(null);
  const passwordRequirementsMet = requirementsMet(fields);

  // In forced mode the back key does nothing: the only way out is a changed password.
  useEffect(() => {
    if (!forcePasswordChange) return undefined;
    // Returning `true` marks the press as handled. What the call returns is handed to React as the
    // effect's cleanup.
    return addBackPressListener(() => true);
  }, [forcePasswordChange]);

  const validateFields = useCallback(() => {
    // The first failure wins, so one alert is shown at most. With a wrong current password and a
    // differing confirmation, only "Password Invalid" appears.
    const failure =
      fields.userPassword !== password
        ? ['Password Invalid', 'Please try again.']
        : !passwordRequirementsMet
          ? ['Missing Requirements!', 'Please include the required characters.']
          : fields.newPassword !== fields.confirmPassword
            ? ['Password Does Not Match', 'Please check spelling and try again.']
            : null;
    if (failure) showAlert(failure[0], failure[1], OK);
    return failure === null;
  }, [fields, password, passwordRequirementsMet]);

  // One change per press. The session and the stored passwords follow a changed password even
  // when the screen has closed meanwhile; a request that failed without a reply is told once.
  const change = useWrite(async (current: string, changed: string) => {
    const reply = await changePassword(authCode, location, current, changed);
    // A refusal is returned and not thrown, so `savePassword` can show its message; nothing below
    // runs and the old password stays in force.
    if (!isSuccess(reply)) return reply;
    // Later checks compare against this value, so a second change on the same screen must start
    // from the new password.
    dispatch(setPassword(changed));
    // The spreads keep the other login and customer data; only the flag changes.
    dispatch(
      setLoginData({
        ...loginData,
        CUSTOMER: { ...(loginData?.CUSTOMER ?? {}), changepassword: 'false' },
      }),
    );
    // The remembered password follows, so the next sign-in does not fail.
    void getString(REMEMBER_ME).then((rememberMe) => {
      if (rememberMe === 'TRUE') void saveSecureString(SAVED_PASSWORD, changed);
    });
    // Not awaited, like the step above, so neither delays the reply or the success alert.
    void renewBiometricCredential(biometricChoice, email, changed, dispatch);
    return reply;
  });
  const { run: sendChange, loading: isLoadingData } = change;

  // Resolves to `true` only for a successful reply. An outcome other than 'done' gives `false`
  // without an alert from here.
  const savePassword = useCallback(async () => {
    const outcome = await sendChange(fields.userPassword, fields.newPassword);
    if (outcome.status !== 'done') return false;
    if (!isSuccess(outcome.reply)) {
      showAlert('Error', outcome.reply.message ?? '', OK);
      return false;
    }
    showAlert('Password Updated!', 'Your password has been successfully updated.', OK);
    return true;
  }, [fields, sendChange]);

  const saveChanges = useCallback(async () => {
    // The order matters: a failed check short-circuits, so no request is sent.
    if (!validateFields() || !(await savePassword())) return;
    if (forcePasswordChange) navigation.goBack();
    else setFields(EMPTY);
  }, [validateFields, savePassword, forcePasswordChange, navigation]);

  const goToAccountManagement = useCallback(() => {
    if (forcePasswordChange || isLoadingData) return;
    // With nothing typed there is nothing to lose, so the screen closes without asking.
    if (fields.userPassword === '' && fields.newPassword === '' && fields.confirmPassword === '') {
      navigation.goBack();
      return;
    }
    // "No" leaves and drops what was typed. "Yes" saves and leaves only if that succeeds;
    // otherwise the screen stays with its fields.
    showAlert(
      'Changes Incomplete!',
      'Would you like to continue making changes to your account?',
      [
        { text: 'No', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Yes',
          onPress: () => {
            if (!validateFields()) return;
            void savePassword().then((saved) => {
              if (saved) navigation.goBack();
            });
          },
        },
      ],
      { cancelable: false },
    );
  }, [fields, forcePasswordChange, isLoadingData, navigation, savePassword, validateFields]);

  // Builds one handler per field. The updater form works from the latest fields, so changing one
  // never restores an older value of another.
  const setField = (key: keyof PasswordFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: cut(text) }));

  return (
    <UserPasswordComponent
      confirmPassword={fields.confirmPassword}
      confirmPasswordInput={confirmPasswordInput}
      focusConfirmPassword={() => confirmPasswordInput.current?.focus()}
      focusNewPassword={() => newPasswordInput.current?.focus()}
      forcePasswordChange={forcePasswordChange}
      goToAccountManagement={goToAccountManagement}
      isLoadingData={isLoadingData}
      newPassword={fields.newPassword}
      newPasswordInput={newPasswordInput}
      passwordRequirementsMet={passwordRequirementsMet}
      saveChanges={() => void saveChanges()}
      setConfirmPassword={setField('confirmPassword')}
      setNewPassword={setField('newPassword')}
      setUserPassword={setField('userPassword')}
      userPassword={fields.userPassword}
    />
  );
}
