/*
 * Checks when a stored Apple credential is used again and when Apple's sheet is asked for a new
 * one, running getAppleToken with the real provider over a double of the platform layer. The clock
 * is fixed, and tokens are built by hand with just the claims a case needs. The stored and the
 * fresh token carry different e-mail addresses, so the answer itself tells which one was used.
 */
import { arrangeAppleSignIn, appleSignIn } from '@/platform/appleSignIn/double';
import type { AppleCredential } from '@/platform/appleSignIn';
import { secureEntries } from '@/platform/secureStore/double';
import { textToBase64 } from '@/services/utils/base64';

import { appleProviderFor, APPLE_NOT_SUPPORTED } from './appleProvider';
import { getAppleToken } from './appleToken';

const NOW_MS = 1_700_000_000_500;
/**
 * Expiry claims count in seconds: the clock's extra 500 milliseconds are dropped, which gives
 * 1,700,000,000.
 */
const NOW_S = Math.floor(NOW_MS / 1000);

/**
 * Only the middle part has meaning here; it is the claims' JSON in base64 with the padding
 * removed, as in a real token.
 */
const token = (claims: object) =>
  `header.${textToBase64(JSON.stringify(claims)).replace(/=+$/, '')}.signature`;

/**
 * Without a user the key is left out altogether, which is the form a web credential takes.
 */
const credential = (identityToken: string, user?: string): AppleCredential => ({
  identityToken,
  authorizationCode: 'code',
  fullName: { givenName: 'Ada', familyName: 'Lake' },
  email: '',
  ...(user === undefined ? {} : { user }),
});

const FRESH = credential(token({ exp: NOW_S + 3600, email: 'fresh@example.com' }), 'U-1');

function store(stored: AppleCredential | string) {
  secureEntries.default.set('APPLE', typeof stored === 'string' ? stored : JSON.stringify(stored));
}

/**
 * Built once for all tests. This works because the provider asks the layer for support and state
 * on each call, so a later arrangement still takes effect.
 */
const provider = appleProviderFor(appleSignIn);
const tokenNow = () => getAppleToken(provider, () => NOW_MS);

describe("Apple's token", () => {
  beforeEach(() => arrangeAppleSignIn({ sheet: FRESH }));

  const reuse = (exp: number | undefined, user = 'U') =>
    credential(
      token(exp === undefined ? { email: 'kept@x.io' } : { exp, email: 'kept@x.io' }),
      user,
    );
  // The columns are the case, whether the credential is reused, the state the layer reports and
  // the stored credential. The first two rows fix the limit: an expiry of 1,700,000,001 is still
  // good, one of 1,700,000,000 is not. The revoked user's token has a minute left, so the state
  // alone rules it out. A token that lacks a dot or an expiry is replaced, not treated as an
  // error.
  it.each([
    ['expires one second from now', true, 1, reuse(NOW_S + 1)],
    ['expires this second', false, 1, reuse(NOW_S)],
    ['belongs to a revoked user', false, 0, reuse(NOW_S + 60)],
    ['has a token without a dot', false, 1, credential('nodots', 'U')],
    ['has no expiry claim', false, 1, reuse(undefined)],
  ])('a stored credential that %s: reused %p', async (_case, reused, state, stored) => {
    store(stored);
    arrangeAppleSignIn({ state });
    const answer = await tokenNow();
    expect(answer.credentialToken).toEqual(reused ? stored : FRESH);
    expect(appleSignIn.authorizeAppleID).toHaveBeenCalledTimes(reused ? 0 : 1);
    expect(answer.email).toBe(reused ? 'kept@x.io' : 'fresh@example.com');
  });

  it("asks about the stored credential's user, or the empty text for a web credential", async () => {
    store(credential(token({ exp: NOW_S + 60 })));
    await tokenNow();
    expect(appleSignIn.getCredentialStateForUser).toHaveBeenCalledWith('');
  });

  it("asks Apple without a stored credential, and gives no e-mail for a token it can't read", async () => {
    arrangeAppleSignIn({ sheet: credential('nodots') });
    expect(await tokenNow()).toEqual({ credentialToken: credential('nodots'), email: '' });
  });

  // In the first case the sheet would have given a fresh credential, so the test shows that a
  // failed state query ends the request and doesn't fall back to the sheet. The second differs
  // from the token without a dot above: it has a middle part, but one that can't be decoded, and
  // that fails.
  it.each([
    ['the state query fails', () => store(FRESH), { state: new Error('revoked') }],
    ['the stored token cannot be decoded', () => store(credential('a.%%%.b', 'U')), {}],
    ['the sheet is cancelled', () => undefined, { sheet: new Error('canceled') }],
  ])('fails when %s', async (_case, arrange, next) => {
    arrange();
    if ('state' in next) {
      // Rejects one call only, so the failure doesn't carry over to later queries.
      (appleSignIn.getCredentialStateForUser as jest.Mock).mockRejectedValueOnce(next.state);
    } else arrangeAppleSignIn(next);
    await expect(tokenNow()).rejects.toBeInstanceOf(Error);
  });

  // Both requests must refuse by themselves, without the caller asking isSupported first.
  it('refuses every request where the device cannot sign in with Apple', async () => {
    arrangeAppleSignIn({ supported: false });
    await expect(provider.authorizeAppleID()).rejects.toThrow(APPLE_NOT_SUPPORTED);
    await expect(provider.getCredentialStateForUser('U')).rejects.toThrow(APPLE_NOT_SUPPORTED);
    const none = appleProviderFor({ road: 'none' });
    expect(await none.isSupported()).toBe(false);
    await expect(none.authorizeAppleID()).rejects.toThrow(APPLE_NOT_SUPPORTED);
  });
});
