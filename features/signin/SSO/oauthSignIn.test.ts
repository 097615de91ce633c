/*
 * Drives authorizeWithOAuth2 from start to end with doubles for the browser, the alerts and the
 * secure store. Answers are arranged before the call, since the browser double needs the state
 * that is created during it. The tests then follow the order of the code: the address that is
 * opened, the addresses refused before opening, the answers refused afterwards, and the kept token
 * that makes the browser unnecessary.
 */
import { lastAlert, shownAlerts } from '@/platform/alert/double';
import {
  answerAuthSessions,
  openedSessions,
  setAuthSessionAvailable,
} from '@/platform/authSession/double';
import { secureEntries } from '@/platform/secureStore/double';
import { OAUTH_ACCESS_TOKEN_KEY } from '@/services/storageKeys';
import { SSO_FLOW } from '@/state/sso/types';

import { AuthenticationError, authorizeWithOAuth2 } from './oauthSignIn';
import { generateCodeChallenge } from './pkce';
import { splitAddress } from './queryString';

/**
 * The client id holds an encoded blank and the return address is itself encoded, so decoding and
 * encoding again must give back the same text.
 */
const LOGIN_URL =
  'https://idp.example/authorize?client_id=app%201&redirect_uri=https%3A%2F%2Fapp.example%2Fdone';
const REDIRECT = 'https://app.example/done';
const LOCATION = { locationid: '202' };

/** The browser comes back to `returnTo` (by default the return address) with these keys. */
function browserAnswers(keys: (state: string) => Record<string, string>, returnTo = REDIRECT) {
  // The state is random for each request, so a good answer can only be made by reading it from the
  // address being opened.
  answerAuthSessions(({ url }) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    return { type: 'success', url: `${returnTo}?${new URLSearchParams(keys(state))}` };
  });
}

/**
 * Stored as JSON text under the key that the sign-in reads. Tests pass incomplete or unsuitable
 * records here too.
 */
function keepToken(record: object) {
  secureEntries.default.set(OAUTH_ACCESS_TOKEN_KEY, JSON.stringify(record));
}

