/*
 * Runs the sign-in thunk against a real store, with the command service and the session code
 * request answered by fakes. `answerWith` sets the service's replies and refills `sent`,
 * `answerSessionCodes` lines up the codes to hand out, and the tests then compare the outcome, the
 * commands sent and the login state. The cases follow the thunk's branches: the kinds of session,
 * the failures, and a screen or session that moves on while the login is under way.
 */
import { setAuthCode, setIsLoggedWithSocialMedia, setLocation } from '@/state/login/actions';
import { setIsLoggedWithSSO, setLoginSSORequest } from '@/state/sso/actions';
import { fakeCommandService, type SentCommand } from '@/test/commandService';

import { AUTH_CODE, CAFE, CUSTOMER, signedInStore } from '../testing/landingSession';
import { answerSessionCodes } from '../testing/sessionCodes';
import { signInAtLocation } from './signInAtLocation';

/**
 * An id of its own lets the tests tell that commands go to the location asked for and not to the
 * store's current one.
 */
const MARKET = { ...CAFE, locationid: '102', title: 'Market Hall' };
const SOCIAL = { SSOType: 'GOOGLE' as const, buddleId: 'com.example', credentialToken: 'id-token' };

let sent: SentCommand[] = [];
function answerWith(
  login: object | 'http500' = {
    success: 'true',
    CUSTOMER: { ...CUSTOMER, REGCODE: [{ code: 'STAFF' }, { code: 'FRIENDS' }] },
  },
) {
  // Each call replaces the array, so a test that calls `answerWith` again starts with an empty
  // record and its own login reply.
  sent = fakeCommandService((command) => {
    if (command.name === 'LOGIN' || command.name === 'LOGINSSO') return login;
    if (command.name === 'LOADMENU' || command.name === 'LOADKIOSKTEXTSPLASH') return { raw: '{}' };
    return { success: 'true' };
  });
}
/**
 * Reads `sent` when called, so it sees the array of the latest `answerWith`.
 */
const named = (name: string) => sent.filter((command) => command.name === name);

beforeEach(() => answerWith());

