import { validateEmail, validatePhone } from '@/api/commands/account';
import { validateRegCode } from '@/api/commands/registrationCodes';
import { isSuccess } from '@/api/reply';
import getAuthCode from '@/api/sessionCode';
import { showAlert } from '@/platform/alert';
import { isEmailAddress } from '@/services/utils/isEmailAddress';
import { setAuthCode } from '@/state/login/actions';
import {
  setIsLoadingData,
  setPhone,
  setSmsSubscribedPhone,
  setValidEmail,
  setValidPhone,
  setValidRegCode,
} from '@/state/registration/actions';
import type { AppDispatch, RootState } from '@/state/store';

// The service checks behind Next of the code and contact steps. A refusal with a message is shown
// by the bar; one without a message follows an alert the session code or the transport showed.

export type BarStore = { getState(): RootState; dispatch: AppDispatch };

export class StepRefused extends Error {
  constructor(readonly userMessage?: string) {
    super(userMessage ?? 'Step check failed');
  }
}

const PHONE_LENGTH = 10;

/** A session code without a location, stored as the session's; fails when none can be had. */
async function sessionCode({ dispatch }: BarStore): Promise<string> {
  const code = await getAuthCode();
  if (!code) throw new StepRefused();
  dispatch(setAuthCode(code));
  return code;
}

/** Runs a check request with the loading overlay on; a failed request refuses without a message. */
async function withLoading<T>(store: BarStore, request: (authcode: string) => Promise<T>) {
  store.dispatch(setIsLoadingData(true));
  try {
    return await request(await sessionCode(store));
  } catch {
    throw new StepRefused();
  } finally {
    store.dispatch(setIsLoadingData(false));
  }
}

export async function validateRegCodePromise(store: BarStore): Promise<void> {
  const { regCode, validRegCode } = store.getState().registrationReducer;
  if (regCode === validRegCode) return;
  const reply = await withLoading(store, (authcode) => validateRegCode(authcode, null, regCode));
  if (!isSuccess(reply) || reply.REGCODE?.isvalid !== 'true') {
    throw new StepRefused('Registration Code Not Found!');
  }
  store.dispatch(setValidRegCode(regCode));
}

export async function validateEmailPromise(store: BarStore): Promise<void> {
  const { email, validEmail } = store.getState().registrationReducer;
  if (!isEmailAddress(email)) throw new StepRefused('A valid email is required.');
  if (email === validEmail) return;
  const reply = await withLoading(store, (authcode) => validateEmail(authcode, null, email));
  if (!isSuccess(reply) || reply.valid !== 'true') {
    throw new StepRefused('That email is already used. Please choose another.');
  }
  store.dispatch(setValidEmail(email));
}

/** Asks whether the number may get text messages; settles once a button is pressed. */
function askForTextMessages(store: BarStore, phone: string): Promise<void> {
  return new Promise((resolve) => {
    showAlert(
      'Enable SMS Messaging',
      'Would you like us to send you updates through text messages?',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            store.dispatch(setPhone(''));
            store.dispatch(setSmsSubscribedPhone(''));
            resolve();
          },
        },
        {
          text: 'OK',
          onPress: () => {
            store.dispatch(setSmsSubscribedPhone(phone));
            resolve();
          },
        },
      ],
      { cancelable: false },
    );
  });
}

export async function validatePhonePromise(store: BarStore): Promise<void> {
  const { phone, validPhone, smsSubscribedPhone = '' } = store.getState().registrationReducer;
  if (phone === '' || (phone === validPhone && phone === smsSubscribedPhone)) return;
  if (phone.length < PHONE_LENGTH) throw new StepRefused('A valid mobile number is required.');
  const reply = await withLoading(store, (authcode) => validatePhone(authcode, null, phone));
  if (!isSuccess(reply) || reply.valid !== 'true') {
    throw new StepRefused('That Mobile number is already used. Please choose another.');
  }
  store.dispatch(setValidPhone(phone));
  if (phone === smsSubscribedPhone) return;
  await askForTextMessages(store, phone);
}

/** Shows a refusal's message; a refusal without one stays silent. */
export function showRefusal(error: unknown): void {
  if (error instanceof StepRefused && error.userMessage) {
    showAlert('Oops...', error.userMessage, [{ text: 'OK', style: 'cancel' }]);
  }
}
