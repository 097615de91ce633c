import EditionConfig from '@/editions';
import type { AppleSignInLayer } from '@/platform/appleSignIn';

import { notSupported, type AppleProvider } from './appleSupport';
import { appleWebRoad } from './appleWebRoad';

export { APPLE_NOT_SUPPORTED } from './appleSupport';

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
    const web = appleWebRoad();
    if (web) return web;
  }
  return {
    isSupported: async () => false,
    bundleId: EditionConfig.IOS_BUNDLE_ID,
    getCredentialStateForUser: notSupported,
    authorizeAppleID: notSupported,
  };
}
