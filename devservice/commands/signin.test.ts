/*
 * Checks the sign-in commands by the answers a session gets, both the accepted ways in and the
 * reason given for each refusal. Sessions are opened for the Peltra or HarborHall theme, and the
 * location ids pick the case: open, closed, guest, or one with its own identity provider. Most
 * tests send one command to a new session; the OAuth2 test sends two, because its token must be
 * remembered between them.
 */
import { INVALID_LOGIN_MESSAGE } from './signin';
import { CUSTOMER_EMAIL, CUSTOMER_PASSWORD, openSession } from './testSession';

/**
 * Builds the LOGIN payload; asguest stays null for a customer, and a guest sends null for both
 * userid and password.
 */
const login = (userid: string | null, password: string | null, asguest: 'true' | null = null) => ({
  userid,
  password,
  asguest,
  context: 'mobileApp',
  solvaneenabled: false,
});

describe('LOGIN', () => {
  it('signs a customer in with the right password, without sending the password back', () => {
    // The upper-case address shows that e-mail case is ignored, and the reply still carries the
    // address as the account spells it.
    const reply = openSession('Peltra').send(
      'LOGIN',
      '101',
      login(CUSTOMER_EMAIL.toUpperCase(), CUSTOMER_PASSWORD),
    );
    expect(reply.success).toBe('true');
    expect(reply.CUSTOMER).toMatchObject({
      email: CUSTOMER_EMAIL,
      guestaccountid: 'GA-100245',
      REGCODE: { code: 'PELTRASTAFF' },
    });
    // The whole reply is searched as text, so the password would be found in any member, however
    // deeply nested.
    expect(JSON.stringify(reply)).not.toContain(CUSTOMER_PASSWORD);
  });

  // The wrong password differs from the right one only in case, so passwords are compared exactly.
  // A wrong password and an unknown e-mail give the same message, which does not reveal whether
  // the account exists.
  it.each([
    [
      'a wrong password',
      'Peltra',
      '101',
      login(CUSTOMER_EMAIL, 'harbor-lights-42'),
      INVALID_LOGIN_MESSAGE,
    ],
    [
      'an unknown e-mail',
      'Peltra',
      '101',
      login('nobody@example.com', CUSTOMER_PASSWORD),
      INVALID_LOGIN_MESSAGE,
    ],
    ['no password', 'Peltra', '101', login(CUSTOMER_EMAIL, null), INVALID_LOGIN_MESSAGE],
    [
      'a location of another theme',
      'Peltra',
      '201',
      login(CUSTOMER_EMAIL, CUSTOMER_PASSWORD),
      'This location is not available.',
    ],
    [
      'a closed location',
      'HarborHall',
      '204',
      login(CUSTOMER_EMAIL, CUSTOMER_PASSWORD),
      'This location is closed.',
    ],
    [
      'a guest where guests may not order',
      'Peltra',
      '101',
      login(null, null, 'true'),
      'Guest ordering is not offered at this location.',
    ],
  ])(
    'refuses %s with success "false" and a message',
    (_case, theme, locationid, payload, message) => {
      expect(openSession(theme).send('LOGIN', locationid, payload)).toEqual({
        success: 'false',
        message,
      });
    },
  );

  it('signs a guest in at a guest location', () => {
    const reply = openSession('Peltra').send('LOGIN', '103', login(null, null, 'true'));
    expect(reply).toMatchObject({ success: 'true', CUSTOMER: { firstname: 'Guest' } });
    // A guest holds no codes, and the member is then left out rather than sent empty.
    expect(reply.CUSTOMER).not.toHaveProperty('REGCODE');
  });
});

describe('LOGINSSO', () => {
  const sso = (request: object) => ({ ...request, context: 'mobileApp' });

  // Both sends use one session, since a token is accepted only by the service that issued it. The
  // second sign-in brings the token instead of a code, and no new token is handed out.
  it('hands out an OAuth2 token for a code and signs in with it later', () => {
    const session = openSession('HarborHall');
    const first = session.send(
      'LOGINSSO',
      '202',
      sso({ oauthresponse: 'CODE', SSOType: 'oauth', codeverifier: 'V' }),
    );
    expect(first).toMatchObject({ success: 'true', OAUTHACCESSTOKEN: { expiretime: '3600' } });
    const { accesstoken } = first.OAUTHACCESSTOKEN as { accesstoken: string };
    const again = session.send('LOGINSSO', '202', sso({ SSOType: 'oauth', accesstoken }));
    expect(again.success).toBe('true');
    expect(again).not.toHaveProperty('OAUTHACCESSTOKEN');
  });

  // Each case gets past the checks before the one it is meant for: location 202 allows single
  // sign-on, so the token and the verifier are looked at, while 201 does not and stops a SAML
  // response earlier.
  it.each([
    [
      'an unknown token',
      '202',
      { SSOType: 'oauth', accesstoken: 'FORGED' },
      'The access token is not valid.',
    ],
    [
      'a code without its verifier',
      '202',
      { oauthresponse: 'CODE', SSOType: 'oauth' },
      'The sign-in could not be verified.',
    ],
    [
      'SAML at a location without single sign-on',
      '201',
      { samlresponse: 'PHNhbWw+' },
      'This location does not use single sign-on.',
    ],
    [
      'an Apple sign-in without a credential',
      '201',
      { SSOType: 'APPLE', buddleId: 'x', credentialToken: '' },
      'The sign-in could not be verified.',
    ],
  ])('refuses %s', (_case, locationid, request, message) => {
    expect(openSession('HarborHall').send('LOGINSSO', locationid, sso(request))).toEqual({
      success: 'false',
      message,
    });
  });

  // Apple signs in at 201, the same location that refuses SAML above, because that way in does not
  // depend on the location's single sign-on setting.
  it.each([
    ['SAML', '203', { samlresponse: 'PHNhbWw+' }],
    [
      'Apple',
      '201',
      { SSOType: 'APPLE', buddleId: 'com.example', credentialToken: '{"identityToken":"t"}' },
    ],
  ])('signs in through %s', (_case, locationid, request) => {
    expect(openSession('HarborHall').send('LOGINSSO', locationid, sso(request)).success).toBe(
      'true',
    );
  });
});

describe('RESETPASSWORD and REQUESTIDENTITYPROVIDER', () => {
  it.each([
    [CUSTOMER_EMAIL, 'true'],
    ['nobody@example.com', 'false'],
  ])('answers a reset for %s with success %s and a message', (userid, success) => {
    const reply = openSession('Peltra').send('RESETPASSWORD', '', { userid, context: 'mobileApp' });
    expect(reply.success).toBe(success);
    expect(reply.message).toEqual(expect.any(String));
  });

  // Location 101 has no provider and is refused; the others name their type in capitals.
  it.each([
    ['202', { success: 'true', type: 'OAUTH' }],
    ['203', { success: 'true', type: 'SAML' }],
    ['101', { success: 'false' }],
  ])("names location %s's identity provider", (locationid, expected) => {
    expect(
      openSession('HarborHall').send('REQUESTIDENTITYPROVIDER', locationid, {
        context: 'mobileApp',
      }),
    ).toMatchObject(expected);
  });
});
