import { setEmail, setIsLoggedWithSocialMedia, setLoginData } from './login/actions';
import { setOrderTimeout } from './app/actions';
import { makeStore, type RootAction } from './store';

// These lines are checked by the type checker: a wrong payload must not compile.
function wrongPayloads(dispatch: (action: RootAction) => void) {
  // @ts-expect-error an e-mail is a text
  dispatch(setEmail(5));
  // @ts-expect-error the action record carries a text for this type
  dispatch({ type: 'LOGIN_SET_EMAIL', data: true });
  // @ts-expect-error no slice knows this type
  dispatch({ type: 'LOGIN_SET_EMAIL_TYPO', data: 'a@b.c' });
  // @ts-expect-error the customer record's members are texts
  dispatch(setLoginData({ CUSTOMER: { firstname: 7 } }));
  // @ts-expect-error a time-out is a text or a number
  dispatch(setOrderTimeout({ seconds: 600 }));
  const facebook = { SSOType: 'FACEBOOK', buddleId: '', credentialToken: '' } as const;
  const signIn = { isLoggedWithSocialMedia: true, socialMediaData: facebook };
  // @ts-expect-error the social sign-in kinds are "APPLE" and "GOOGLE"
  dispatch(setIsLoggedWithSocialMedia(signIn));
}

describe('typed actions', () => {
  it('accepts the right payloads at run time', () => {
    const store = makeStore();
    expect(typeof wrongPayloads).toBe('function');
    store.dispatch(setEmail('a@b.c'));
    expect(store.getState().loginReducer.email).toBe('a@b.c');
  });
});
