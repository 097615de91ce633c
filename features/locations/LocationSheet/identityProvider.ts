import { requestIdp as requestIdentityProvider } from '@/features/signin/SSO/requestIdp';

import type { RequestIdp } from './useSSOChoice';

/** The sign-in screens' identity-provider request: the info, or nothing after its own alert. */
export const requestIdp: RequestIdp = (location, authCode) =>
  requestIdentityProvider(location, authCode);
