/*
 * Checks what the store writes to the console for each dispatch, using real stores and real action
 * creators. A log call consists of a tag, a line with time and action type, and an object with the
 * action and the states around it; most checks turn these calls into text and search it. Two
 * demands are held together: secret values must be missing from the text, while the reducers still
 * receive them unchanged. `console.log` must already be a jest mock when these tests run, and it
 * is cleared before each one.
 */
import { setPaymentToken } from './campuscard/actions';
import {
  setAuthCode,
  setEmail,
  setIsLoggedWithSocialMedia,
  setLoginData,
  setPassword,
  setShouldOpenDrawer,
} from './login/actions';
import {
  setCaptchaCode,
  setNavBarRef,
  setPassword as setNewPassword,
  setPasswordConfirm,
  setRegCode,
  setValidRegCode,
  setValidRegCodeArr,
} from './registration/actions';
import { setMobileAppConfigs } from './app/actions';
import { setLoginSSORequest } from './sso/actions';
import { setKioskText } from './kioskText/actions';
import type { KioskText } from './kioskText/types';
import { makeStore } from './store';

/**
 * Distinctive values, so that a plain search of the log shows whether one got through. A new entry
 * proves something only if the test also dispatches it, since a value that was never sent is never
 * found.
 */
const SECRETS = {
  password: 'hunter2-login',
  authCode: 'AUTH-7f3a9c',
  paymentToken: 'CAMPUS-PT-5521',
  customerToken: 'CUSTOMER-PT-8812',
  accessToken: 'OAUTH-AT-4410',
  guestAccount: 'GUEST-ACCOUNT-991',
  newPassword: 'hunter2-new',
  confirmation: 'hunter2-again',
  captcha: 'CAPTCHA-P1-XYZ',
  samlResponse: 'PHNhbWw-response',
  oauthCode: 'OAUTH-CODE-335',
  verifier: 'PKCE-VERIFIER-77',
  socialCredential: 'SOCIAL-ID-TOKEN-12',
  email: 'ada@corvale.example',
};

/**
 * Gives one line of JSON per log call. The logged values must therefore be fit for JSON, and a
 * secret with quotes or backslashes would appear escaped and be missed by a plain search.
 */
function loggedText(): string {
  return (console.log as jest.Mock).mock.calls.map((call) => JSON.stringify(call)).join('\n');
}

