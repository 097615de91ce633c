import { setPaymentToken } from './campuscard/actions';
import {
  setAuthCode,
  setEmail,
  setIsLoggedWithSocialMedia,
  setLoginData,
  setPassword,
} from './login/actions';
import {
  setCaptchaCode,
  setNavBarRef,
  setPassword as setNewPassword,
  setPasswordConfirm,
} from './registration/actions';
import { setLoginSSORequest } from './sso/actions';
import { makeStore } from './store';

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
};

function loggedText(): string {
  return (console.log as jest.Mock).mock.calls.map((call) => JSON.stringify(call)).join('\n');
}

describe('the store log', () => {
  beforeEach(() => (console.log as jest.Mock).mockClear());

  it('writes each action with its time, its duration and the states around it', () => {
    makeStore().dispatch(setEmail('ada@corvale.example'));
    const [tag, entry, states] = (console.log as jest.Mock).mock.calls[0];
    expect(tag).toBe('[store]');
    expect(entry).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z LOGIN_SET_EMAIL \(in \d+ ms\)$/);
    expect(states.prevState.loginReducer.email).toBe('');
    expect(states.nextState.loginReducer.email).toBe('ada@corvale.example');
    expect(states.action).toEqual({ type: 'LOGIN_SET_EMAIL', data: 'ada@corvale.example' });
  });

  it('leaves every secret out of the logged actions and states', () => {
    const store = makeStore();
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
    store.dispatch(setEmail('ada@corvale.example'));

    const text = loggedText();
    expect((console.log as jest.Mock).mock.calls).toHaveLength(11);
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
    expect(text).toContain('LOGIN_SET_PASSWORD');
    expect(text).toContain('CAMPUSCARD_SET_PAYMENT_TOKEN');
    expect(text).toContain('[hidden]');
    expect(text).toContain('ada@corvale.example');
  });

  it("names the wizard's navigation bar instead of walking through it", () => {
    const view = { props: { step: 1 }, tree: { deep: 'VIEW-TREE-INSIDE' } };
    const store = makeStore();
    store.dispatch(setNavBarRef(view));
    store.dispatch(setEmail('ada@corvale.example'));
    expect(loggedText()).not.toContain('VIEW-TREE-INSIDE');
    expect(store.getState().registrationReducer.navBarRef).toBe(view);
  });

  it('still hands the secrets to the reducers', () => {
    const store = makeStore();
    store.dispatch(setPassword(SECRETS.password));
    store.dispatch(setCaptchaCode(SECRETS.captcha));
    expect(store.getState().loginReducer.password).toBe(SECRETS.password);
    expect(store.getState().registrationReducer.captchaCode).toBe(SECRETS.captcha);
  });
});
