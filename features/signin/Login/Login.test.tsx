/*
 * Drives the login screen as a user would and checks what reaches the service, the stores, the
 * alerts and the navigation. Most tests first seed the stored entries and the platform doubles,
 * then let openLogin render the screen and clear the request journal, and finally type or press
 * and wait for the outcome. Seeds have to be in place before the render, because the screen reads
 * them while it opens. Faults and one-time rejections meant for a sign-in are set after it, so
 * that the opening requests don't use them up. After openLogin, commands() starts with what the
 * test itself set off.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import * as locationCommands from '@/api/commands/locations';
import configuration from '@/devservice/fixtures/configuration.json';
import locations from '@/devservice/fixtures/locations.json';
import { toMobileAppConfig, type MobileAppConfig } from '@/api/configuration';
import { CommandFailure } from '@/api/transport';
import EditionConfig from '@/editions';
import { analyticsCalls } from '@/platform/analytics/double';
import { arrangeAppleSignIn } from '@/platform/appleSignIn/double';
import { arrangeGoogleSignIn } from '@/platform/googleSignIn/double';
import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { pressBack } from '@/platform/backHandler/double';
import {
  CANCELLED_PROMPT,
  keychainItems,
  setBiometryType,
  setKeychainFailure,
} from '@/platform/keychain/double';
import { plainEntries } from '@/platform/plainStore/double';
import { secureEntries } from '@/platform/secureStore/double';
import { splashScreenShown } from '@/platform/splashScreen/double';
import * as FIRST_SCREEN_GLYPHS from '@/components/icons/glyphs';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  STACK_MULTI_FACTOR_AUTH,
} from '@/services/navigation/routes';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  CURRENT_EMAIL,
  IS_LOGGED_IN,
  MOBILE_APP_CONFIG,
  PREFERRED_LOCATION,
  REMEMBER_ME,
  SAVED_LOGIN_EMAIL,
  SAVED_PASSWORD,
  USE_FACE_ID,
  USE_TOUCH_ID,
} from '@/services/storageKeys';
import { BIOMETRIC_KEYCHAIN_SERVICE } from '@/services/biometricStore';
import { setUseTouchId } from '@/state/accountManagement/actions';
import { setUserRegistrationCode } from '@/state/login/actions';
import { makeStore } from '@/state/store';
import { textToBase64 } from '@/services/utils/base64';
import { setSocialMediaSSOListData } from '@/features/signin/socialMediaSSO';
import type { FaultKind, FaultScope } from '@/devservice/faults';
import { doubleTap } from '@/test/doubleTap';
import { focusedRoute } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { standInForTests } from '@/test/standIn';

// The login screen against the stand-in service, on Android.
jest.unmock('@/features/signin/Login/LoginFeature');
// Jest hoists this above the imports, so modules that read these flags while loading already see
// Android. The spread of the actual module keeps its other exports working.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

// The test renderer's status bar is iOS's, where these Android-only calls warn: watched instead.
jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});

const standIn = standInForTests();

const JORDAN = { email: 'jordan.avery@example.com', password: 'Harbor-Lights-42' };
/**
 * The id has to exist in the fixture: the `!` quiets the compiler, but an unknown id still gives
 * undefined.
 */
const location = (id: string) => locations.locations.find((entry) => entry.locationid === id)!;

/**
 * The change goes into the first entry alone, the one storedSolvaneEnabled reads as well.
 * configs({ accessCode: '' }) blanks the code of entry 0 and leaves later entries as the fixture
 * has them.
 */
function configs(change: Partial<MobileAppConfig> = {}) {
  return configuration.CONFIG.map(toMobileAppConfig).map((entry, index) =>
    index === 0 ? { ...entry, ...change } : entry,
  );
}

/** The commands the stand-in received, by name, with their payloads. */
const commands = () =>
  standIn.service.journal
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/') && entry.body)
    .map((entry) => {
      // The envelope's name is also the key of its payload: { name: 'LOGIN', LOGIN: { userid } }
      // becomes { name: 'LOGIN', payload: { userid } }.
      const envelope = JSON.parse(entry.body);
      return { name: envelope.name as string, payload: envelope[envelope.name] };
    });

/**
 * `preferred` is a location id of the fixture. A test passes its own store when something must be
 * dispatched before the screen opens, such as the biometric flag.
 */
type Open = {
  config?: Partial<MobileAppConfig>;
  preferred?: string;
  store?: ReturnType<typeof makeStore>;
};

/**
 * Stores the entries, renders, and waits until the loading indicator is gone, so that tests type
 * into a settled form. Without `preferred` no preferred location is stored here.
 */
