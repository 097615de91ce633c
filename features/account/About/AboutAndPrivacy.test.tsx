/*
 * Renders the about and privacy screens in the app's navigation and checks them through platform
 * doubles for device details, stored entries and opened links. Stored values and store state are
 * prepared before rendering, because the screens are meant to start from them. The guest flag
 * links both halves: it decides whether the drawer is open after leaving the about screen and
 * whether privacy offers the deletion request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { GLYPHS } from '@/components/icons';
import { openedLinks } from '@/platform/browser/double';
import { setAppInfo } from '@/platform/deviceInfo/double';
import { plainEntries } from '@/platform/plainStore/double';
import {
  DELETE_MY_ACCOUNT_URL,
  PRIVACY_DEFAULT_URL,
  TERMS_OF_SERVICE_DEFAULT_URL,
} from '@/services/constants/webAddresses';
import { SCREEN_ABOUT, SCREEN_LANDING, SCREEN_PRIVACY } from '@/services/navigation/routes';
import { GUEST_LOGIN_ENABLED } from '@/services/storageKeys';
import { setPrivacyURL } from '@/state/privacyPolicy/actions';
import { makeStore } from '@/state/store';
import { focusedRoute, rootNavigation, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

/**
 * The drawer's state belongs to the parent of the root navigation, and an entry with status open
 * in its history marks it as open. A missing parent or history counts as closed.
 */
const drawerOpen = () =>
  (rootNavigation().getParent()?.getState().history ?? []).some(
    (entry) => (entry as { status?: string }).status === 'open',
  );

async function openScreen(route: typeof SCREEN_ABOUT | typeof SCREEN_PRIVACY, guest?: string) {
  // The flag is stored as a JSON string, so 'false' is kept as "false" with its quotes, not as a
  // boolean. Leaving guest out keeps the key absent, which is a case of its own below.
  if (guest !== undefined) plainEntries.set(GUEST_LOGIN_ENABLED, JSON.stringify(guest));
  const store = makeStore();
  await renderScreen(route, { store });
  return store;
}

describe('about', () => {
  it('shows the app name, version and build as the device gives them', async () => {
    setAppInfo({ name: 'Peltra Eats', version: '2.4.1', build: '311' });
    await openScreen(SCREEN_ABOUT, 'false');
    expect(screen.getByText('Peltra Eats')).toBeTruthy();
    expect(screen.getByText('Version Number: 2.4.1')).toBeTruthy();
    expect(screen.getByText('Build Number: 311')).toBeTruthy();
  });

  // Sets no app info, so it relies on the double's default build of 1 and on no value lingering
  // from the test before.
  it('shows the build number the installed app declares', async () => {
    await openScreen(SCREEN_ABOUT, 'false');
    expect(screen.getByText('Build Number: 1')).toBeTruthy();
  });

  it('draws the information glyph of the Ionicons set', async () => {
    await openScreen(SCREEN_ABOUT, 'false');
    const icon = screen.getByTestId('about-icon');
    expect(icon.props.svgPath.d).toBe(GLYPHS.IONICONS['information-circle-outline'].path);
  });

  // The last column is the expected drawer state: open for a customer, closed for a guest.
  it.each([
    ['a customer', 'false', true],
    ['a guest', 'true', false],
  ])('leads %s back to the landing screen, the drawer open: %s', async (_who, guest, open) => {
    await openScreen(SCREEN_ABOUT, guest);
    await fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    expect(drawerOpen()).toBe(open);
  });
});

/**
 * Limits queries to the privacy screen, so equal text elsewhere in the tree cannot satisfy them.
 */
const inPrivacy = () => within(screen.getByTestId('privacy'));

describe('privacy', () => {
  it.each([
    ['no address from the service', '', PRIVACY_DEFAULT_URL],
    ['an https address', 'https://peltra.example/policy', 'https://peltra.example/policy'],
    ['a script address', 'javascript:alert(1)', PRIVACY_DEFAULT_URL],
  ])('opens the policy for %s', async (_case, url, opened) => {
    const store = makeStore();
    store.dispatch(setPrivacyURL({ url }));
    await renderScreen(SCREEN_PRIVACY, { store });
    await fireEvent.press(inPrivacy().getByText('View Our Privacy Policy'));
    await fireEvent.press(inPrivacy().getByText('View Our Terms Of Service'));
    // Compares the whole list, so the order counts and an extra opened link would fail the test.
    // The empty and the script address must both end at the default policy.
    expect(openedLinks).toEqual([opened, TERMS_OF_SERVICE_DEFAULT_URL]);
  });

  // Only a stored "false" shows the request; a flag that was never stored hides it just as "true"
  // does.
  it.each([
    ['"false"', 'false', true],
    ['"true"', 'true', false],
    ['never stored', undefined, false],
  ])('offers the deletion request when the guest flag is %s: %s', async (_case, guest, shown) => {
    await openScreen(SCREEN_PRIVACY, guest);
    // Lets pending work finish first, since a check for absence made too early could pass by
    // accident.
    await settle();
    expect(inPrivacy().queryByText('Delete My Personal Information') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(inPrivacy().getByText('Delete My Personal Information'));
      expect(openedLinks).toEqual([DELETE_MY_ACCOUNT_URL]);
    }
  });
});
