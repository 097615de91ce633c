/*
 * Runs the `logout` thunk with a real store and the rendered app tree. `signedIn` builds a session
 * whose stored values, store state, routes and open drawer all differ from what logout should
 * leave, and `runLogout` waits until the thunk and the screens are done. The tests then look at
 * the route shown, the drawer, the stored login flag, the store and the alerts.
 */
import { act } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  GUEST_LOGIN_ENABLED,
  IS_LOGGED_IN,
  REMEMBER_ME,
} from '@/services/storageKeys';
import { setDisplayedToastsData } from '@/state/landing/actions';
import {
  setAuthCode,
  setIsLoggedWithSocialMedia,
  setIsUserLoginInAfterLocationSelection,
  setPassword,
  setUserImagePath,
} from '@/state/login/actions';
import { setIsLoggedWithSSO } from '@/state/sso/actions';
import { makeStore } from '@/state/store';

import { logout } from './logout';
import { getNavigation } from './navigationRef';
import { arrange, describeState, renderAppTree, settle } from '@/test/renderAppTree';
import { SCREEN_LANDING, SCREEN_LOGIN, SCREEN_START, STACK_MAIN } from './routes';

/**
 * Selects the branch in `logout`: "sso" and "social" set the flag that leads straight to the login
 * screen, while "plain" sets neither, so the guest flag is consulted.
 */
type Session = 'sso' | 'social' | 'plain';

async function signedIn(session: Session, stored: Record<string, string> = {}) {
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  plainEntries.set(IS_LOGGED_IN, 'true');
  // Written after the defaults, so a row could override them, and before the tree is rendered.
  Object.entries(stored).forEach(([key, value]) => plainEntries.set(key, value));
  const store = makeStore();
  // The values from here to the toasts are filled in for every kind of session; without them the
  // later checks for empty values could pass although nothing was cleared.
  store.dispatch(setPassword('secret'));
  store.dispatch(setAuthCode('A1'));
  store.dispatch(setUserImagePath({ uri: 'file:///profile.png' }));
  store.dispatch(setIsUserLoginInAfterLocationSelection(true));
  store.dispatch(setDisplayedToastsData([{ isSuccess: true, location: {}, beacon: {} } as never]));
  if (session === 'sso') store.dispatch(setIsLoggedWithSSO(true));
  if (session === 'social') {
    store.dispatch(
      setIsLoggedWithSocialMedia({ isLoggedWithSocialMedia: true, socialMediaData: {} as never }),
    );
  }
  await renderAppTree(store);
  await arrange({ [STACK_MAIN]: [SCREEN_LOGIN, SCREEN_LANDING] });
  // Opened so that closing it can be observed.
  await act(async () => getNavigation()!.dispatch(DrawerActions.openDrawer()));
  return store;
}

async function runLogout(store: ReturnType<typeof makeStore>, sessionExpired?: boolean) {
  await act(async () => {
    // The thunk's promise resolves only after `endSession`, so awaiting it covers the clearing of
    // the store as well as the navigation.
    await store.dispatch(logout(sessionExpired));
  });
  await settle();
}

/**
 * A drawer without a history counts as closed.
 */
const drawerOpen = () =>
  (getNavigation()!.getParent()!.getState().history ?? []).some(
    (entry) => (entry as { status?: string }).status === 'open',
  );

describe('logout', () => {
  // The last two columns are the one screen left and the password left in the store. The guest
  // flag is set in the first two rows and still leads to the login screen, since `logout` never
  // asks for it there. The password survives only where remember-me is "TRUE", under single
  // sign-on too.
  it.each<[string, Session, Record<string, string>, string, string]>([
    [
      'single sign-on, whatever the guest flag says',
      'sso',
      { [GUEST_LOGIN_ENABLED]: 'true' },
      SCREEN_LOGIN,
      '',
    ],
    ['social sign-in', 'social', { [GUEST_LOGIN_ENABLED]: 'true' }, SCREEN_LOGIN, ''],
    [
      'single sign-on with remember-me on',
      'sso',
      { [REMEMBER_ME]: 'TRUE' },
      SCREEN_LOGIN,
      'secret',
    ],
    ['a guest edition', 'plain', { [GUEST_LOGIN_ENABLED]: 'true' }, SCREEN_START, ''],
    ['a guest marked in JSON', 'plain', { [GUEST_LOGIN_ENABLED]: '"true"' }, SCREEN_START, ''],
    ['remember-me on', 'plain', { [REMEMBER_ME]: 'TRUE' }, SCREEN_LOGIN, 'secret'],
    ['remember-me off', 'plain', { [REMEMBER_ME]: 'FALSE' }, SCREEN_LOGIN, ''],
    ['remember-me never set', 'plain', {}, SCREEN_LOGIN, ''],
  ])('%s', async (_case, session, stored, shown, password) => {
    const store = await signedIn(session, stored);
    // Makes sure the drawer really was open; otherwise the same check after the logout would prove
    // nothing.
    expect(drawerOpen()).toBe(true);
    await runLogout(store);

    // A single route remains because `logout` calls `goToScreen` with a reset, so the login and
    // landing routes arranged before are gone.
    expect(describeState()).toEqual([{ [STACK_MAIN]: [shown] }]);
    expect(drawerOpen()).toBe(false);
    expect(plainEntries.get(IS_LOGGED_IN)).toBe('false');
    const { loginReducer, landingReducer, ssoReducer } = store.getState();
    // Compares just the fields listed, so other login state may hold anything.
    expect(loginReducer).toMatchObject({
      password,
      authCode: '',
      userImagePath: null,
      isUserLoginInAfterLocationSelection: false,
      isLoggedWithSocialMedia: false,
      socialMediaData: null,
    });
    expect(landingReducer.displayedToasts).toEqual([]);
    expect(ssoReducer.isLoggedWithSSO).toBe(false);
    // `runLogout` passed no argument here, so `sessionExpired` falls back to false.
    expect(shownAlerts).toHaveLength(0);
  });

  // The last column is the number of alerts expected; the alert's content is compared only in the
  // row that shows one.
  it.each([
    ['shows "Session Expired" when asked', true, 1],
    ['shows no alert otherwise', false, 0],
  ])('%s', async (_case, sessionExpired, alerts) => {
    const store = await signedIn('plain');
    await runLogout(store, sessionExpired);
    expect(shownAlerts).toHaveLength(alerts);
    if (sessionExpired) {
      expect(lastAlert()).toMatchObject({
        title: 'Session Expired',
        message: 'Please log in again.',
        buttons: [{ text: 'OK', style: 'cancel' }],
      });
    }
  });
});