describe('the OAuth2 road', () => {
  it('sends the login address with the PKCE keys after its own, and the verifier with the code', async () => {
    browserAnswers((state) => ({ code: 'C-1', state }));
    const request = await authorizeWithOAuth2(LOGIN_URL, LOCATION, SSO_FLOW.start);

    const [session] = openedSessions;
    expect(session.returnUrl).toBe(REDIRECT);
    const { base, query } = splitAddress(session.url);
    expect(base).toBe('https://idp.example/authorize');
    expect(query.map(([key]) => key)).toEqual([
      'client_id',
      'redirect_uri',
      'code_challenge',
      'code_challenge_method',
      'state',
    ]);
    // A blank must return as %20, not as "+", and the return address must stay encoded as one
    // value.
    expect(session.url).toContain(
      'client_id=app%201&redirect_uri=https%3A%2F%2Fapp.example%2Fdone',
    );
    expect(request).toMatchObject({ oauthresponse: 'C-1', SSOType: 'oauth' });
    const { codeverifier } = request as { codeverifier: string };
    // 32 random bytes make 44 Base64 characters, one of them a trailing "=", which is cut off: 43
    // remain.
    expect(codeverifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The challenge sent to the provider must derive from the very verifier that is returned with
    // the code, otherwise the exchange could not match them.
    expect(Object.fromEntries(query)).toMatchObject({
      code_challenge: await generateCodeChallenge(codeverifier),
      code_challenge_method: 'S256',
    });
  });

  // The browser answers with the state that the login address brought along, "given". Since that
  // one was replaced before opening, the answer fails the state comparison.
  it('replaces a state the login address carries with its own, and takes only that answer', async () => {
    browserAnswers(() => ({ code: 'C-2', state: 'given' }));
    await expect(
      authorizeWithOAuth2(`${LOGIN_URL}&state=given`, LOCATION, SSO_FLOW.start),
    ).rejects.toBeInstanceOf(AuthenticationError);
    const states = new URL(openedSessions[0].url).searchParams.getAll('state');
    // Replaced in place rather than added: a second state key would leave open which one the
    // provider sends back.
    expect(states).toHaveLength(1);
    // 16 random bytes make 24 Base64 characters with two trailing "=", so 22 remain.
    expect(states[0]).toMatch(/^[A-Za-z0-9_-]{22}$/);

    browserAnswers((state) => ({ code: 'C-3', state }));
    await expect(
      authorizeWithOAuth2(`${LOGIN_URL}&state=given`, LOCATION, SSO_FLOW.start),
    ).resolves.toMatchObject({ oauthresponse: 'C-3' });
    // Each attempt draws a new state, so an answer to the first cannot serve for the second.
    expect(new URL(openedSessions[1].url).searchParams.get('state')).not.toBe(states[0]);
  });

  // The cases fail at different steps. The malformed %E0 already throws while the query is
  // decoded, before the address check, so its error is not an AuthenticationError. A return
  // address named twice is refused even when both values are the same.
  it.each([
    ['a script address', 'javascript:alert(1)//?redirect_uri=https%3A%2F%2Fapp.example%2Fdone'],
    [
      'a plain-http provider',
      'http://idp.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Fdone',
    ],
    ['a document address', 'data:text/html,x?redirect_uri=https%3A%2F%2Fapp.example%2Fdone'],
    [
      'a plain-http return address',
      'https://idp.example/authorize?redirect_uri=http%3A%2F%2Fapp.example%2Fdone',
    ],
    ['a script return address', 'https://idp.example/authorize?redirect_uri=javascript%3Aalert(1)'],
    [
      'a malformed query',
      'https://idp.example/authorize?redirect_uri=https%3A%2F%2Fapp.example&x=%E0',
    ],
    [
      'a second, plain-http return address',
      `${LOGIN_URL}&redirect_uri=http%3A%2F%2Fevil.example%2F`,
    ],
    ['a return address named twice', `${LOGIN_URL}&redirect_uri=https%3A%2F%2Fapp.example%2Fdone`],
  ])('opens nothing for %s', async (_case, loginUrl) => {
    // Only a rejection is expected, because the kind of error differs between the rows.
    await expect(authorizeWithOAuth2(loginUrl, LOCATION, SSO_FLOW.start)).rejects.toBeDefined();
    expect(openedSessions).toEqual([]);
  });

  // Each answer breaks one rule. The look-alike host begins with the expected host name, so
  // comparing only the beginning would accept it; the whole base is compared. The error answer
  // carries the right state, and the answer without a code passes every check but the last.
  it.each([
    ['a wrong state', () => browserAnswers(() => ({ code: 'C', state: 'other' }))],
    ['no state', () => browserAnswers(() => ({ code: 'C' }))],
    ['no code', () => browserAnswers((state) => ({ state }))],
    ['an error answer', () => browserAnswers((state) => ({ error: 'access_denied', state }))],
    [
      'a look-alike return host',
      () => browserAnswers((state) => ({ code: 'C', state }), 'https://app.example.evil/done'),
    ],
    ['no query', () => answerAuthSessions(() => ({ type: 'success', url: REDIRECT }))],
    ['a failed browser', () => answerAuthSessions(() => new Error('no session'))],
  ])('refuses %s', async (_case, arrange) => {
    arrange();
    await expect(authorizeWithOAuth2(LOGIN_URL, LOCATION, SSO_FLOW.start)).rejects.toBeDefined();
  });

  // The empty address fails as missing, the other for its lack of redirect_uri; both stop before a
  // browser is looked for.
  it.each(['', 'https://idp.example/authorize?client_id=a'])(
    'refuses a login address without a return address (%j)',
    async (loginUrl) => {
      await expect(authorizeWithOAuth2(loginUrl, LOCATION, SSO_FLOW.start)).rejects.toBeInstanceOf(
        AuthenticationError,
      );
      expect(openedSessions).toEqual([]);
    },
  );

  // No answer is arranged here; any result of a type other than "success" gives null instead of an
  // error, so the caller has nothing to report.
  it('ends quietly when the user closes the browser', async () => {
    await expect(authorizeWithOAuth2(LOGIN_URL, LOCATION, SSO_FLOW.start)).resolves.toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  // The browser is looked for only after the address has passed its checks, so this alert appears
  // only for an address that could have been opened.
  it('asks for a browser when the device has none', async () => {
    setAuthSessionAvailable(false);
    await expect(authorizeWithOAuth2(LOGIN_URL, LOCATION, SSO_FLOW.start)).resolves.toBeNull();
    expect(lastAlert()).toMatchObject({
      title: 'Browser Needed',
      message: 'Please install a browser like Chrome, Edge, or Firefox for the best experience.',
    });
    expect(openedSessions).toEqual([]);
  });

  describe('the kept access token', () => {
    // The clock is held at this value, so expiry times one millisecond apart can be told apart
    // exactly.
    const now = Date.now();
    let dateNow: jest.SpyInstance;
    beforeEach(() => {
      dateNow = jest.spyOn(Date, 'now').mockReturnValue(now);
    });
    afterEach(() => dateNow.mockRestore());

    it('signs in from the login screen without a browser while it is valid', async () => {
      // Valid by one millisecond: now is less than now + 1.
      keepToken({ locationId: '202', accessToken: 'AT-1', expireTime: now + 1 });
      await expect(authorizeWithOAuth2(LOGIN_URL, LOCATION, SSO_FLOW.login)).resolves.toEqual({
        SSOType: 'oauth',
        accesstoken: 'AT-1',
      });
      expect(openedSessions).toEqual([]);
    });

    // The expiry time itself no longer counts as valid, as now is not less than now. 9e5
    // milliseconds are 15 minutes, so the remaining rows fail for their location, empty token or
    // flow and not for their age.
    it.each([
      [
        'expired a millisecond ago',
        { locationId: '202', accessToken: 'AT', expireTime: now - 1 },
        SSO_FLOW.login,
      ],
      ['ending now', { locationId: '202', accessToken: 'AT', expireTime: now }, SSO_FLOW.login],
      [
        'of another location',
        { locationId: '203', accessToken: 'AT', expireTime: now + 9e5 },
        SSO_FLOW.login,
      ],
      ['empty', { locationId: '202', accessToken: '', expireTime: now + 9e5 }, SSO_FLOW.login],
      [
        'from the start screen',
        { locationId: '202', accessToken: 'AT', expireTime: now + 9e5 },
        SSO_FLOW.start,
      ],
    ])('opens the browser for a token %s', async (_case, record, flow) => {
      keepToken(record);
      // The result is left unchecked; an opened session is proof enough that the kept token was
      // passed over.
      await authorizeWithOAuth2(LOGIN_URL, LOCATION, flow);
      expect(openedSessions).toHaveLength(1);
    });
  });
});
