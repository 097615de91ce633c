import React, { useCallback, useRef, useState } from 'react';

import { addGuestRegCode, validateRegCode } from '@/api/commands/registrationCodes';
import { isSuccess } from '@/api/reply';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { showAlert } from '@/platform/alert';
import type {
  AccountManagementStackScreenProps,
  SCREEN_USER_CODES_ADD_CODE,
} from '@/services/navigation/routes';
import { useRequest } from '@/services/screen/useRequest';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';

import AddRegCodeComponent from './AddRegCodeComponent';
import { loadRegistrationCodes } from './loadRegistrationCodes';

const OK = [{ text: 'OK' }];

const notFound = () => showAlert('Oops...', 'Registration code not found.', OK);

/** Whether the service calls the code valid; a failed request counts as not. */
async function isValidCode(authCode: string, location: LocationRecord, code: string) {
  try {
    const reply = await validateRegCode(authCode, location, code);
    return isSuccess(reply) && reply.REGCODE?.isvalid === 'true';
  } catch {
    return false;
  }
}

/** Adds a registration code after the service has checked it. */
export default function AddRegCodePage({
  navigation,
}: AccountManagementStackScreenProps<typeof SCREEN_USER_CODES_ADD_CODE>) {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const dispatch = useAppDispatch();
  const [regCode, setTypedCode] = useState('');
  const regCodeInput = useRef<TextFieldHandle>(null);

  const setRegCode = useCallback((code: string) => setTypedCode(code.toUpperCase()), []);

  // The session's codes follow an added code even when the screen has closed meanwhile.
  const adding = useRequest(async (_signal, code: string) => {
    const reply = await addGuestRegCode(authCode, location, code);
    if (isSuccess(reply)) {
      void loadRegistrationCodes(authCode, location, dispatch, { quietOnFailure: true });
    }
    return reply;
  });
  const { run: addCode } = adding;

  const saveChanges = useCallback(async () => {
    const code = regCode.toUpperCase();
    if (code === '' || !(await isValidCode(authCode, location, code))) {
      notFound();
      return;
    }
    const outcome = await addCode(code);
    if (outcome.status === 'failed') notFound();
    if (outcome.status !== 'done') return;
    if (isSuccess(outcome.reply)) {
      showAlert('Success', 'The code has been successfully added.', OK);
      navigation.goBack();
    } else {
      showAlert('Oops...', outcome.reply.message ?? '', OK);
    }
  }, [addCode, authCode, location, navigation, regCode]);

  return (
    <AddRegCodeComponent
      goBack={() => navigation.goBack()}
      isLoadingData={adding.loading}
      regCode={regCode}
      regCodeInput={regCodeInput}
      saveChanges={() => void saveChanges()}
      setRegCode={setRegCode}
    />
  );
}
