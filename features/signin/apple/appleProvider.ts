import type { ComponentType } from 'react';

import EditionConfig from '@/editions';
import type { AppleSignInLayer } from '@/platform/appleSignIn';
import { APPLE_USER_AUTHORIZED } from '@/services/constants/socialSignIn';

import AppleDialogSlot from './AppleDialogSlot';
import type { AppleAuthorization } from './appleToken';
import { appleWebSettings, authorizeInDialog } from './webAuthorization';

export const APPLE_NOT_SUPPORTED = 'Apple Authentication is not supported on this device.';

/** Sign in with Apple as the social sign-in list uses it. */
export type AppleProvider = AppleAuthorization & {
  isSupported(): Promise<boolean>;
  /** Sent as the `buddleId` of the sign-in. */
  bundleId: string;
  /** Mounted beside the Apple button, for the road that signs in inside the app. */
  authDialog?: ComponentType;
};

const notSupported = () => Promise.reject(new Error(APPLE_NOT_SUPPORTED));

/** The provider for this device's road: Apple's system sheet, the web authorization, or none. */
export function appleProviderFor(layer: AppleSignInLayer): AppleProvider {
  if (layer.road === 'system') {
    const supported = async () => layer.isSupported();
    return {
      isSupported: supported,
      bundleId: EditionConfig.IOS_BUNDLE_ID,
      getCredentialStateForUser: async (user) =>
        (await supported()) ? layer.getCredentialStateForUser(user) : notSupported(),
      authorizeAppleID: async () =>
        (await supported()) ? layer.authorizeAppleID() : notSupported(),
    };
  }
  if (layer.road === 'web') {
    const { clientId, redirectUrl } = appleWebSettings();
    const supported = clientId !== '' && redirectUrl !== '';
    return {
      isSupported: async () => supported,
      bundleId: clientId,
      // Apple's web road has no user identifier to ask about: its credentials count as authorized.
      getCredentialStateForUser: async () => (supported ? APPLE_USER_AUTHORIZED : notSupported()),
      authorizeAppleID: () => (supported ? authorizeInDialog() : notSupported()),
      authDialog: AppleDialogSlot,
    };
  }
  return {
    isSupported: async () => false,
    bundleId: EditionConfig.IOS_BUNDLE_ID,
    getCredentialStateForUser: notSupported,
    authorizeAppleID: notSupported,
  };
}
