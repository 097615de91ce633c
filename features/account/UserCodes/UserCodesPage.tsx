import React, { useCallback } from 'react';

import { deleteGuestRegCode } from '@/api/commands/registrationCodes';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import {
  SCREEN_USER_CODES_ADD_CODE,
  type AccountManagementStackScreenProps,
  type SCREEN_USER_CODES,
} from '@/services/navigation/routes';
import { useRequest } from '@/services/screen/useRequest';
import { useWrite } from '@/services/screen/useWrite';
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
  // Loaded once per opening. The codes go to the session's login data, so the request is never
  // given up: the screen only stops showing it.
  const { loading: codesLoading } = useRequest(
    () => loadRegistrationCodes(authCode, location, dispatch),
    { onOpen: true },
  );

  // A removed code's list is loaded again under the same overlay; the session's codes follow
  // even when the screen has closed meanwhile. One removal at a time.
  const removal = useWrite(async (code: string) => {
    const reply = await deleteGuestRegCode(authCode, location, code);
    if (isSuccess(reply)) await loadRegistrationCodes(authCode, location, dispatch);
    return reply;
  });
  const { run: removeCode } = removal;

  const removeAndSay = useCallback(
    async (code: string) => {
      const outcome = await removeCode(code);
      if (outcome.status !== 'done') return;
      if (isSuccess(outcome.reply)) {
        showAlert('Success', 'The code has been successfully removed.', OK);
      } else {
        showAlert('Oops...', 'Something terrible happens.', OK);
      }
    },
    [removeCode],
  );

  const deleteCode = useCallback(
    (code: string) =>
      showAlert('Are you sure?', `Do you want to delete:\n${code} code`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void removeAndSay(code) },
      ]),
    [removeAndSay],
  );

  return (
    <UserCodesComponent
      codesListData={codes}
      deleteCode={deleteCode}
      goBack={() => navigation.goBack()}
      goToAddNewCode={() => navigation.navigate(SCREEN_USER_CODES_ADD_CODE)}
      loading={codesLoading || removal.loading}
    />
  );
}
