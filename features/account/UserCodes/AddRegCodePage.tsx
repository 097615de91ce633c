import React, { useCallback, useRef, useState } from 'react';

import { addGuestRegCode, validateRegCode } from '@/api/commands/registrationCodes';
import { isSuccess } from '@/api/reply';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { showAlert } from '@/platform/alert';
import type {
  AccountManagementStackScreenProps,
  SCREEN_USER_CODES_ADD_CODE,
} from '@/services/navigation/routes';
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
  const [isLoadingData, setIsLoadingData] = useState(false);
  const regCodeInput = useRef<TextFieldHandle>(null);

  const setRegCode = useCallback((code: string) => setTypedCode(code.toUpperCase()), []);

  const saveChanges = useCallback(async () => {
    const code = regCode.toUpperCase();
    if (code === '' || !(await isValidCode(authCode, location, code))) {
      notFound();
      return;
    }
    setIsLoadingData(true);
    try {
      const reply = await addGuestRegCode(authCode, location, code);
      setIsLoadingData(false);
      if (isSuccess(reply)) {
        showAlert('Success', 'The code has been successfully added.', OK);
        void loadRegistrationCodes(authCode, location, dispatch, { quietOnFailure: true });
        navigation.goBack();
      } else {
        showAlert('Oops...', reply.message ?? '', OK);
      }
    } catch {
      setIsLoadingData(false);
      notFound();
    }
  }, [authCode, location, dispatch, navigation, regCode]);

  return (
    <AddRegCodeComponent
      goBack={() => navigation.goBack()}
      isLoadingData={isLoadingData}
      regCode={regCode}
      regCodeInput={regCodeInput}
      saveChanges={() => void saveChanges()}
      setRegCode={setRegCode}
    />
  );
}