describe('the store log', () => {
  beforeEach(() => (console.log as jest.Mock).mockClear());

  it('writes each action with its time, its duration and the states around it', () => {
    makeStore().dispatch(setShouldOpenDrawer(true));
    const [tag, entry, states] = (console.log as jest.Mock).mock.calls[0];
    expect(tag).toBe('[store]');
    // Expects a UTC time with milliseconds, the action type and a duration in whole milliseconds;
    // a fraction such as 0.4 would not match.
    expect(entry).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z LOGIN_SET_SHOULD_OPEN_DRAWER \(in \d+ ms\)$/,
    );
    // The flag differs between the two states, which shows that the earlier one was taken before
    // the reducer ran.
    expect(states.prevState.loginReducer.shouldOpenDrawer).toBe(false);
    expect(states.nextState.loginReducer.shouldOpenDrawer).toBe(true);
    expect(states.action).toEqual({ type: 'LOGIN_SET_SHOULD_OPEN_DRAWER', data: true });
  });

  it('leaves every secret out of the logged actions and states', () => {
    const store = makeStore();
    // The secrets go in one after another in a single store, so the later entries log states that
    // hold the earlier ones. That tests the hiding in states as well as in actions.
    store.dispatch(setPassword(SECRETS.password));
    store.dispatch(setAuthCode(SECRETS.authCode));
    store.dispatch(
      setLoginData({
        success: 'true',
        CUSTOMER: {
          firstname: 'Ada',
          paymenttoken: SECRETS.customerToken,
          guestaccountid: SECRETS.guestAccount,
        },
        OAUTHACCESSTOKEN: { accesstoken: SECRETS.accessToken, expiretime: '3600' },
      }),
    );
    store.dispatch(
      setIsLoggedWithSocialMedia({
        isLoggedWithSocialMedia: true,
        socialMediaData: {
          SSOType: 'GOOGLE',
          buddleId: 'com.corvale.app',
          credentialToken: SECRETS.socialCredential,
        },
        socialMediaEmail: 'ada@corvale.example',
      }),
    );
    store.dispatch(setNewPassword(SECRETS.newPassword));
    store.dispatch(setPasswordConfirm(SECRETS.confirmation));
    store.dispatch(setCaptchaCode(SECRETS.captcha));
    store.dispatch(setLoginSSORequest({ samlresponse: SECRETS.samlResponse }));
    store.dispatch(
      setLoginSSORequest({
        oauthresponse: SECRETS.oauthCode,
        SSOType: 'oauth',
        codeverifier: SECRETS.verifier,
      }),
    );
    store.dispatch(setPaymentToken(SECRETS.paymentToken));
    store.dispatch(setEmail(SECRETS.email));
    store.dispatch(setShouldOpenDrawer(true));

    const text = loggedText();
    // Twelve dispatches must give twelve log calls; without this count, a silent log would pass
    // the search for secrets.
    expect((console.log as jest.Mock).mock.calls).toHaveLength(12);
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
    // The log has to stay useful: action types, the mark for hidden values and harmless state are
    // still written.
    expect(text).toContain('LOGIN_SET_PASSWORD');
    expect(text).toContain('CAMPUSCARD_SET_PAYMENT_TOKEN');
    expect(text).toContain('[hidden]');
    expect(text).toContain('"shouldOpenDrawer":true');
  });

  it.each([
    [
      'a record 20,000 levels deep',
      () => {
        // Wraps the record from the inside out in a loop, so building it needs no recursion,
        // whereas a recursive walk through it could exhaust the call stack.
        let deep: Record<string, unknown> = { end: true };
        for (let level = 0; level < 20000; level += 1) deep = { next: deep };
        return deep;
      },
    ],
    [
      'a getter that throws',
      () =>
        Object.defineProperty({ plain: 'kept' }, 'broken', {
          enumerable: true,
          // The property is enumerable, so a walk over the object's members reaches this getter
          // and has to survive the error.
          get() {
            throw new Error('getter');
          },
        }),
    ],
  ])('keeps logging and dispatching after a state holding %s', (_case, makeValue) => {
    const value = makeValue();
    const store = makeStore();
    expect(() => store.dispatch(setKioskText(value as KioskText))).not.toThrow();
    // This second dispatch meets the awkward value in both the previous and the next state, so the
    // log must cope with it again and still write the other slices.
    expect(() => store.dispatch(setShouldOpenDrawer(true))).not.toThrow();
    // The store keeps the very object it was given; whatever the log cuts or replaces happens
    // outside the state.
    expect(store.getState().kioskTextReducer.kioskText).toBe(value);
    expect(store.getState().loginReducer.shouldOpenDrawer).toBe(true);
    expect(loggedText()).toContain('"shouldOpenDrawer":true');
  });

  it('writes a slice that did not change in both states', () => {
    makeStore().dispatch(setShouldOpenDrawer(true));
    const [, , states] = (console.log as jest.Mock).mock.calls[0];
    expect(states.nextState.appReducer).toEqual(states.prevState.appReducer);
    // Equal slices alone would also pass if both were replaced by the same marker, so one concrete
    // value is checked too.
    expect(states.nextState.appReducer.orderTimeout).toBe(900);
  });

  it("names the wizard's navigation bar instead of walking through it", () => {
    // The marker text sits two levels down, where only a walk into the view would find it. The
    // dispatch after `setNavBarRef` logs states that both hold the view.
    const view = { props: { step: 1 }, tree: { deep: 'VIEW-TREE-INSIDE' } };
    const store = makeStore();
    store.dispatch(setNavBarRef(view));
    store.dispatch(setEmail('ada@corvale.example'));
    expect(loggedText()).not.toContain('VIEW-TREE-INSIDE');
    expect(store.getState().registrationReducer.navBarRef).toBe(view);
  });

  it('hides the validated registration codes and the access codes of the configuration', () => {
    const store = makeStore();
    store.dispatch(setRegCode('REGC-TYPED-1'));
    store.dispatch(setValidRegCode('REGC-VALID-1'));
    store.dispatch(setValidRegCodeArr(['REGC-VALID-1', 'REGC-VALID-2']));
    // Puts a code to be hidden next to one that should stay readable, so hiding the whole
    // configuration would fail the test. The cast below lets this partial record pass as a
    // configuration.
    const config = { accessCode: 'ACCESS-CODE-9', theme: 'Peltra', customerCode: 'CUST-1' };
    store.dispatch(setMobileAppConfigs([config as never]));
    const text = loggedText();
    for (const secret of ['REGC-TYPED-1', 'REGC-VALID-1', 'REGC-VALID-2', 'ACCESS-CODE-9']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('CUST-1');
    expect(text).toContain('REGISTRATION_SET_VALID_CODE_ARR');
  });

  // Neither the action types nor the keys in these rows hint at a secret, so it must be recognised
  // by its value, even inside a longer text.
  it.each([
    ['a bare datum', (secret: string) => ({ type: 'SOME_LATER_ACTION', data: secret })],
    ['a datum under a plain key', (secret: string) => ({ type: 'X', data: { note: secret } })],
    ['a text around it', (secret: string) => ({ type: 'X', data: `GET /svc?x=${secret}` })],
  ])(
    'hides a secret of the session in an action of any name, as %s',
    (_case, action: (secret: string) => { type: string; data: unknown }) => {
      const store = makeStore();
      // Puts the value into the session first, through an action of its own.
      store.dispatch(setAuthCode('AUTH-SESSION-314'));
      // Drops the entry of that first dispatch, so that the expectations judge only the action
      // under test.
      (console.log as jest.Mock).mockClear();
      store.dispatch(action('AUTH-SESSION-314'));
      expect(loggedText()).not.toContain('AUTH-SESSION-314');
      expect(loggedText()).toContain('[hidden]');
    },
  );

  // The counterpart to the hiding tests: masking must affect only what is logged, since a masked
  // password or captcha in the state would be useless to its readers.
  it('still hands the secrets to the reducers', () => {
    const store = makeStore();
    store.dispatch(setPassword(SECRETS.password));
    store.dispatch(setCaptchaCode(SECRETS.captcha));
    expect(store.getState().loginReducer.password).toBe(SECRETS.password);
    expect(store.getState().registrationReducer.captchaCode).toBe(SECRETS.captcha);
  });
});