async function openLogin({ config = {}, preferred, store = makeStore() }: Open = {}) {
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configs(config)));
  if (preferred) plainEntries.set(PREFERRED_LOCATION, JSON.stringify(location(preferred)));
  await renderScreen(SCREEN_LOGIN, { store });
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  // Drops the requests of the opening itself; otherwise commands()[0] would not be the first
  // command of the tested action.
  standIn.service.journal.clear();
  return store;
}

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('the login screen', () => {
  it('opens with the password form and the single sign-on entry the list offers', async () => {
    const store = await openLogin({ preferred: '101' });
    for (const text of [
      'Forgot Password?',
      'Create Account',
      'Remember me',
      'Login',
      'OR',
      'Single Sign On',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(store.getState().loginReducer).toMatchObject({ isLoggingIn: false, password: '' });
    expect(store.getState().loginReducer.location.locationid).toBe('101');
    // The list in the store is the fixture's whole list, not just the preferred location.
    expect(store.getState().appReducer.allLocations).toHaveLength(locations.locations.length);
    expect(plainEntries.get(IS_LOGGED_IN)).toBe('false');
    expect(splashScreenShown()).toBe(false);
    expect(StatusBar.setTranslucent).toHaveBeenCalledWith(false);
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith('black');
    // By React Native's convention a back handler that returns true has taken the press, so
    // Android does not act on it further.
    expect(pressBack()).toBe(true);
  });

  it('sends nothing without an access code and offers no sign-in', async () => {
    // Seeds and renders by hand: openLogin clears the journal after opening, and the requests of
    // the opening are exactly what this test must find absent.
    plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configs({ accessCode: '' })));
    await renderScreen(SCREEN_LOGIN);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(standIn.service.journal.entries()).toEqual([]);
    expect(screen.queryByText('Login')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['TRUE', JORDAN.email, JORDAN.password],
    ['true', '', ''],
  ])('with remember-me %s restores %j', async (remember, email, password) => {
    // The marker counts by its exact case: 'TRUE' brings both saved values back, while 'true'
    // leaves the fields empty although the e-mail and the password are stored.
    plainEntries.set(REMEMBER_ME, remember);
    plainEntries.set(SAVED_LOGIN_EMAIL, JORDAN.email);
    secureEntries.named.set(SAVED_PASSWORD, JORDAN.password);
    const store = await openLogin();
    await waitFor(() => expect(store.getState().loginReducer).toMatchObject({ email, password }));
  });

  it.each([
    ['login-email', 'email', 'emailAddress'],
    ['login-password', 'current-password', 'password'],
  ])(
    'gives %s to the autofill as %s / %s, never to the keyboard',
    async (id, autoComplete, type) => {
      await openLogin();
      // autoComplete and textContentType tell the system's autofill what the field holds.
      // Correction and spell checking stay off so that the keyboard does not treat a credential as
      // ordinary text.
      expect(screen.getByTestId(id).props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
        autoComplete,
        textContentType: type,
      });
    },
  );

  // Opens the screen with a saved e-mail and password. The wait for the password matters: the
  // tests edit the restored value, and going on earlier would have them edit an empty field.
  async function openRemembered() {
    plainEntries.set(REMEMBER_ME, 'TRUE');
    plainEntries.set(SAVED_LOGIN_EMAIL, JORDAN.email);
    secureEntries.named.set(SAVED_PASSWORD, JORDAN.password);
    const store = await openLogin({ preferred: '101' });
    await waitFor(() => expect(store.getState().loginReducer.password).toBe(JORDAN.password));
    return store;
  }
  // A function rather than a stored element, so that each use looks the field up again and sees
  // its current props.
  const passwordField = () => screen.getByTestId('login-password');

  it('keeps the remembered password hidden as the field is entered and left, and signs in with it', async () => {
    const store = await openRemembered();
    // Walks the ways into and out of the field: submitting the e-mail, then focus, blur and focus
    // again. None of them may clear the remembered password or reveal it.
    await fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    await fireEvent(passwordField(), 'focus');
    await fireEvent(passwordField(), 'blur');
    await fireEvent(passwordField(), 'focus');
    expect(store.getState().loginReducer.password).toBe(JORDAN.password);
    expect(passwordField().props).toMatchObject({ secureTextEntry: true, value: JORDAN.password });
    // While the field holds the remembered password there is no eye button, so whoever picks up
    // the phone can't uncover it.
    expect(screen.queryByTestId('login-password-eye')).toBeNull();

    await fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
    // LOGIN comes first here, because location 101 needs no registration code check before it;
    // compare the test with location 102.
    expect(commands()[0]).toMatchObject({
      name: 'LOGIN',
      payload: { userid: JORDAN.email, password: JORDAN.password },
    });
    expect(shownAlerts).toEqual([]);
  });

  // The field's text after the first change, as the phones report it: a secure field of iOS
  // empties itself on the first key, Android's keeps the stored text around the edit.
  it.each([
    ['android', 'a key typed at its end', `${JORDAN.password}x`, 'x'],
    ['android', 'a key typed inside it', 'Harbor-XLights-42', 'X'],
    ['android', 'text pasted over a part of it', 'Harbor-Sea-42', 'Sea'],
    ['android', 'a deletion', 'Harbor-Lights-4', ''],
    ['ios', 'a key', 'y', 'y'],
    ['ios', 'a key the password starts with', 'H', 'H'],
    ['ios', 'a key the password ends with', '2', '2'],
    ['ios', 'a deletion', '', ''],
  ] as const)('starts the remembered password anew on %s: %s', async (os, _case, text, left) => {
    // Replaces React Native's Platform.OS while the mocked os module goes on saying Android. On
    // Android what remains is the inserted part: 'Harbor-Lights-42' edited to 'Harbor-Sea-42'
    // shares 'Harbor-' and '-42' with the old text and leaves 'Sea'. On iOS the whole text counts,
    // so 'H' stays 'H' even though the stored password begins with it.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const store = await openRemembered();
      await fireEvent(passwordField(), 'focus');
      await fireEvent.changeText(passwordField(), text);
      expect(store.getState().loginReducer.password).toBe(left);
      // From the second change on the text is taken as it stands. After the pasted 'Sea' the field
      // reports 'Seaz', and after a deletion just 'z'.
      await fireEvent.changeText(passwordField(), `${left}z`);
      expect(store.getState().loginReducer.password).toBe(`${left}z`);
      // The eye is back once the remembered password is gone, and it uncovers only what was typed
      // since.
      await fireEvent.press(screen.getByTestId('login-password-eye'));
      expect(passwordField().props).toMatchObject({ secureTextEntry: false, value: `${left}z` });
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave 'ios' behind for
      // the tests that follow.
      platform.restore();
    }
  });

  it.each([
    ['', '', 'Email and Password are required for login.', [true, true]],
    ['', 'x', 'Email is required for login.', [true, false]],
    ['a@b.c', '', 'Password is required for login.', [false, true]],
  ])('checks the fields %j / %j', async (email, password, message, marks) => {
    await openLogin({ preferred: '101' });
    await typeCredentials(email, password);
    await fireEvent.press(screen.getByText('Login'));
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
    // One alert covers both fields: with both empty a combined message appears instead of two in a
    // row.
    expect(shownAlerts).toHaveLength(1);
    const marked = ['login-email', 'login-password'].map(
      (id) => screen.queryByTestId(`${id}-error`) !== null,
    );
    expect(marked).toEqual(marks);
    // The fields are checked on the phone, before any command goes out.
    expect(commands()).toEqual([]);
  });

  it('signs in at a usable preferred location and keeps the session', async () => {
    const store = await openLogin({ preferred: '101' });
    // A code collected before the sign-in. It should be added to the account once the login
    // succeeds, which the checks on ADDGUESTREGISTRATIONCODE and on the customer's codes below
    // confirm.
    store.dispatch(setUserRegistrationCode(['HARBORSSO']));
    await typeCredentials(JORDAN.email, JORDAN.password);
    await fireEvent.press(screen.getByTestId('login-remember-me'));
    await fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));

    const names = commands().map((command) => command.name);
    // Only the first two commands have a fixed order. The later ones are looked for anywhere in
    // the list, so a change in their order does not break the test.
    expect(names.slice(0, 2)).toEqual(['LOGIN', 'GETMOBILELOCATIONS']);
    expect(names).toEqual(expect.arrayContaining(['ADDGUESTREGISTRATIONCODE', 'LOADMENU']));
    // Compared with toEqual, so an additional key in the login payload fails the test too.
    expect(commands()[0].payload).toEqual({
      userid: JORDAN.email,
      password: JORDAN.password,
      asguest: null,
      context: 'mobileApp',
      solvaneenabled: false,
    });
    // The case of the markers is part of the check: the logged-in entry is written as 'true' but
    // remember-me as 'TRUE', and a remember-me of 'true' would restore nothing at the next
    // opening.
    expect(
      Object.fromEntries(
        [
          IS_LOGGED_IN,
          REMEMBER_ME,
          ALREADY_LOGGED_IN_OR_REGISTERED,
          CURRENT_EMAIL,
          SAVED_LOGIN_EMAIL,
        ].map((key) => [key, plainEntries.get(key)]),
      ),
    ).toEqual({
      [IS_LOGGED_IN]: 'true',
      [REMEMBER_ME]: 'TRUE',
      [ALREADY_LOGGED_IN_OR_REGISTERED]: 'TRUE',
      [CURRENT_EMAIL]: JORDAN.email,
      [SAVED_LOGIN_EMAIL]: JORDAN.email,
    });
    // The password is kept in the secure store, while the e-mail lies in the plain one.
    expect(secureEntries.named.get(SAVED_PASSWORD)).toBe(JORDAN.password);
    const { loginReducer } = store.getState();
    expect(loginReducer.isLoggingIn).toBe(false);
    // The account's own code comes first, followed by the one added at this sign-in.
    expect(loginReducer.customer.REGISTRATION_CODES).toEqual(['PELTRASTAFF', 'HARBORSSO']);
    // Waited for, as the landing can already be showing before the collected codes are emptied.
    // Were they kept, they would still count as waiting to be added.
    await waitFor(() => expect(store.getState().loginReducer.regCodes).toEqual([]));
    // The user is identified before the event is recorded, and the exact list rules out a second
    // login event.
    expect(analyticsCalls).toEqual([
      { userId: JORDAN.email },
      { event: 'User Login', properties: { Email: JORDAN.email, LocationId: '101' } },
    ]);
  });

  it('shows the service message for a wrong password and stays', async () => {
    const store = await openLogin({ preferred: '101' });
    await typeCredentials(JORDAN.email, 'wrong');
    await fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Login Error'));
    expect(lastAlert()?.message).toBe('Invalid e-mail address or password.');
    // The busy state has to end with the refusal, or the user could not try again with another
    // password.
    expect(store.getState().loginReducer.isLoggingIn).toBe(false);
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
    // A refused login leaves the stored marker at the 'false' it had after the screen opened.
    expect(plainEntries.get(IS_LOGGED_IN)).toBe('false');
    expect(analyticsCalls).toEqual([]);
  });

  it('checks the registration code of the preferred location once, then signs in', async () => {
    await openLogin({ preferred: '102' });
    await typeCredentials(JORDAN.email, JORDAN.password);
    await fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
    // The check has to go out ahead of LOGIN, with the code of location 102 and the typed e-mail.
    // At location 101 the first command is LOGIN itself.
    const [check] = commands();
    expect(check).toEqual({
      name: 'CHECKGUESTREGISTRATIONCODE',
      payload: { context: 'mobileApp', regCode: 'PELTRASTAFF', userid: JORDAN.email },
    });
  });

  it.each([
    [true, STACK_MULTI_FACTOR_AUTH],
    [false, SCREEN_LANDING],
  ])('with multi-factor authentication %s goes on to %s', async (mfaEnabled, route) => {
    await openLogin({ preferred: '101', config: { mfaEnabled } });
    await typeCredentials(JORDAN.email, JORDAN.password);
    await fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(focusedRoute()).toBe(route));
    // Looks for the prefix rather than for one command name, so with the setting off no command
    // beginning with MFA may have been sent at all.
    const mfa = commands().some((command) => command.name.startsWith('MFA'));
    expect(mfa).toBe(mfaEnabled);
  });

  it.each<[string, FaultKind, FaultScope]>([
    ['an HTTP error of the login', 'http500', 'command'],
    ['an unreadable login reply', 'notJson', 'command'],
    ['a failed session code', 'http500', 'appauth'],
  ])('tells a sign-in that failed with %s once, and stays', async (_case, kind, scope) => {
    const store = await openLogin({ preferred: '101' });
    await typeCredentials(JORDAN.email, JORDAN.password);
    // Set once the screen is open and the fields are filled. Set earlier, the fault would meet a
    // request of the opening instead of the sign-in.
    standIn.service.faults.set(kind, scope, 1);
    await fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(shownAlerts).not.toEqual([]));
    // The first wait ends with the first alert. Waiting for the indicator to go as well gives a
    // second alert the time to show up and fail the exact list below.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'An error occurred. Please try again later.'],
    ]);
    expect(store.getState().loginReducer.isLoggingIn).toBe(false);
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
  });

  it('tells a sign-in whose location refresh failed without a reply once, and stays', async () => {
    const store = await openLogin({ preferred: '101' });
    await typeCredentials(JORDAN.email, JORDAN.password);
    // The opening has already loaded its locations, so the one-time rejection meets the refresh
    // that follows the login. LOGIN itself is answered here, yet the sign-in as a whole counts as
    // failed: the screen stays and is no longer busy.
    jest
      .spyOn(locationCommands, 'getMobileLocations')
      .mockRejectedValueOnce(new CommandFailure('HTTP 500'));
    await fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(shownAlerts).not.toEqual([]));
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'An error occurred. Please try again later.'],
    ]);
    expect(store.getState().loginReducer.isLoggingIn).toBe(false);
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
  });

  it.each([
    ['another e-mail asks once', 'sam.okafor@example.com', ['Email change']],
    ['the same e-mail asks nothing', JORDAN.email, []],
  ])('with biometrics on, a double tap signs in once: %s', async (_case, current, asked) => {
    // The e-mail of the last sign-in on this phone. The question depends on whether the typed one
    // differs from it.
    plainEntries.set(CURRENT_EMAIL, current);
    const store = makeStore();
    // Dispatched before the screen opens, so that the form starts with biometric sign-in turned
    // on.
    store.dispatch(setUseTouchId(true));
    await openLogin({ preferred: '101', store });
    await typeCredentials(JORDAN.email, JORDAN.password);
    await doubleTap(screen.getByTestId('login-button'));
    if (asked.length > 0) {
      await waitFor(() => expect(lastAlert()?.title).toBe('Email change'));
      // Busy since the press: the stored e-mail was read under the overlay.
      expect(store.getState().loginReducer.isLoggingIn).toBe(true);
      pressAlertButton('Continue');
    }
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
    // Checked after the landing: two taps may lead to at most one question and, below, to exactly
    // one LOGIN.
    expect(shownAlerts.map(({ title }) => title)).toEqual(asked);
    expect(commands().filter(({ name }) => name === 'LOGIN')).toHaveLength(1);
  });

  describe('the "Email change" question', () => {
    // Brings the screen to the open question and leaves it unanswered; the caller presses the
    // button whose effect it tests.
    async function enrolledLogin() {
      plainEntries.set(CURRENT_EMAIL, 'sam.okafor@example.com');
      const store = makeStore();
      store.dispatch(setUseTouchId(true));
      await openLogin({ preferred: '101', store });
      await typeCredentials(JORDAN.email, JORDAN.password);
      await fireEvent.press(screen.getByText('Login'));
      await waitFor(() => expect(lastAlert()?.title).toBe('Email change'));
      expect(lastAlert()?.message).toBe(
        'This device is enrolled in Face Id/Touch Id, changing the email will unenroll device',
      );
      return store;
    }

    it('"Cancel" sends nothing and keeps biometric sign-in', async () => {
      const store = await enrolledLogin();
      pressAlertButton('Cancel');
      // The form has been busy since the press on Login, so the end of that state shows that
      // "Cancel" was fully handled before the checks below run.
      await waitFor(() => expect(store.getState().loginReducer.isLoggingIn).toBe(false));
      expect(commands()).toEqual([]);
      expect(store.getState().accountManagementReducer.useTouchId).toBe(true);
    });

    it('"Continue" turns biometric sign-in off and signs in', async () => {
      const store = await enrolledLogin();
      pressAlertButton('Continue');
      await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
      expect(store.getState().accountManagementReducer.useTouchId).toBe(false);
      // Both stored markers are written, although only the fingerprint was on in this test. The
      // biometric credential is one keychain entry, whichever kind was enrolled.
      expect([plainEntries.get(USE_TOUCH_ID), plainEntries.get(USE_FACE_ID)]).toEqual([
        'FALSE',
        'FALSE',
      ]);
    });
  });
});

