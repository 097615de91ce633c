import type { ComponentType } from 'react';

import type { AppleAuthorization } from './appleToken';

export const APPLE_NOT_SUPPORTED = 'Apple Authentication is not supported on this device.';

/** Sign in with Apple as the social sign-in list uses it. */
export type AppleProvider = AppleAuthorization & {
  isSupported(): Promise<boolean>;
  /** Sent as the `buddleId` of the sign-in. */
  bundleId: string;
  /** Mounted beside the Apple button, for the road that signs in inside the app. */
  authDialog?: ComponentType;
};

export const notSupported = () => Promise.reject(new Error(APPLE_NOT_SUPPORTED));
