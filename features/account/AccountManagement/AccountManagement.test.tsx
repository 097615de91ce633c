/*
 * Opens the account home for different kinds of session and checks its menu, customer summary, way
 * back and face sign-in switch. The helper prepares storage and store before rendering, and the
 * device's biometry is set on the keychain double before that. The switch tests then compare three
 * places that have to agree: the keychain item, the stored flag and the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MobileAppConfig } from '@/api/configuration';
import {
  keychain,
  keychainItems,
  NO_PASSCODE,
  setBiometryType,
  setKeychainFailure,
} from '@/platform/keychain/double';
import { GLYPHS } from '@/components/icons';
import type { Glyph } from '@/components/icons/glyphs';
import { plainEntries } from '@/platform/plainStore/double';
import { outlinesDrawn } from '@/platform/svg/double';
import { BIOMETRIC_KEYCHAIN_SERVICE } from '@/services/biometricStore';
import { SCREEN_ACCOUNT_MANAGEMENT, SCREEN_LANDING } from '@/services/navigation/routes';
import { MOBILE_APP_CONFIG, USE_FACE_ID, USE_TOUCH_ID } from '@/services/storageKeys';
import { setUseTouchId } from '@/state/accountManagement/actions';
import { setMobileAppConfigs } from '@/state/app/actions';
import { setEmail, setIsLoggedWithSocialMedia, setPassword } from '@/state/login/actions';
import type { Customer } from '@/state/login/customer';
import { setIsLoggedWithSSO } from '@/state/sso/actions';
import { focusedRoute, rootNavigation, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

const CONFIG = {
  accessCode: 'ACCESS',
  theme: 'Peltra',
  customerCode: 'CUST',
  mfaEnabled: true,
  pushnotificationenabled: true,
} as MobileAppConfig;

/**
 * The empty street and the absent state are deliberate gaps: the summary test expects them to be
 * skipped, giving "Portland, 97205".
 */
const CUSTOMER: Customer = {
  userid: 'jordan.avery@example.com',
  firstname: 'Jordan',
  lastname: 'Avery',
  email: 'jordan.avery@example.com',
  phone: '5035550199',
  address1: '',
  city: 'Portland',
  zip: '97205',
};

/**
 * Leaving configs out gives the one standard configuration, while an empty list means a session
 * without any.
 */
type Session = { kind?: 'password' | 'sso' | 'social'; configs?: MobileAppConfig[] };

/**
 * The e-mail and password put in the store here are the credential that the switch tests expect to
 * find in the keychain. A password session is the default and sets neither the single sign-on nor
 * the social flag.
 */
async function openHome({ kind = 'password', configs = [CONFIG] }: Session = {}) {
  // Kept where start-up reads them too, so the start screen puts the same list in the store.
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configs));
  const store = sessionStore({ customer: CUSTOMER });
  store.dispatch(setMobileAppConfigs(configs));
  store.dispatch(setEmail(CUSTOMER.email!));
  store.dispatch(setPassword('Harbor-Lights-42'));
  if (kind === 'sso') store.dispatch(setIsLoggedWithSSO(true));
  if (kind === 'social') {
    store.dispatch(
      setIsLoggedWithSocialMedia({ isLoggedWithSocialMedia: true, socialMediaData: null }),
    );
  }
  await renderScreen(SCREEN_ACCOUNT_MANAGEMENT, { store, stack: 'account' });
  await settle();
  return store;
}

/**
 * Reads the menu as drawn, in order. The pattern allows no further hyphen after the prefix, so
 * "account-item-Face ID" is taken as "Face ID" while its "-switch" and "-icon" children are passed
 * over. A row title containing a hyphen would be missed too. At least one section must exist, or
 * getAllByTestId throws.
 */
const menu = () => {
  const list = screen.getByTestId('account-menu');
  return {
    sections: within(list)
      .getAllByTestId('account-section')
      .map((heading) => heading.props.children),
    items: within(list)
      .queryAllByTestId(/^account-item-[^-]+$/)
      .map((row) => row.props.testID.slice('account-item-'.length)),
  };
};

