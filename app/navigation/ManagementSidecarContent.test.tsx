/*
 * Opens the drawer menu for different sessions and checks what it lists and what its buttons do.
 * `openDrawer` does the common work: it fills the storage and the store, renders the app, goes to
 * the landing screen and presses the menu button. The tests then compare the item labels in order,
 * follow items to their screens, look at the links opened in the browser, and log out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MobileAppConfig } from '@/api/configuration';
import { openedLinks } from '@/platform/browser/double';
import { plainEntries } from '@/platform/plainStore/double';
import {
  PRIVACY_DEFAULT_URL,
  TERMS_OF_SERVICE_DEFAULT_URL,
} from '@/services/constants/webAddresses';
import { ALREADY_LOGGED_IN_OR_REGISTERED, IS_LOGGED_IN } from '@/services/storageKeys';
import { setMobileAppConfigs } from '@/state/app/actions';
import { setSelectedType } from '@/state/campuscard/actions';
import { setGuestLoginEnabled } from '@/state/guestLogin/actions';
import { setLoginData, setUserImagePath } from '@/state/login/actions';
import type { Customer } from '@/state/login/customer';
import { setPrivacyURL } from '@/state/privacyPolicy/actions';
import { makeStore } from '@/state/store';

import { getNavigation } from '@/services/navigation/navigationRef';
import {
  describeState,
  focusedRoute,
  renderAppTree,
  rootState,
  settle,
} from '@/test/renderAppTree';
import {
  SCREEN_ABOUT,
  SCREEN_LANDING,
  SCREEN_LOGIN,
  STACK_MAIN,
  STACK_WALLET_FUNDING_PORTAL,
} from '@/services/navigation/routes';

/**
 * The configuration of a session that names none. Passing `configs: []` instead gives a session
 * without one.
 */
const CONFIG: MobileAppConfig = {
  accessCode: 'ACCESS',
  theme: 'Peltra',
  mfaEnabled: false,
  customerCode: 'CUST',
  nutritionEnabled: true,
  minversionnumber: '1.0.0',
  guestloginenabled: true,
  showlandingpage: true,
  pushnotificationenabled: false,
  ltoEnabled: false,
  appleSSOEnabled: false,
  googleSSOEnabled: false,
  facebookSSOEnabled: false,
  solvaneenabled: true,
};

/**
 * Whatever a test leaves out falls back to the defaults of `openDrawer`: no guest, an empty
 * customer and the single configuration above.
 */
type Session = { guest?: boolean; customer?: Customer; configs?: MobileAppConfig[] };

/** The landing screen of a session, with the drawer opened from its menu button. */
async function openDrawer({ guest = false, customer = {}, configs = [CONFIG] }: Session = {}) {
  // Storage and store are filled before the render: the stored text decides the first route, and
  // the menu finds its session ready. The landing screen has to come before the press, since it
  // holds the menu button and its showing is what lets the drawer draw its content.
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  const store = makeStore();
  // The guest flag is kept as the text "true" or "false", not as a boolean.
  store.dispatch(setGuestLoginEnabled(guest ? 'true' : 'false'));
  store.dispatch(setMobileAppConfigs(configs));
  store.dispatch(setLoginData({ success: 'true', CUSTOMER: customer }));
  await renderAppTree(store);
  await act(async () => getNavigation()!.navigate(STACK_MAIN, { screen: SCREEN_LANDING }));
  await settle();
  await fireEvent.press(screen.getByTestId('landing-menu-button'));
  await settle();
  return store;
}

/**
 * Looks only inside the container of the items and keeps the order of the tree, so comparing the
 * arrays checks the order too.
 */
const menuLabels = () =>
  within(screen.getByTestId('management-sidecar-items'))
    .getAllByRole('button')
    .map((item) => item.props.accessibilityLabel);

/**
 * The drawer is the parent of the published root-stack handle. The empty array covers a state that
 * carries no history.
 */
const drawerOpen = () =>
  (getNavigation()!.getParent()!.getState().history ?? []).some(
    (entry) => (entry as { status?: string }).status === 'open',
  );

