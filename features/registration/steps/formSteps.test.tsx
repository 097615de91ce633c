/*
 * Drives the registration screen through its rendered fields and bar buttons, then checks both the
 * store and what is displayed. The cases cover keyboard spacing, the cleaning of the code and
 * phone fields, the strict password checklist and the Android back key. Steps beyond the first are
 * reached by filling the store and pressing the bar, with settle letting the asynchronous moves
 * finish before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '@/platform/backHandler/double';
import { plainEntries } from '@/platform/plainStore/double';
import { SCREEN_REGISTRATION } from '@/services/navigation/routes';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';
import { setFirstName, setLastName } from '@/state/registration/actions';
import { makeStore } from '@/state/store';
import { fakeCommandService, settle } from '@/test/commandService';
import { focusedRoute } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import { filledStore, reachLocationStep } from '../wizardTestHelpers';

// Fixes the platform to Android for the whole suite, which the back key case depends on; the
// module's other exports stay real.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

// Installs a fresh command fake before each test, so that replies set up by one case don't carry
// over to the next.
beforeEach(() => {
  fakeCommandService({});
});

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('the form steps', () => {
  // The parameters choose the flow's first step: askForCode opens on the code, the account flow on
  // the name.
  it.each([
    ['code', { askForCode: true }, 'registration-code-entry-scroll'],
    ['name', { isCreatingAccountFlow: true }, 'registration-info-entry-scroll'],
  ])(
    'keeps a focused field of the %s step 75 points above the keyboard',
    async (_step, params, scrollID) => {
      await renderScreen(SCREEN_REGISTRATION, { store: makeStore(), params });
      expect(screen.getByTestId(scrollID).props.keyboardAware).toEqual({
        bottomOffset: 75,
        enabled: true,
      });
    },
  );

  it('holds the code in upper case, six characters at most', async () => {
    const store = makeStore();
    await renderScreen(SCREEN_REGISTRATION, { store, params: { askForCode: true } });
    // Seven characters go in: the letters are raised and the seventh, 9, is cut off.
    await fireEvent.changeText(screen.getByTestId('registration-code'), 'ab12cd9');
    expect(store.getState().registrationReducer.regCode).toBe('AB12CD');
    expect(valueOf('registration-code')).toBe('AB12CD');
  });

  it('shows the mobile number in its mask and holds ten bare digits', async () => {
    const store = makeStore();
    // Both names must be filled, or Next stays disabled and the contact step isn't reached.
    store.dispatch(setFirstName('Ada'));
    store.dispatch(setLastName('Lovelace'));
    await renderScreen(SCREEN_REGISTRATION, { store, params: { isCreatingAccountFlow: true } });
    await fireEvent.press(screen.getByTestId('registration-next'));
    await settle();
    // Eleven digits go in and the last, 4, is dropped. The store keeps the bare ten while the
    // field shows them masked.
    await fireEvent.changeText(screen.getByTestId('registration-phone'), '50355501234');
    expect(store.getState().registrationReducer.phone).toBe('5035550123');
    expect(valueOf('registration-phone')).toBe('(503) 555-0123');
  });

  it('checks the password against the strict rules, one line each', async () => {
    // The flag is put both into the stored configuration and into the store's initial state.
    plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify([{ solvaneenabled: true }]));
    const store = filledStore([{ solvaneenabled: true }]);
    await reachLocationStep(store, { isCreatingAccountFlow: true }, {});
    // Going back from the location step lands on the password step.
    await fireEvent.press(screen.getByTestId('registration-prev'));
    await settle();
    // Nine characters with a capital, small letters and a special character, but a blank at the
    // end and no digit. The basic rules would accept it; two strict ones fail.
    await fireEvent.changeText(screen.getByTestId('registration-password'), 'Abcdefg! ');
    // The test IDs come in screen order, left column first, and those without "-valid" are the
    // unmet rules.
    const valid = screen.getAllByTestId(/^password-rule-/).map((line) => line.props.testID);
    expect(valid).toEqual([
      'password-rule-minimumLength-valid',
      'password-rule-uppercase-valid',
      'password-rule-noLeadingWhitespace-valid',
      'password-rule-noTrailingWhitespace',
      'password-rule-lowercase-valid',
      'password-rule-special-valid',
      'password-rule-digit',
    ]);
    expect(screen.getByTestId('registration-next')).toBeDisabled();
  });

  it('goes back a step on the Android back key, and leaves from the first step', async () => {
    const store = makeStore();
    store.dispatch(setFirstName('Ada'));
    store.dispatch(setLastName('Lovelace'));
    await renderScreen(SCREEN_REGISTRATION, { store, params: { isCreatingAccountFlow: true } });
    await fireEvent.press(screen.getByTestId('registration-next'));
    await settle();
    expect(screen.getByTestId('registration-steps-1-active')).toBeTruthy();
    // The first press moves from the contact step to the name step inside the screen's own stack.
    await act(async () => void pressBack());
    await settle();
    expect(screen.getByTestId('registration-steps-0-active')).toBeTruthy();
    expect(focusedRoute()).toBe(SCREEN_REGISTRATION);
    // On the flow's first step there is no earlier step, so the same key leaves the registration
    // screen.
    await act(async () => void pressBack());
    await settle();
    expect(focusedRoute()).not.toBe(SCREEN_REGISTRATION);
  });
});