describe('account home', () => {
  // The single sign-on case has both biometry and a configuration, so its missing Security section
  // comes from the kind of session. The last two cases have no configuration, which removes Push
  // Notifications. Of these, only the password session keeps Security, reduced to the Password
  // row.
  it.each([
    [
      'a password session on a device with face sign-in',
      { kind: 'password' as const },
      'Face',
      {
        sections: ['Security', 'History', 'Registration Codes', 'Push Notifications'],
        items: [
          'Password',
          'Two Factor Authentication',
          'Face ID',
          'Order History',
          'My Codes',
          'Order Status',
          'Special Offers',
        ],
      },
    ],
    [
      'a single sign-on session',
      { kind: 'sso' as const },
      'TouchID',
      {
        sections: ['History', 'Push Notifications'],
        items: ['Order History', 'Order Status', 'Special Offers'],
      },
    ],
    [
      'a social session without configuration',
      { kind: 'social' as const, configs: [] },
      null,
      { sections: ['History', 'Registration Codes'], items: ['Order History', 'My Codes'] },
    ],
    [
      'a password session without biometry or configuration',
      { kind: 'password' as const, configs: [] },
      null,
      {
        sections: ['Security', 'History', 'Registration Codes'],
        items: ['Password', 'Order History', 'My Codes'],
      },
    ],
  ])('shows %s its sections', async (_case, session, biometry, shown) => {
    // Must come before rendering, so that the screen finds this biometry when it asks the device.
    setBiometryType(biometry);
    await openHome(session);
    expect(menu()).toEqual(shown);
  });

  it.each([
    ['Password', 'FONT_AWESOME_6', 'lock'],
    ['Two Factor Authentication', 'FONT_AWESOME_6', 'shield-halved'],
    ['Order Status', 'FONT_AWESOME_6', 'bell'],
    ['Special Offers', 'MATERIAL_DESIGN', 'billboard'],
  ] as const)('draws the %s row with the free glyph %s %s', async (title, set, glyph) => {
    await openHome({ kind: 'password' });
    const icon = screen.getByTestId(`account-item-${title}-icon`);
    // Looks the outline up by set and name, so a glyph missing from the set fails here as well. A
    // length of 1 means the outline is drawn exactly once within the icon.
    expect(outlinesDrawn(icon, (GLYPHS[set] as Record<string, Glyph>)[glyph].path)).toHaveLength(1);
  });

  it('sums up the customer above the first section', async () => {
    await openHome({ kind: 'sso' });
    const info = screen.getByTestId('account-info');
    expect(within(info).getByText('Jordan Avery')).toBeTruthy();
    expect(within(info).getByText('5035550199')).toBeTruthy();
    expect(within(info).getByText('Portland, 97205')).toBeTruthy();
  });

  it('leads back to the landing screen with the drawer open', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('screen-header-left'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    // The open drawer shows as an entry with status open in the parent navigator's history; with
    // no history the check fails.
    const history = rootNavigation().getParent()?.getState().history ?? [];
    expect(history.some((entry) => (entry as { status?: string }).status === 'open')).toBe(true);
  });
});

describe('biometric switches', () => {
  const faceSwitch = () => screen.getByTestId('account-item-Face ID-switch');
  /** Presses the switch, which turns it to the other position. */
  const flip = async () => {
    await fireEvent.press(faceSwitch());
    // Waits for the keychain and storage work that a press sets off, so the checks that follow see
    // its outcome.
    await settle();
  };

  // The Face ID row, and with it the switch, needs a device that reports face sign-in.
  beforeEach(() => setBiometryType('Face'));

  it('keeps the credential behind face sign-in when switched on', async () => {
    const store = await openHome();
    await flip();
    expect(keychainItems.get(BIOMETRIC_KEYCHAIN_SERVICE)).toMatchObject({
      username: 'jordan.avery@example.com',
      password: 'Harbor-Lights-42',
    });
    expect(plainEntries.get(USE_FACE_ID)).toBe('TRUE');
    expect(store.getState().accountManagementReducer.useFacialId).toBe(true);
  });

  // The two failures leave different traces: a refused write stores FALSE, while a reply naming
  // another service stores nothing. The arrangements are functions because the table is built
  // before any test runs, so each failure is set up only inside its own test.
  it.each([
    ['the keychain refuses', () => setKeychainFailure('write', NO_PASSCODE), 'FALSE'],
    [
      'the keychain names another service',
      () =>
        jest
          .mocked(keychain.setGenericPassword)
          .mockResolvedValueOnce({ service: 'Other', storage: 'keychain' }),
      undefined,
    ],
  ])('stays off when %s', async (_case, arrangeFailure, stored) => {
    arrangeFailure();
    const store = await openHome();
    await flip();
    // Whatever the cause, the store must not claim face sign-in when no credential was properly
    // kept.
    expect(store.getState().accountManagementReducer.useFacialId).toBe(false);
    expect(plainEntries.get(USE_FACE_ID)).toBe(stored);
  });

  // Both sign-in methods share one keychain item, so switching face sign-in off may remove it only
  // when touch sign-in is off as well.
  it.each([
    ['removes the credential when touch sign-in is off too', false, false],
    ['keeps the credential while touch sign-in is on', true, true],
  ])('switched off, %s', async (_case, touchOn, kept) => {
    const store = await openHome();
    // The first press turns the switch on and stores the credential; the second one below is the
    // switching off under test.
    await flip();
    if (touchOn) {
      // Dispatched from outside the screen, so act is needed to apply the resulting render before
      // the test goes on.
      await act(async () => {
        store.dispatch(setUseTouchId(true));
      });
    }
    await settle();
    await flip();
    expect(plainEntries.get(USE_FACE_ID)).toBe('FALSE');
    // Touch sign-in was changed in the store only, so its stored flag must still be absent:
    // switching face sign-in off writes its own flag and no other.
    expect(plainEntries.get(USE_TOUCH_ID)).toBeUndefined();
    expect(keychainItems.has(BIOMETRIC_KEYCHAIN_SERVICE)).toBe(kept);
  });
});
