import React, { useCallback, useEffect, useState } from 'react';

import { deleteGuestRegCode } from '@/api/commands/registrationCodes';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import {
  SCREEN_USER_CODES_ADD_CODE,
  type AccountManagementStackScreenProps,
  type SCREEN_USER_CODES,
} from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import UserCodesComponent from './UserCodesComponent';
import { loadRegistrationCodes } from './loadRegistrationCodes';

const OK = [{ text: 'OK' }];

/** "My Codes": the registration codes of the session's customer. */
export default function UserCodesPage({
  navigation,
}: AccountManagementStackScreenProps<typeof SCREEN_USER_CODES>) {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const codes = useAppSelector(
    (state) => state.loginReducer.loginData?.CUSTOMER?.REGISTRATION_CODES,
  );
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);

  const reload = useCallback(async () => {
    setLoading(true);
    await loadRegistrationCodes(authCode, location, dispatch);
    setLoading(false);
  }, [authCode, location, dispatch]);

  useEffect(() => {
    let open = true;
    void loadRegistrationCodes(authCode, location, dispatch).then(() => {
      if (open) setLoading(false);
    });
    return () => {
      open = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const removeCode = useCallback(
    async (code: string) => {
      setLoading(true);
      try {
        const reply = await deleteGuestRegCode(authCode, location, code);
        setLoading(false);
        if (!isSuccess(reply)) {
          showAlert('Oops...', 'Something terrible happens.', OK);
          return;
        }
        void reload();
        showAlert('Success', 'The code has been successfully removed.', OK);
      } catch {
        setLoading(false);
      }
    },
    [authCode, location, reload],
  );

  const deleteCode = useCallback(
    (code: string) =>
      showAlert('Are you sure?', `Do you want to delete:\n${code} code`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void removeCode(code) },
      ]),
    [removeCode],
  );

  return (
    <UserCodesComponent
      codesListData={codes}
      deleteCode={deleteCode}
      goBack={() => navigation.goBack()}
      goToAddNewCode={() => navigation.navigate(SCREEN_USER_CODES_ADD_CODE)}
      loading={loading}
    />
  );
}