describe('signing in at another location', () => {
  it.each([
    {
      session: 'password',
      // Password is the thunk's last branch, reached when neither the single sign-on nor the
      // social flag is set, so the store needs no preparation.
      prepare: () => {},
      command: 'LOGIN',
      payload: {
        userid: CUSTOMER.email,
        password: 'Harbor-Lights-42',
        asguest: null,
        solvaneenabled: false,
      },
    },
    {
      session: 'single sign-on',
      // Both are needed: the flag picks the branch, and the request is read from the store only
      // when the login is built.
      prepare: (store: ReturnType<typeof signedInStore>) => {
        store.dispatch(setIsLoggedWithSSO(true));
        store.dispatch(setLoginSSORequest({ samlresponse: 'PHNhbWw+' }));
      },
      command: 'LOGINSSO',
      payload: { samlresponse: 'PHNhbWw+', context: 'mobileApp' },
    },
    {
      session: 'social',
      prepare: (store: ReturnType<typeof signedInStore>) =>
        store.dispatch(
          setIsLoggedWithSocialMedia({ isLoggedWithSocialMedia: true, socialMediaData: SOCIAL }),
        ),
      command: 'LOGINSSO',
      payload: { ...SOCIAL, context: 'mobileApp' },
    },
  ])(
    'in a $session session: a new session code, then $command with its credentials',
    async ({ prepare, command, payload }) => {
      const asked = answerSessionCodes(['MARKET-CODE']);
      const store = signedInStore();
      prepare(store);
      const onLoginSent = jest.fn();
      // Without `authCode` the thunk takes the full login path and must first ask for a session
      // code.
      const result = await store.dispatch(
        signInAtLocation({ location: MARKET, registrationCodes: 'fromReply', onLoginSent }),
      );
      expect(result).toEqual({ outcome: 'signedIn', authCode: 'MARKET-CODE', guest: false });
      expect(asked).toHaveLength(1);
      expect(named(command)[0]).toMatchObject({
        authcode: 'MARKET-CODE',
        locationid: '102',
        payload,
      });
      // The thunk starts the privacy policy request without awaiting it, so only its being sent to
      // the new location is checked, not its result.
      expect(named('GETPRIVACYPOLICY')[0].payload).toMatchObject({ locationid: '102' });
      expect(onLoginSent).toHaveBeenCalledTimes(1);
      // The new code is stored before the login goes out, because later checks compare the store's
      // code with the one the sign-in holds.
      expect(store.getState().loginReducer.authCode).toBe('MARKET-CODE');
      // The reply's `REGCODE` objects are reduced to their codes: [{ code: 'STAFF' }, { code:
      // 'FRIENDS' }] becomes ['STAFF', 'FRIENDS'].
      expect(store.getState().loginReducer.customer.REGISTRATION_CODES).toEqual([
        'STAFF',
        'FRIENDS',
      ]);
    },
  );

  it('in a guest session: LOGIN as guest with the session code, nothing else asked', async () => {
    // No code is lined up, since a guest login must reuse the code it was given.
    const asked = answerSessionCodes([]);
    const store = signedInStore();
    const onLoginSent = jest.fn();
    const result = await store.dispatch(
      signInAtLocation({
        location: MARKET,
        authCode: AUTH_CODE,
        registrationCodes: 'fromReply',
        onLoginSent,
      }),
    );
    expect(result).toEqual({ outcome: 'signedIn', authCode: AUTH_CODE, guest: true });
    expect(asked).toHaveLength(0);
    expect(named('LOGIN')[0]).toMatchObject({
      authcode: AUTH_CODE,
      payload: { userid: null, password: null, asguest: 'true' },
    });
    expect(onLoginSent).not.toHaveBeenCalled();
  });

  it('keeps the codes it is given instead of the reply’s', async () => {
    answerSessionCodes(['MARKET-CODE']);
    const store = signedInStore();
    // An array replaces the reply's codes altogether: STAFF and FRIENDS from the default reply
    // must not be merged in.
    await store.dispatch(signInAtLocation({ location: MARKET, registrationCodes: ['KEPT'] }));
    expect(store.getState().loginReducer.customer.REGISTRATION_CODES).toEqual(['KEPT']);
  });

  // The rows leave the thunk at its three failure exits: before any login, after a refusing reply,
  // and from the rejected request. Only the refusal has a message to pass on.
  it.each([
    {
      case: 'the session code fails',
      codes: [],
      login: undefined,
      outcome: { outcome: 'noSessionCode' },
    },
    {
      case: 'the login is refused',
      codes: ['C'],
      login: { success: 'false', message: 'Nope' },
      outcome: { outcome: 'loginFailed', guest: false, message: 'Nope' },
    },
    {
      case: 'the login request fails',
      codes: ['C'],
      login: 'http500' as const,
      outcome: { outcome: 'loginFailed', guest: false },
    },
  ])('tells when $case, storing no login data', async ({ codes, login, outcome }) => {
    if (login) answerWith(login);
    answerSessionCodes(codes);
    const store = signedInStore();
    const before = store.getState().loginReducer.loginData;
    expect(
      await store.dispatch(signInAtLocation({ location: MARKET, registrationCodes: 'fromReply' })),
    ).toEqual(outcome);
    // `toBe` compares identity, so even an equal copy written to the store would fail. The session
    // code is not compared, as it has already changed when a login fails.
    expect(store.getState().loginReducer.loginData).toBe(before);
  });

  it('stops when the screen closed on the way', async () => {
    answerSessionCodes(['MARKET-CODE']);
    const store = signedInStore();
    let open = true;
    const result = store.dispatch(
      signInAtLocation({
        location: MARKET,
        registrationCodes: 'fromReply',
        alive: () => open,
        // `onLoginSent` runs right after the request is made and before its reply is awaited, so
        // the screen closes exactly while the login is in flight.
        onLoginSent: () => {
          open = false;
        },
      }),
    );
    expect(await result).toEqual({ outcome: 'abandoned' });
    expect(named('LOADMENU')).toHaveLength(0);
  });

  // One row for each half of `sessionHolds`: the session code and the location id. Either mismatch
  // alone must stop the sign-in.
  it.each([
    { case: 'the session ended', moveOn: () => setAuthCode('') },
    {
      case: 'another location was chosen',
      moveOn: () => setLocation({ ...CAFE, locationid: '103' }),
    },
  ])('stores nothing more once $case on the way', async ({ moveOn }) => {
    answerSessionCodes(['MARKET-CODE']);
    const store = signedInStore();
    const before = store.getState().loginReducer.loginData;
    const result = await store.dispatch(
      signInAtLocation({
        location: MARKET,
        registrationCodes: 'fromReply',
        // No `alive` is passed, so only the session check can end this sign-in.
        onLoginSent: () => store.dispatch(moveOn()),
      }),
    );
    expect(result).toEqual({ outcome: 'abandoned' });
    expect(store.getState().loginReducer.loginData).toBe(before);
    // The login itself was sent and answered; what must not follow is the loading of the
    // location's menu.
    expect(named('LOADMENU')).toHaveLength(0);
  });
});
