import { APPLE_USER_AUTHORIZED } from '@/services/constants/socialSignIn';

import AppleDialogSlot from './AppleDialogSlot';
import { notSupported, type AppleProvider } from './appleSupport';
import { appleWebSettings, authorizeInDialog } from './webAuthorization';

/** Apple's web authorization inside the app, the road of phones without Apple's system sheet. */
export function appleWebRoad(): AppleProvider {
  const { clientId, redirectUrl } = appleWebSettings();
  const supported = clientId !== '' && redirectUrl !== '';
  return {
    isSupported: async () => supported,
    bundleId: clientId,
    // Apple's web road has no user identifier to ask about: its credentials count as authorized
    // until they expire or a logout forgets them (state/login/endSession).
    getCredentialStateForUser: async () => (supported ? APPLE_USER_AUTHORIZED : notSupported()),
    authorizeAppleID: () => (supported ? authorizeInDialog() : notSupported()),
    authDialog: AppleDialogSlot,
  };
}
