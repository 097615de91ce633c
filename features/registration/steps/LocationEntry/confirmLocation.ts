import { getPrivacyPolicy } from '@/api/commands/locations';
import { isSuccess } from '@/api/reply';
import getAuthCode from '@/api/sessionCode';
import { setAuthCode } from '@/state/login/actions';
import { setPrivacyURL } from '@/state/privacyPolicy/actions';
import { setIsLoadingData, setLocation, setLocations } from '@/state/registration/actions';

import type { BarStore } from '../../wizard/stepChecks';

/**
 * Takes the location picked in the sheet (none from its dismiss control) as the registration's,
 * and fetches its privacy page. The list is emptied at once, so the picker loads it afresh.
 */
export function confirmLocation(store: BarStore, locationId?: string): Promise<void> {
  const { dispatch, getState } = store;
  const picked = locationId
    ? getState().registrationReducer.availableLocations.find(
        (location) => location.locationid === locationId,
      )
    : undefined;
  dispatch(setLocations([]));
  if (!picked) return Promise.resolve();
  dispatch(setLocation(picked));
  dispatch(setIsLoadingData(true));
  return (async () => {
    let authcode: string | undefined;
    try {
      authcode = await getAuthCode();
    } catch {
      authcode = undefined;
    } finally {
      dispatch(setIsLoadingData(false));
    }
    if (!authcode) return;
    dispatch(setAuthCode(authcode));
    try {
      const reply = await getPrivacyPolicy(authcode, picked, {
        locationid: picked.locationid ?? null,
      });
      // A reply that comes after another location was picked belongs to that earlier pick.
      const stillChosen = getState().registrationReducer.location?.locationid === picked.locationid;
      if (isSuccess(reply) && stillChosen) dispatch(setPrivacyURL(reply.PRIVACYPOLICY));
    } catch {
      // The privacy link keeps its earlier address.
    }
  })();
}
