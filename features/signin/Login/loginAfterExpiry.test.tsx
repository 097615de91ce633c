import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sessionExpired } from '@/api/sessionExpiry';
import { toMobileAppConfig } from '@/api/configuration';
import configuration from '@/devservice/fixtures/configuration.json';
import locations from '@/devservice/fixtures/locations.json';
import { locationRowKey } from '@/features/locations/LocationList/locationRows';
import { pressAlertButton } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import { SCREEN_LANDING, SCREEN_LOGIN, STACK_MAIN } from '@/services/navigation/routes';
import { ALREADY_LOGGED_IN_OR_REGISTERED, MOBILE_APP_CONFIG } from '@/services/storageKeys';
import { setAuthCode, setIsLoggedWithSocialMedia, setLoginData } from '@/state/login/actions';
import { setLoginSSORequest } from '@/state/sso/actions';
import { makeStore } from '@/state/store';
import { arrange, focusedRoute, renderAppTree, settle } from '@/test/renderAppTree';
import { commandNames, standInForTests } from '@/test/standIn';

// The login screen after the service ended a session that signed in with Apple: the next
// customer's password login, at a location picked from the sheet, is their own.
jest.unmock('@/features/signin/Login/LoginFeature');
const standIn = standInForTests();

const NEXT = { email: 'jordan.avery@example.com', password: 'Harbor-Lights-42' };

/**
 * Builds the row's test id from the fixture's record; the id must exist in the locations fixture,
 * as the lookup is not guarded.
 */
const rowOf = (id: string) =>
  `location-select-${locationRowKey(locations.locations.find((entry) => entry.locationid === id)!)}`;

/**
 * The quotes in the search text are needed: a body with "LOGINSSO" does not contain "LOGIN" with
 * its closing quote, so social logins stay out of the list.
 */
const logins = () =>
  standIn.service.journal
    .entries()
    .filter((entry) => entry.path.startsWith('/api/') && entry.body.includes('"LOGIN"'))
    .map((entry) => JSON.parse(entry.body).LOGIN);

it('after an expired session, a password login sends what was typed and no LOGINSSO', async () => {
  // Both entries are stored before the tree is rendered, so the app finds them when it starts.
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configuration.CONFIG.map(toMobileAppConfig)));
  const store = makeStore();
  // The earlier customer's session, signed in with Apple.
  store.dispatch(setAuthCode('SESSION-1'));
  store.dispatch(setLoginData({ success: 'true', CUSTOMER: { email: 'earlier@example.com' } }));
  store.dispatch(
    setIsLoggedWithSocialMedia({
      isLoggedWithSocialMedia: true,
      socialMediaData: { SSOType: 'APPLE', buddleId: 'app', credentialToken: 'EARLIER' },
      socialMediaEmail: 'earlier@example.com',
    }),
  );
  // Leaves a second trace of the social sign-in in another part of the store, so the test covers
  // both places from which a LOGINSSO could be built.
  store.dispatch(setLoginSSORequest({ SSOType: 'oauth', accesstoken: 'EARLIER-ACCESS' }));
  await renderAppTree(store);
  await arrange({ [STACK_MAIN]: [SCREEN_LOGIN, SCREEN_LANDING] });

  // Ends the session from outside the components, which is why it is wrapped in act; the alert it
  // raises must be answered before the login screen can be used.
  await act(async () => sessionExpired());
  await settle();
  pressAlertButton('OK');
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  expect(focusedRoute()).toBe(SCREEN_LOGIN);
  // From here the journal holds only what the next customer's login causes, so index 0 below is
  // that login.
  standIn.service.journal.clear();

  await fireEvent.changeText(screen.getByTestId('login-email'), NEXT.email);
  await fireEvent.changeText(screen.getByTestId('login-password'), NEXT.password);
  await fireEvent.press(screen.getByText('Login'));
  const sheet = screen.getByTestId('login-location-sheet');
  // The rows may arrive after the sheet is there, so the row is waited for before it is pressed.
  await waitFor(() => expect(within(sheet).getByTestId(rowOf('103'))).toBeTruthy());
  await fireEvent.press(within(sheet).getByTestId(rowOf('103')));
  await waitFor(() => expect(focusedRoute()).toBe(SCREEN_LANDING));

  // The typed credentials must reach the service as they are, with no social command beside them
  // and no earlier e-mail left in the store.
  expect(logins()[0]).toMatchObject({ userid: NEXT.email, password: NEXT.password });
  expect(commandNames(standIn)).not.toContain('LOGINSSO');
  expect(store.getState().loginReducer.customer.email).not.toBe('earlier@example.com');
});