describe('biometric sign-in', () => {
  // Sets the enrolled kind and the phone's sensor separately, so that a test can make them
  // disagree. A device of null stands for a phone without biometrics. Call it before the screen
  // opens, since the automatic sign-in starts with the opening.
  function enrol(kind: 'TouchID' | 'FaceID', device: string | null) {
    plainEntries.set(kind === 'TouchID' ? USE_TOUCH_ID : USE_FACE_ID, 'TRUE');
    setBiometryType(device);
    keychainItems.set(BIOMETRIC_KEYCHAIN_SERVICE, {
      username: JORDAN.email,
      password: JORDAN.password,
      protection: {} as never,
    });
  }

  it.each([
    ['fingerprint on a fingerprint device', 'TouchID', 'Fingerprint', true],
    ['face on a face device', 'FaceID', 'Face', true],
    ['fingerprint on a face device', 'TouchID', 'Face', true],
    ['a device without biometrics', 'TouchID', null, false],
  ] as const)('starts by itself for %s: %s', async (_case, kind, device, starts) => {
    // The sensor need not match the enrolled kind: a fingerprint enrolment still starts on a phone
    // that reports a face sensor. Only a phone that reports no biometrics keeps it from starting.
    enrol(kind, device);
    plainEntries.set(PREFERRED_LOCATION, JSON.stringify(location('101')));
    plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configs()));
    const store = makeStore();
    await renderScreen(SCREEN_LOGIN, { store });
    if (starts) {
      // No button is pressed in this test; rendering alone has to lead to the landing.
      await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
      expect(store.getState().loginReducer.email).toBe(JORDAN.email);
    } else {
      await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
      expect(focusedRoute()).toBe(SCREEN_LOGIN);
      expect(screen.queryByTestId('bio-auth-button')).toBeNull();
    }
    // The flags follow the stored enrolment and not the sensor. With 'TouchID' stored, the result
    // is [true, false] on a face device and also on one without biometrics.
    const flags = store.getState().accountManagementReducer;
    expect([flags.useTouchId, flags.useFacialId]).toEqual([kind === 'TouchID', kind === 'FaceID']);
  });

  it('never shows the password the credential filled in', async () => {
    enrol('TouchID', 'TouchID');
    // Replaces the credential enrol has just stored. With a wrong password the automatic sign-in
    // is refused and the form stays open, which is the state in which the filled-in password could
    // be seen.
    keychainItems.set(BIOMETRIC_KEYCHAIN_SERVICE, {
      username: JORDAN.email,
      password: 'not-the-password',
      protection: {} as never,
    });
    const store = await openLogin({ preferred: '101' });
    await waitFor(() => expect(lastAlert()?.title).toBe('Login Error'));
    // The state does hold the credential's password, so it is the field that has to hide it:
    // masked, and without an eye button.
    expect(store.getState().loginReducer.password).toBe('not-the-password');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('login-password-eye')).toBeNull();
  });

  it('does not start when every location uses single sign-on', async () => {
    enrol('TouchID', 'TouchID');
    plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    plainEntries.set(
      MOBILE_APP_CONFIG,
      JSON.stringify(configs({ accessCode: 'HARBOR-ACCESS-2Q9D' })),
    );
    // Has to be in place before the render, as the one-time answer is meant for the list loaded
    // during the opening. Its single location uses single sign-on, which leaves nothing for a
    // password or a biometric credential to sign in to.
    jest.spyOn(locationCommands, 'getMobileLocations').mockResolvedValueOnce({
      success: 'true',
      LOCATIONS: { LOCATION: [location('203')] },
    });
    await renderScreen(SCREEN_LOGIN);
    await waitFor(() => expect(screen.getByText('Single Sign On')).toBeTruthy());
    // The credential is still in the keychain, so the sign-in stayed away because of the locations
    // and not for want of a credential.
    expect(keychainItems.size).toBe(1);
    expect(screen.queryByText('Login')).toBeNull();
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
  });

  it.each([
    ['a prompt cancelled on iOS', CANCELLED_PROMPT.ios, []],
    ['a prompt cancelled on Android', CANCELLED_PROMPT.android, []],
    // Once when the screen opens, once for the button.
    [
      'a lockout',
      { code: 'E_BIOMETRIC_LOCKOUT', message: 'Biometry is locked out.' },
      ['Biometry is locked out.', 'Biometry is locked out.'],
    ],
  ])('%s, by itself and on the button, shows %j', async (_case, failure, messages) => {
    enrol('TouchID', 'TouchID');
    // Set before the opening, so that the automatic attempt fails in the same way as the one from
    // the button.
    setKeychainFailure('read', failure);
    await openLogin({ preferred: '101' });
    await waitFor(() => expect(screen.getByTestId('bio-auth-button')).toBeTruthy());
    expect(screen.getByText('Fingerprint ID')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bio-auth-button'));
    // The list covers both attempts. A cancelled prompt must therefore stay silent twice, while
    // the lockout is told each time.
    await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual(messages));
  });

  it('says once that a credential the phone dropped has to be set up again, then takes the password', async () => {
    enrol('FaceID', 'FaceID');
    // Leaves the stored marker at 'TRUE' with no credential behind it, as when the phone has
    // discarded the entry.
    keychainItems.clear();
    const store = await openLogin({ preferred: '101' });
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({
      title: 'Biometric Sign-In',
      message:
        'Biometric sign-in has to be set up again in your account. Please sign in with your password.',
    });
    pressAlertButton('OK');
    // The enrolment is withdrawn in the state and in the stored entries alike. If a stored marker
    // stayed 'TRUE', the next opening would try again and repeat the message.
    const flags = store.getState().accountManagementReducer;
    expect([flags.useTouchId, flags.useFacialId]).toEqual([false, false]);
    expect([plainEntries.get(USE_TOUCH_ID), plainEntries.get(USE_FACE_ID)]).toEqual([
      'FALSE',
      'FALSE',
    ]);
    expect(screen.queryByTestId('bio-auth-button')).toBeNull();
    expect(commands()).toEqual([]);

    await typeCredentials(JORDAN.email, JORDAN.password);
    await fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
    // Still the one alert from the opening: signing in with the password does not bring the
    // message back.
    expect(shownAlerts).toHaveLength(1);
  });

  // The first screen's script carries only the outlines of the screens the app opens on.
  it.each(['TouchID', 'FaceID'] as const)(
    'draws only outlines of the first script, with the %s button',
    async (kind) => {
      enrol(kind, kind);
      // A cancelled prompt keeps the login screen open without an alert, with the biometric button
      // among the drawn icons.
      setKeychainFailure('read', CANCELLED_PROMPT.ios);
      await openLogin({ preferred: '101' });
      await waitFor(() => expect(screen.getByTestId('bio-auth-button')).toBeTruthy());
      // Switches the eye, so that the icon of its other state has to be in the first script too.
      await fireEvent.press(screen.getByTestId('login-password-eye'));
      // Collects the path text of every glyph in all exported sets, so an icon may come from any
      // of them.
      const firstScript = new Set(
        Object.values(FIRST_SCREEN_GLYPHS).flatMap((set) =>
          Object.values(set as Record<string, { path: string }>).map((glyph) => glyph.path),
        ),
      );
      const drawn = screen.container
        .queryAll((node) => node.type === 'View' && Boolean(node.props.svgPath))
        .map((node) => (node.props.svgPath as { d: string }).d);
      // Guards the check below: if the query found no icons at all, the list of unknown outlines
      // would be empty and the test would pass without having compared anything.
      expect(drawn.length).toBeGreaterThan(1);
      expect(drawn.filter((d) => !firstScript.has(d))).toEqual([]);
    },
  );
});

