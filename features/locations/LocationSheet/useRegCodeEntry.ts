import { useState } from 'react';

import {
  addGuestRegCode,
  getGuestRegCodes,
  validateRegCode,
} from '@/api/commands/registrationCodes';
import { isSuccess } from '@/api/reply';
import getAuthCode from '@/api/sessionCode';
import { toldByTransport } from '@/api/transport';
import { showAlert } from '@/platform/alert';
import { FAILURE_TEXT, tellFailure, type FailureText } from '@/services/screen/tellFailure';
import { useWrite } from '@/services/screen/useWrite';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLoginData } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';

import { LOCATION_SHEET_USED_FOR } from '../locationSheetUsedFor';

const OOPS = 'Oops...';
const NOT_FOUND = 'Registration code not found';

export type RegCodeEntryOptions = {
  usedFor: string;
  location: LocationRecord;
  validRegCodeArr: string[];
  setValidRegCodeArr(codes: string[]): void;
  refreshLocationWithRegCodes(): void;
};

const CODES_NOT_LOADED: FailureText = [OOPS, "Can't get data from server."];

/** The customer's codes after an add: reloaded, or not (a refusal, or the failure met). */
type CodesReload = 'reloaded' | { failed: unknown };

/** How a check ended: the service's refusal, a failure to tell, or one already told. */
type Checked = 'valid' | 'failed' | 'told' | { refused: string };

/** How a save ended: 'stopped' where nothing is left to say. */
type Saved = 'empty' | 'stopped' | 'checkFailed' | { refused: string } | { applied: CodesReload };

const oops = (message: string) => showAlert(OOPS, message, [{ text: 'OK' }]);

/** A check that got no answer says nothing of the code: it is told as the app's plain error. */
const checkFailed = () => showAlert(...FAILURE_TEXT, [{ text: 'OK' }]);

/**
 * Whether the service knows the code, for the sheet to say while it is open. A check without an
 * answer is a failure, or 'told' where the session code's request or the request layer has told
 * it.
 */
async function checkCode(code: string): Promise<Checked> {
  let authCode: string | undefined;
  try {
    authCode = await getAuthCode();
  } catch {
    // The session code's request has shown its alert.
    return 'told';
  }
  if (!authCode) return 'failed';
  try {
    const reply = await validateRegCode(authCode, null, code);
    if (isSuccess(reply) && reply.REGCODE?.isvalid === 'true') return 'valid';
    return { refused: reply.message || NOT_FOUND };
  } catch (error) {
    return toldByTransport(error) ? 'told' : 'failed';
  }
}

/**
 * The sheet's add-code page: the typed code (always upper case), whether the page is open, the
 * busy flag, and the save that validates the code and applies it the way the host needs.
 */
export function useRegCodeEntry({
  usedFor,
  location,
  validRegCodeArr,
  setValidRegCodeArr,
  refreshLocationWithRegCodes,
}: RegCodeEntryOptions) {
  const dispatch = useAppDispatch();
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const loginData = useAppSelector((state) => state.loginReducer.loginData);
  const [regCode, setTypedCode] = useState('');
  const [pageOpen, setPageOpen] = useState(false);

  const setRegCode = (text: string) => setTypedCode(text.toUpperCase());

  const showSuccess = () =>
    showAlert(
      'Success',
      'The code has been successfully added.',
      [
        {
          text: 'OK',
          onPress: () => {
            setPageOpen(false);
            setTypedCode('');
            refreshLocationWithRegCodes();
          },
        },
      ],
      { cancelable: false },
    );

  // The customer's codes as the service now holds them; the store keeps its codes on a refusal
  // or a failed request, which the customer is told of before the success.
  const reloadCustomerCodes = async (): Promise<CodesReload> => {
    let reply;
    try {
      reply = await getGuestRegCodes(authCode, location);
    } catch (error) {
      return { failed: error };
    }
    if (reply.success === 'false') return { failed: undefined };
    const codes = objectToArray(reply.REGCODE)
      .map((entry) => entry.code)
      .filter((code): code is string => typeof code === 'string');
    const customer = { ...(loginData?.CUSTOMER ?? {}), REGISTRATION_CODES: codes };
    dispatch(setLoginData({ ...(loginData ?? {}), CUSTOMER: customer }));
    return 'reloaded';
  };

  const apply = async (code: string): Promise<Saved> => {
    if (
      usedFor === LOCATION_SHEET_USED_FOR.CREATING_ACCOUNT ||
      usedFor === LOCATION_SHEET_USED_FOR.LOGIN
    ) {
      if (!validRegCodeArr.includes(code)) setValidRegCodeArr([...validRegCodeArr, code]);
      return { applied: 'reloaded' };
    }
    if (
      usedFor === LOCATION_SHEET_USED_FOR.LANDING ||
      usedFor === LOCATION_SHEET_USED_FOR.ORDER_TYPE
    ) {
      const reply = await addGuestRegCode(authCode, location, code);
      if (!isSuccess(reply)) return { refused: reply.message ?? '' };
      return { applied: await reloadCustomerCodes() };
    }
    return 'stopped';
  };

  // One save per press (the button, or the return key under the overlay): the code goes to the
  // service and the store even if the sheet closes meanwhile; the sheet shows how it ended only
  // while it is open. An add that fails without a reply is told as a failure.
  const save = useWrite(async (code: string): Promise<Saved> => {
    if (code === '') return 'empty';
    if (usedFor === LOCATION_SHEET_USED_FOR.CREATING_ACCOUNT && validRegCodeArr.includes(code)) {
      return apply(code);
    }
    const checked = await checkCode(code);
    if (checked === 'valid') return apply(code);
    if (checked === 'failed') return 'checkFailed';
    return checked === 'told' ? 'stopped' : checked;
  });
  const saveRegCodeChanges = async () => {
    const outcome = await save.run(regCode);
    if (outcome.status !== 'done') return;
    const saved = outcome.reply;
    if (saved === 'empty') oops('Registration code not found.');
    if (saved === 'checkFailed') checkFailed();
    if (typeof saved !== 'object') return;
    if ('refused' in saved) {
      oops(saved.refused);
      return;
    }
    if (saved.applied !== 'reloaded') tellFailure(saved.applied.failed, CODES_NOT_LOADED);
    showSuccess();
  };

  return {
    regCode,
    setRegCode,
    pageOpen,
    setPageOpen,
    isLoading: save.loading,
    saveRegCodeChanges,
  };
}
