/*
 * Drives the password screen through rendered fields and buttons, with test doubles standing in
 * for alerts, storage, keychain, connection and command service. Each test opens the screen with
 * `openPassword`, types through `fill` or `type`, presses save, and then compares the alerts, the
 * sent commands, the store and the stored entries. The first group covers the voluntary change
 * opened from the account stack, the second the forced one that sits above the landing screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { pressBack } from '@/platform/backHandler/double';
import { keychainItems, NO_PASSCODE, setKeychainFailure } from '@/platform/keychain/double';
import { plainEntries } from '@/platform/plainStore/double';
import { setConnected } from '@/platform/reachability/double';
import { secureEntries } from '@/platform/secureStore/double';
import { BIOMETRIC_KEYCHAIN_SERVICE } from '@/services/biometricStore';
import {
  SCREEN_LANDING,
  SCREEN_PASSWORD_RESET,
  SCREEN_USER_PASSWORD,
} from '@/services/navigation/routes';
import { CURRENT_PASSWORD, REMEMBER_ME, SAVED_PASSWORD, USE_FACE_ID } from '@/services/storageKeys';
import { setUseFacialId } from '@/state/accountManagement/actions';
import { setEmail, setPassword } from '@/state/login/actions';
import { fakeCommandService, type FakeAnswer } from '@/test/commandService';
import { doubleTap } from '@/test/doubleTap';
import { arrange, focusedRoute, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

const CURRENT = 'Harbor-Lights-42';
const NEW = 'Tide-Table-77';

/**
 * Returns the list of sent commands and the store, so a test can check both sides of a change. The
 * answer given here is what the service replies to CHANGEPASSWORD; by default it succeeds.
 */
async function openPassword({ forced = false, answer = { success: 'true' } as FakeAnswer } = {}) {
  const sent = fakeCommandService({ CHANGEPASSWORD: answer });
  // `changepassword` has to be in the store before rendering, since the screen reads it once when
  // it mounts.
  const store = sessionStore({
    customer: { email: 'jordan.avery@example.com', changepassword: forced ? 'true' : 'false' },
  });
  store.dispatch(setEmail('jordan.avery@example.com'));
  // The typed current password is compared with this session value, so `fill()` passes that check
  // by default.
  store.dispatch(setPassword(CURRENT));
  if (forced) {
    await renderScreen(SCREEN_LANDING, { store });
    // The landing screen lies directly below the reset screen, which gives the closing `goBack` a
    // place to return to.
    await arrange({ STACK_MAIN: ['SCREEN_LOGIN', SCREEN_LANDING, SCREEN_PASSWORD_RESET] });
  } else {
    await renderScreen(SCREEN_USER_PASSWORD, { store, stack: 'account' });
  }
  await settle();
  return { sent, store };
}

const type = (field: 'current' | 'new' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(`password-${field}`), text);
/**
 * A button without an accessibility state counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('password-save').props.accessibilityState?.disabled;
/**
 * `confirm` defaults to whatever `next` is, so a test that changes only the new password still has
 * a matching pair.
 */
async function fill(current = CURRENT, next = NEW, confirm = next) {
  await type('current', current);
  await type('new', next);
  await type('confirm', confirm);
}
const save = async () => {
  await fireEvent.press(screen.getByTestId('password-save'));
  await settle();
};
/**
 * Relies on the ", met" suffix that `GeneralRule` adds to its accessibility label.
 */
const ruleMet = (text: string) =>
  screen.getByTestId(`password-rule-${text}`).props.accessibilityLabel.endsWith(', met');

