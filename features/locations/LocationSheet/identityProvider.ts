import { showAlert } from '@/platform/alert';
import { AUTHENTICATION_ERROR } from '@/state/sso/constants';

import type { RequestIdp } from './useSSOChoice';

// Until the sign-in screens' identity-provider request is wired in here, a location's identity
// provider is not known: the choice ends with that request's own alert, as for a location
// without one, and the location does not change.
export const requestIdp: RequestIdp = async () => {
  showAlert('Error', AUTHENTICATION_ERROR, [{ text: 'OK' }]);
  return undefined;
};