describe('drawer menu', () => {
  it('shows a guest PRIVACY, ABOUT and OFFERS, in that order', async () => {
    // This guest is enrolled in loyalty and still gets no REWARDS item. The first name is stored
    // as "GUEST" but drawn as "Guest".
    await openDrawer({ guest: true, customer: { firstname: 'GUEST', loyaltyenrolled: 'true' } });
    expect(menuLabels()).toEqual(['PRIVACY', 'ABOUT', 'OFFERS']);
    expect(screen.getByTestId('management-sidecar-user-name').props.children).toBe('Guest');
  });

  it('shows an enrolled loyalty customer every item, REWARDS among them', async () => {
    await openDrawer({
      customer: {
        firstname: 'Ada',
        lastname: 'Byron',
        city: 'Oakland',
        state: 'CA',
        loyaltyenrolled: 'true',
      },
    });
    expect(menuLabels()).toEqual([
      'ACCOUNT',
      'WALLET',
      'REWARDS',
      'ALLERGENS & DIETARY',
      'PRIVACY',
      'ABOUT',
      'OFFERS',
    ]);
    // First and last name are joined by a space, city and state by a comma. No image path has been
    // set, so the placeholder stands in for the picture.
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByText('Oakland, CA')).toBeTruthy();
    expect(screen.getByTestId('management-sidecar-user-placeholder')).toBeTruthy();
  });

  it('leaves out the configured items without a mobile configuration', async () => {
    await openDrawer({ customer: { firstname: 'Ada' }, configs: [] });
    // Compared with the enrolled customer's list, REWARDS, ALLERGENS & DIETARY and OFFERS are
    // gone; this customer carries no loyalty flag either.
    expect(menuLabels()).toEqual(['ACCOUNT', 'WALLET', 'PRIVACY', 'ABOUT']);
  });

  it('redraws when the session changes', async () => {
    const store = await openDrawer({ customer: { firstname: 'Ada' } });
    // Both changes reach the store while the drawer is open, and the menu has to follow without
    // being opened again.
    await act(async () => {
      store.dispatch(setGuestLoginEnabled('true'));
      store.dispatch(setUserImagePath({ uri: 'file:///documents/user.jpg' }));
    });
    expect(menuLabels()).toEqual(['PRIVACY', 'ABOUT', 'OFFERS']);
    expect(screen.getByTestId('management-sidecar-user-image').props.source).toEqual({
      uri: 'file:///documents/user.jpg',
    });
  });

  it('opens an item screen, and clears the campus-card selection before the wallet', async () => {
    const store = await openDrawer({ customer: { firstname: 'Ada' } });
    await fireEvent.press(screen.getByTestId('drawer-item-about'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_ABOUT);
    expect(drawerOpen()).toBe(false);

    await act(async () => {
      // A selection is set first, so the empty text found after the press shows that the wallet
      // item cleared it.
      store.dispatch(setSelectedType('MEAL_CARD'));
    });
    // The about screen is focused now, not the landing screen with its menu button, so the drawer
    // is opened by an action. The root stack does not handle it and passes it up to the drawer.
    await act(async () => getNavigation()!.dispatch({ type: 'OPEN_DRAWER' }));
    await fireEvent.press(screen.getByTestId('drawer-item-wallet'));
    await settle();
    expect(store.getState().campuscardReducer.selectedtype).toBe('');
    // The wallet stack is registered in both the root and the main stack. Reading the root's
    // focused route makes sure that the one in the root was opened.
    const root = rootState();
    expect(root.routes[root.index].name).toBe(STACK_WALLET_FUNDING_PORTAL);
  });

  it('opens the service privacy address, else the default one, and the terms', async () => {
    const store = await openDrawer();
    // No service address has been set by the test at this press, so the default opens; the second
    // press comes after the address is in the store.
    await fireEvent.press(screen.getByTestId('drawer-privacy-policy'));
    await act(async () => {
      store.dispatch(setPrivacyURL({ url: 'https://service.example/privacy' }));
    });
    await fireEvent.press(screen.getByTestId('drawer-privacy-policy'));
    await fireEvent.press(screen.getByTestId('drawer-terms-of-service'));
    // Takes the last three links in the order of the presses, so anything opened earlier does not
    // matter.
    expect(openedLinks.slice(-3)).toEqual([
      PRIVACY_DEFAULT_URL,
      'https://service.example/privacy',
      TERMS_OF_SERVICE_DEFAULT_URL,
    ]);
  });

  it('LOG OUT stores IS_LOGGED_IN "false", closes the drawer and logs out', async () => {
    // Starts from "true", so the "false" found later must come from the logout.
    plainEntries.set(IS_LOGGED_IN, 'true');
    const store = await openDrawer({ customer: { firstname: 'Ada' } });
    await act(async () => {
      // Gives the logout an image path to clear; the check for null below would otherwise say
      // little.
      store.dispatch(setUserImagePath({ uri: 'file:///documents/user.jpg' }));
    });
    expect(drawerOpen()).toBe(true);

    await fireEvent.press(screen.getByText('LOG OUT'));
    await settle();
    expect(plainEntries.get(IS_LOGGED_IN)).toBe('false');
    expect(drawerOpen()).toBe(false);
    expect(store.getState().loginReducer.userImagePath).toBeNull();
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
    // Login is left alone in the main stack, so there is no screen of the ended session to go back
    // to.
    expect(describeState()[0]).toEqual({ [STACK_MAIN]: [SCREEN_LOGIN] });
  });
});
