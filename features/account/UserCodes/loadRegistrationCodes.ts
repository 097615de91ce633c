import { getGuestRegCodes } from '@/api/commands/registrationCodes';
import { toldByTransport } from '@/api/transport';
import { showAlert } from '@/platform/alert';
import { objectToArray } from '@/services/utils';
import { replaceRegistrationCodes } from '@/state/login/registrationCodes';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppDispatch } from '@/state/store';

const OK = [{ text: 'OK' }];

/**
 * Loads the customer's codes into the session's login data; a refusal says so and keeps the list
 * as it was. A failed request says so too, unless `quietOnFailure` (the reload after an added
 * code, whose failure changes nothing and shows nothing) or the request layer has told it.
 */
export async function loadRegistrationCodes(
  authCode: string,
  location: LocationRecord,
  dispatch: AppDispatch,
  { quietOnFailure = false } = {},
): Promise<void> {
  try {
    const reply = await getGuestRegCodes(authCode, location);
    if (reply.success === 'false') {
      showAlert('Oops...', "Can't get data from server.", OK);
      return;
    }
    const codes = objectToArray(reply.REGCODE)
      .map((entry) => entry.code)
      .filter((code): code is string => typeof code === 'string' && code !== '');
    dispatch(replaceRegistrationCodes(codes));
  } catch (error) {
    // Offline or with the session ended, the request layer's alert is all the customer is told.
    if (!quietOnFailure && !toldByTransport(error)) {
      showAlert('Oops...', "Can't get data from server.", OK);
    }
  }
}