describe('password change', () => {
  it('enables the save only with every rule met and both other fields filled', async () => {
    await openPassword();
    expect(saveEnabled()).toBe(false);
    expect(ruleMet('1 special character')).toBe(false);
    // Eight characters with upper and lower case, so only the special character is lacking.
    await type('new', 'Abcdefg1');
    expect(ruleMet('1 special character')).toBe(false);
    // The underscore counts as a special character, and the length is still eight.
    await type('new', 'Abcdefg_');
    expect(ruleMet('1 special character')).toBe(true);
    // All four rules are met now, yet the current password and the confirmation are still empty.
    expect(saveEnabled()).toBe(false);
    // Neither value is right, but being filled is enough to enable the button. Correctness and
    // equality are checked on the press.
    await type('current', 'x');
    await type('confirm', 'y');
    expect(saveEnabled()).toBe(true);
    // Typing 51 characters leaves 50, because the screen cuts each field at that length.
    await type('confirm', 'z'.repeat(51));
    expect(screen.getByTestId('password-confirm').props.value).toHaveLength(50);
  });

  // Both cases meet the checklist, so the button is enabled and the press itself has to catch the
  // mistake.
  it.each([
    [
      'a wrong current password',
      ['Wrong-Pass-1', NEW, NEW],
      'Password Invalid',
      'Please try again.',
    ],
    [
      'a different confirmation',
      [CURRENT, NEW, `${NEW}x`],
      'Password Does Not Match',
      'Please check spelling and try again.',
    ],
  ])('stops at %s, sending nothing', async (_case, [current, next, confirm], title, message) => {
    const { sent } = await openPassword();
    await fill(current, next, confirm);
    await save();
    expect(lastAlert()).toMatchObject({ title, message });
    // An empty list proves that the check ran before any request.
    expect(sent).toEqual([]);
  });

  it('changes the password, renews what holds it and empties the fields', async () => {
    // Must be stored before the save, which reads it to decide whether the remembered password is
    // replaced.
    plainEntries.set(REMEMBER_ME, 'TRUE');
    const { sent, store } = await openPassword();
    // The mounted screen subscribes to this state, so the dispatch is wrapped in `act` to let it
    // render with the new choice before the save.
    await act(async () => {
      store.dispatch(setUseFacialId(true));
    });
    await settle();
    await fill();
    await save();
    expect(sent[0].payload).toEqual({ currentpwd: CURRENT, newpwd: NEW, context: 'mobileApp' });
    expect(lastAlert()).toMatchObject({
      title: 'Password Updated!',
      message: 'Your password has been successfully updated.',
    });
    expect(store.getState().loginReducer.password).toBe(NEW);
    // The flag is cleared along with the change, otherwise the session would still ask for a new
    // password.
    expect(store.getState().loginReducer.customer.changepassword).toBe('false');
    expect(secureEntries.named.has(CURRENT_PASSWORD)).toBe(false);
    expect(secureEntries.named.get(SAVED_PASSWORD)).toBe(NEW);
    expect(keychainItems.get(BIOMETRIC_KEYCHAIN_SERVICE)?.password).toBe(NEW);
    expect(plainEntries.get(USE_FACE_ID)).toBe('TRUE');
    expect(screen.getByTestId('password-current').props.value).toBe('');
    // Emptied fields no longer meet the requirements, which disables the button again.
    expect(saveEnabled()).toBe(false);
  });

  // Without the stored "TRUE" the save skips the remembered password, so no entry may appear.
  it('leaves the saved password alone without remember-me', async () => {
    await openPassword();
    await fill();
    await save();
    expect(secureEntries.named.has(CURRENT_PASSWORD)).toBe(false);
    expect(secureEntries.named.has(SAVED_PASSWORD)).toBe(false);
  });

  it('switches face sign-in off when the keychain refuses the new password', async () => {
    // Set before the save, so the write of the new credential is what fails.
    setKeychainFailure('write', NO_PASSCODE);
    const { store } = await openPassword();
    await act(async () => {
      store.dispatch(setUseFacialId(true));
    });
    await fill();
    await save();
    // Both the stored choice and the one in the store must be off, or they would disagree.
    expect(plainEntries.get(USE_FACE_ID)).toBe('FALSE');
    expect(store.getState().accountManagementReducer.useFacialId).toBe(false);
  });

  it('shows the refusal of the service and keeps the fields', async () => {
    // A refusal is still a reply, so its own message is shown and the fields are not reset.
    await openPassword({ answer: { success: 'false', message: 'Password was used before.' } });
    await fill();
    await save();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Password was used before.' });
    expect(screen.getByTestId('password-new').props.value).toBe(NEW);
  });

  it('changes once on a double tap', async () => {
    const { sent } = await openPassword();
    await fill();
    await doubleTap(screen.getByTestId('password-save'));
    await settle();
    expect(sent.map(({ name }) => name)).toEqual(['CHANGEPASSWORD']);
    // Comparing the whole list of titles also rules out a second alert from the second tap.
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Password Updated!']);
  });

  it.each<[string, () => void, string]>([
    ['told once as an error', () => undefined, 'An error occurred. Please try again later.'],
    [
      'offline, told by the offline alert alone',
      () => setConnected(false),
      'Please check your internet connection and try again.',
    ],
  ])(
    'a change that failed without a reply is %s, the fields kept',
    async (_case, arrange, message) => {
      // `arrange` here is the case's own function and hides the imported helper of that name.
      const { store } = await openPassword({ answer: 'http500' });
      await fill();
      // The connection drops only after the screen has opened and been filled, so the save is what
      // meets it.
      arrange();
      await save();
      // The full list is compared, so an additional alert from the screen would fail the test.
      expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
        ['Error', message],
      ]);
      expect(screen.getByTestId('password-new').props.value).toBe(NEW);
      // The session password is replaced only after a successful reply.
      expect(store.getState().loginReducer.password).toBe(CURRENT);
    },
  );

  it('asks before leaving with typed fields; "Yes" with unmet rules stays', async () => {
    await openPassword();
    // The right current password passes the first check, so "Yes" fails on the requirements and
    // not with "Password Invalid".
    await type('current', CURRENT);
    await fireEvent.press(screen.getByTestId('screen-header-left'));
    expect(lastAlert()).toMatchObject({
      title: 'Changes Incomplete!',
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('Yes'));
    expect(lastAlert()).toMatchObject({ title: 'Missing Requirements!' });
    expect(screen.getByTestId('user-password')).toBeTruthy();
  });
});

describe('forced password change', () => {
  it('offers no way back until the password is changed, then returns to the landing', async () => {
    await openPassword({ forced: true });
    expect(screen.queryByTestId('screen-header-left')).toBeNull();
    // `true` means the press was handled, so it goes no further and the route stays the same.
    expect(pressBack()).toBe(true);
    expect(focusedRoute()).toBe(SCREEN_PASSWORD_RESET);
    await fill();
    await save();
    expect(shownAlerts.map((alert) => alert.title)).toContain('Password Updated!');
    // The forced screen closes itself after the save, where the voluntary one stays open with
    // empty fields.
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    expect(secureEntries.named.has(CURRENT_PASSWORD)).toBe(false);
  });
});
