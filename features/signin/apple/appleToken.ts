import type { AppleCredential } from '@/platform/appleSignIn';
import { APPLE_USER_AUTHORIZED, LOGIN_WITH_APPLE_ID } from '@/services/constants/socialSignIn';
import { getSecureObject } from '@/services/storage';

import { hasPayload, identityClaims } from './identityToken';

export type AppleToken = { credentialToken: AppleCredential; email: string };

/** What the token step needs of the Apple provider. */
export type AppleAuthorization = {
  getCredentialStateForUser(user: string): Promise<number>;
  authorizeAppleID(): Promise<AppleCredential>;
};

/** The stored credential while Apple still authorizes its user and its token has not expired. */
async function reusable(
  provider: AppleAuthorization,
  stored: AppleCredential | null,
  nowMs: number,
): Promise<AppleCredential | null> {
  if (!stored) return null;
  const state = await provider.getCredentialStateForUser(stored.user ?? '');
  if (state !== APPLE_USER_AUTHORIZED || !hasPayload(stored.identityToken)) return null;
  const { exp } = identityClaims(stored.identityToken);
  return typeof exp === 'number' && exp > nowMs / 1000 ? stored : null;
}

/**
 * Apple's credential for a sign-in: the stored one while it is valid, else a new one from Apple,
 * with the e-mail of its identity token. Fails when Apple or the stored credential fails.
 */
export async function getAppleToken(
  provider: AppleAuthorization,
  now: () => number = Date.now,
): Promise<AppleToken> {
  const stored = await getSecureObject<AppleCredential>(LOGIN_WITH_APPLE_ID);
  const credential =
    (await reusable(provider, stored, now())) ?? (await provider.authorizeAppleID());
  const token = credential.identityToken;
  const email = hasPayload(token) ? identityClaims(token).email : '';
  return { credentialToken: credential, email: typeof email === 'string' ? email : '' };
}
