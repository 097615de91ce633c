import React, { useCallback, useRef, useState } from 'react';

import { addGuestRegCode, validateRegCode } from '@/api/commands/registrationCodes';
import { isSuccess } from '@/api/reply';
import type { CommandResult } from '@/api/types';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { showAlert } from '@/platform/alert';
import type {
  AccountManagementStackScreenProps,
  SCREEN_USER_CODES_ADD_CODE,
} from '@/services/navigation/routes';
import { useWrite } from '@/services/screen/useWrite';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';

import AddRegCodeComponent from './AddRegCodeComponent';
import { loadRegistrationCodes } from './loadRegistrationCodes';

const OK = [{ text: 'OK' }];

const NOT_FOUND = 'not found';

const notFound = () => showAlert('Oops...', 'Registration code not found.', OK);

/**
 * Whether the service calls the code valid. A check that fails without a reply rejects: it says
 * nothing of the code, and the write tells it as a failure.
 */
async function isValidCode(authCode: string, location: LocationRecord, code: string) {
  const reply = await validateRegCode(authCode, location, code);
  return isSuccess(reply) && reply.REGCODE?.isvalid === 'true';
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

  // One press, one write: the check and the add go together, a second press under the overlay
  // sends nothing, and the session's codes follow an added code even when the screen has closed
  // meanwhile. A failed check or add is told as a failure, not as a code that was not found.
  const adding = useWrite(async (code: string): Promise<CommandResult | typeof NOT_FOUND> => {
    if (code === '' || !(await isValidCode(authCode, location, code))) return NOT_FOUND;
    const reply = await addGuestRegCode(authCode, location, code);
    if (isSuccess(reply)) {
      void loadRegistrationCodes(authCode, location, dispatch, { quietOnFailure: true });
    }
    return reply;
  });
  const { run: addCode } = adding;

  const saveChanges = useCallback(async () => {
    const outcome = await addCode(regCode.toUpperCase());
    if (outcome.status !== 'done') return;
    const { reply } = outcome;
    if (reply === NOT_FOUND) {
      notFound();
    } else if (isSuccess(reply)) {
      showAlert('Success', 'The code has been successfully added.', OK);
      navigation.goBack();
    } else {
      showAlert('Oops...', reply.message ?? '', OK);
    }
  }, [addCode, navigation, regCode]);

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
