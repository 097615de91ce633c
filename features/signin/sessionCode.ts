import getAuthCode from '@/api/sessionCode';
import { CommandFailure } from '@/api/transport';
import { setAuthCode } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppThunk } from '@/state/store';

/**
 * A session code for the location (the first configuration entry's without one). Fails like a
 * failed request when there is no access code to ask with, so no command is ever sent without a
 * code. `getAuthCode` shows its own alerts when `showAlerts` is on.
 */
export async function requireAuthCode(
  location?: LocationRecord | null,
  showAlerts = true,
): Promise<string> {
  const code = await getAuthCode(location, showAlerts);
  if (!code) throw new CommandFailure('No access code for a session');
  return code;
}

/**
 * A session code for a look-up the sign-in screens make as they open (their location lists),
 * for the look-up's own request. It becomes the store's code only when the store's code is still
 * the one it had when the code was asked for (or was emptied since, by a logout): a sign-in
 * that was completed meanwhile keeps its session, which a code of the look-up would end.
 */
export const lookUpSessionCode =
  (showAlerts = true): AppThunk<Promise<string>> =>
  async (dispatch, getState) => {
    const before = getState().loginReducer.authCode;
    const code = await requireAuthCode(null, showAlerts);
    const now = getState().loginReducer.authCode;
    if (now === before || now === '') dispatch(setAuthCode(code));
    return code;
  };