describe('"Forgot Password?"', () => {
  it('asks for the e-mail first', async () => {
    await openLogin({ preferred: '101' });
    await fireEvent.press(screen.getByText('Forgot Password?'));
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Email is required to reset your password',
    });
    // The missing e-mail is noticed on the phone, and no reset command is sent.
    expect(commands()).toEqual([]);
  });

  it('mails a new password and turns biometric sign-in off', async () => {
    // Any entry will do here, as the test only asks whether it is gone afterwards. The password it
    // keeps would no longer sign in once a new one has been mailed.
    keychainItems.set(BIOMETRIC_KEYCHAIN_SERVICE, {
      username: 'u',
      password: 'p',
      protection: {} as never,
    });
    const store = makeStore();
    store.dispatch(setUseTouchId(true));
    await openLogin({ preferred: '101', store });
    await fireEvent.changeText(screen.getByTestId('login-email'), JORDAN.email);
    await fireEvent.press(screen.getByText('Forgot Password?'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Email Sent'));
    expect(lastAlert()?.message).toBe('A new password has been sent to your email.');
    expect(commands()).toEqual([
      { name: 'RESETPASSWORD', payload: { userid: JORDAN.email, context: 'mobileApp' } },
    ]);
    // The marker goes off in the state and in the plain store, so biometric sign-in is also off at
    // the next start.
    expect(store.getState().accountManagementReducer.useTouchId).toBe(false);
    expect(plainEntries.get(USE_TOUCH_ID)).toBe('FALSE');
    // Waited for separately, because the keychain entry may be removed after the alert has
    // appeared.
    await waitFor(() => expect(keychainItems.size).toBe(0));
  });

  it('mails once on a double tap', async () => {
    await openLogin({ preferred: '101' });
    await fireEvent.changeText(screen.getByTestId('login-email'), JORDAN.email);
    await doubleTap(screen.getByTestId('login-forgot-password'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Email Sent'));
    // Two resets would mail two passwords, so both the commands and the alerts are compared as
    // complete lists.
    expect(commands().map(({ name }) => name)).toEqual(['RESETPASSWORD']);
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Email Sent']);
  });

  it('tells a reset that failed without a reply once', async () => {
    await openLogin({ preferred: '101' });
    await fireEvent.changeText(screen.getByTestId('login-email'), JORDAN.email);
    // Set after the opening, so that the reset is the command that meets the fault.
    standIn.service.faults.set('http500', 'command', 1);
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    await waitFor(() => expect(shownAlerts).not.toEqual([]));
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'An error occurred. Please try again later.'],
    ]);
  });

  it('shows the service message when it refuses', async () => {
    await openLogin({ preferred: '101' });
    await fireEvent.changeText(screen.getByTestId('login-email'), 'nobody@example.com');
    await fireEvent.press(screen.getByText('Forgot Password?'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    // A refusal carries the service's own words, unlike the general text shown when no usable
    // reply came. Both alerts have the title 'Error', so the message is what tells them apart.
    expect(lastAlert()?.message).toBe('No account uses this e-mail address.');
  });
});

describe('Apple and Google sign-in', () => {
  const GOOGLE_USER = { idToken: 'google-id-token', user: { email: JORDAN.email } };
  // An expired credential: the sign-in asks Apple's sheet again.
  const appleToken = (claims: object) =>
    `h.${textToBase64(JSON.stringify(claims)).replace(/=+$/, '')}.s`;
  // Built like a JSON Web Token: three parts joined by dots, with the claims as base64 without
  // padding in the middle. `exp` counts seconds since 1970, so a value of 1 has long passed and
  // the kept token is expired.
  const APPLE_KEPT = JSON.stringify({ identityToken: appleToken({ exp: 1 }), user: 'U' });

  // The providers are put into the store before the screen opens. openLogin stores a configuration
  // without these two changes, so the flags set here reach the screen through the store.
  async function openWithProviders() {
    const store = makeStore();
    await store.dispatch(
      setSocialMediaSSOListData(configs({ appleSSOEnabled: true, googleSSOEnabled: true })),
    );
    return openLogin({ preferred: '101', store });
  }

  it('signs in with Google at the preferred location and shows the landing', async () => {
    arrangeGoogleSignIn({ interactive: GOOGLE_USER });
    const store = await openWithProviders();
    await fireEvent.press(screen.getByTestId('social-button-GOOGLE'));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));
    // LOGINSSO takes the place of LOGIN as the first command. The payload is compared whole,
    // including the key `buddleId` in this spelling, and the Android bundle id matches the
    // platform mocked at the top.
    expect(commands()[0]).toEqual({
      name: 'LOGINSSO',
      payload: {
        SSOType: 'GOOGLE',
        buddleId: EditionConfig.ANDROID_BUNDLE_ID,
        credentialToken: 'google-id-token',
        clientId: EditionConfig.GOOGLE_OAUTH2_WEB_CLIENT_ID,
        context: 'mobileApp',
      },
    });
    expect(store.getState().loginReducer.isLoggingIn).toBe(false);
    expect(plainEntries.get(IS_LOGGED_IN)).toBe('true');
    // Only a password login is recorded.
    expect(analyticsCalls).toEqual([]);
  });

  it.each([
    [
      'GOOGLE',
      'refused',
      () => arrangeGoogleSignIn({ interactive: { ...GOOGLE_USER, idToken: '' } }),
      'Login Error',
    ],
    [
      'APPLE',
      'not answered',
      () => {
        // The kept token is expired, so the sign-in turns to Apple's sheet and sends the fresh
        // token from there, whose `exp` is far ahead and which carries the e-mail as a claim.
        secureEntries.default.set('APPLE', APPLE_KEPT);
        arrangeAppleSignIn({
          sheet: {
            identityToken: appleToken({ exp: 4102444800, email: JORDAN.email }),
            authorizationCode: 'c',
            fullName: { givenName: '', familyName: '' },
            email: '',
          },
        });
        // The token itself is in order here; it is the service that fails to answer the command.
        standIn.service.faults.set('http500', 'command', 1);
      },
      undefined,
    ],
  ])(
    'a sign-in with %s that the service %s drops its stored entry',
    async (type, _how, arrange, alert) => {
      await openWithProviders();
      // Run after the opening and just before the press, because the Apple case sets a fault that
      // the opening requests would otherwise meet.
      arrange();
      await fireEvent.press(screen.getByTestId(`social-button-${type}`));
      // Dropping an entry means writing the text 'null' over it, so the key remains in the secure
      // store.
      await waitFor(() => expect(secureEntries.default.get(type)).toBe('null'));
      expect(focusedRoute()).toBe(SCREEN_LOGIN);
      // A refusal is shown as a login error. A request that got no answer may show another alert,
      // but not one that blames the login.
      if (alert) expect(lastAlert()?.title).toBe(alert);
      else expect(shownAlerts.map((shown) => shown.title)).not.toContain('Login Error');
      // The journal also keeps a command that ran into the fault, so this holds in both cases and
      // shows that the entry was dropped after the service had been asked.
      expect(commands().map((command) => command.name)).toContain('LOGINSSO');
    },
  );
});
