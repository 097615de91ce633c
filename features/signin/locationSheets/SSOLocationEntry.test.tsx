import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import configuration from '@/devservice/fixtures/configuration.json';
import locations from '@/devservice/fixtures/locations.json';
import { toMobileAppConfig } from '@/api/configuration';
import { locationRowKey } from '@/features/locations/LocationList/locationRows';
import { plainEntries } from '@/platform/plainStore/double';
import { shownWebView } from '@/platform/webView/double';
import { SCREEN_REGISTRATION, SCREEN_SSO, SCREEN_START } from '@/services/navigation/routes';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';
import { makeStore } from '@/state/store';
import { focusedRoute, mainState } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { standInForTests } from '@/test/standIn';

// The single-sign-on sheet of the start screen, against the stand-in and its SAML consumer.
const standIn = standInForTests();

/**
 * The row key is built from the whole fixture entry, so the id must be one that locations.json
 * contains.
 */
const rowOf = (id: string) =>
  `location-select-${locationRowKey(locations.locations.find((entry) => entry.locationid === id)!)}`;

/**
 * The name is matched together with its quotes, so a longer command name that merely starts with
 * it is not counted.
 */
const sent = (name: string) =>
  standIn.service.journal
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.body.includes(`"${name}"`))
    .map((entry) => JSON.parse(entry.body));

/** The start screen's single sign-on; `beforePress` arranges the stand-in. */
async function pressSingleSignOn(beforePress: () => void = () => {}) {
  plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify(configuration.CONFIG.map(toMobileAppConfig)));
  const store = makeStore();
  await renderScreen(SCREEN_START, { store });
  await waitFor(() => expect(screen.getByText('Single Sign On')).toBeTruthy());
  // Called between the button's appearance and its press, so a fault set for one command is still
  // unused when the press happens.
  beforePress();
  await fireEvent.press(screen.getByText('Single Sign On'));
  return { store, sheet: screen.getByTestId('sso-location-sheet') };
}

async function openSSOSheet() {
  const opened = await pressSingleSignOn();
  // The list arrives after the sheet does; waiting for a known row keeps later queries from
  // reading an empty list.
  await waitFor(() => expect(within(opened.sheet).getByTestId(rowOf('203'))).toBeTruthy());
  return opened;
}

describe('the single-sign-on location sheet', () => {
  it('lists the single-sign-on locations only', async () => {
    const { sheet } = await openSSOSheet();
    // Every fixture location is tried, so an ordinary location listed by mistake would fail the
    // test just as a missing one would. The result keeps the fixture's order and says nothing
    // about the order on screen.
    const listed = locations.locations.filter((entry) =>
      within(sheet).queryByTestId(rowOf(entry.locationid)),
    );
    expect(listed.map((entry) => entry.locationid)).toEqual(['202', '203']);
  });

  it('signs in at a SAML location and goes on to the registration completion', async () => {
    const { store, sheet } = await openSSOSheet();
    await fireEvent.press(within(sheet).getByTestId(rowOf('203')));
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_SSO));
    // Choosing the row asked for the identity provider exactly once, and the chosen record is then
    // in the store for the sign-on screen.
    expect(sent('REQUESTIDENTITYPROVIDER')).toHaveLength(1);
    expect(store.getState().ssoReducer.location?.locationid).toBe('203');

    // The page's message is posted with the chosen location's own consumer address, read from the
    // store so that it follows the fixture.
    const consumer = store.getState().ssoReducer.location!.consumerdestinationurl!;
    const samlresponse = 'PHNhbWxwOlJlc3BvbnNlLz4=';
    shownWebView('sso-web-view').post({ command: 'GET_SAML_RESPONSE', samlresponse }, consumer);
    await waitFor(() => expect(focusedRoute()).toBe(SCREEN_REGISTRATION));
    // A single LOGINSSO request went out, carrying the page's response unchanged.
    expect(sent('LOGINSSO').map((envelope) => envelope.LOGINSSO)).toEqual([
      { samlresponse, context: 'mobileApp' },
    ]);
    const routes = mainState().routes;
    // Arriving at the registration screen is not enough: the last route must also carry the flag
    // that marks a single sign-on.
    expect(routes[routes.length - 1].params).toEqual({ loginWithSSO: true });
    // The sheet was closed and emptied before the sign-in.
    expect(store.getState().registrationReducer.filteredLocations).toEqual([]);
  });

  it.each([
    ['an HTTP error', 'http500'],
    ['an unreadable reply', 'notJson'],
    ['an unreadable result', 'resultNotJson'],
  ] as const)(
    'tells a list that failed with %s as a failure, never as no locations, and loads it again',
    async (_case, fault) => {
      // One command fails and the next succeeds, so the same sheet shows first the failure and
      // then, after the retry, the rows.
      const { sheet } = await pressSingleSignOn(() =>
        standIn.service.faults.set(fault, 'command', 1),
      );
      await waitFor(() => expect(within(sheet).getByText('Locations Not Loaded')).toBeTruthy());
      expect(within(sheet).queryByText('No Locations Found')).toBeNull();
      // Beside the retry, the sheet still shows its search hint.
      expect(within(sheet).getByTestId('location-list-search-hint')).toBeTruthy();

      await fireEvent.press(within(sheet).getByTestId('location-list-try-again'));
      await waitFor(() => expect(within(sheet).getByTestId(rowOf('203'))).toBeTruthy());
      expect(within(sheet).queryByText('Locations Not Loaded')).toBeNull();
    },
  );
});
