/*
 * Renders the location list in a real store and checks it through its texts and test ids. The
 * first group covers single rows, the second what replaces an empty list for each host and
 * session, the last how many rows of a very long list are mounted. Session state is dispatched to
 * the store before rendering; everything else goes in as props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setGuestLoginEnabled } from '@/state/guestLogin/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import { setIsLoadingData } from '@/state/registration/actions';
import { setIsLoggedWithSSO } from '@/state/sso/actions';
import { makeStore, type AppStore } from '@/state/store';

import LocationList, { type LocationListProps } from './LocationList';

/**
 * The mixed case of "TRUE" and "True" is deliberate test data: this row must not count as closed.
 */
const open: LocationRecord = {
  locationid: '11',
  title: 'Harbor Hall',
  address: '12 Pier Rd',
  address2: 'Suite 4',
  city: 'Portland',
  state: 'ME',
  zip: '04101',
  phone: '2075550123',
  guestInfo: 'Open to visitors',
  enabled: 'TRUE',
  active: 'True',
};
/**
 * Enabled but not active, which is enough to mark the row closed. It has no street, phone or guest
 * information, so it also shows which lines are left out.
 */
const closed: LocationRecord = {
  locationid: '12',
  title: 'Closed Corner',
  city: 'Bangor',
  enabled: 'true',
  active: 'false',
};

const confirmLocation = jest.fn();
const onPreviewMenu = jest.fn();
const setRegCodeModalVisible = jest.fn();

/**
 * The props come last in the element and override the defaults. By default the current location is
 * closed, so offers stay hidden unless a test passes locationClosed as false. The default store is
 * made anew on each call, so no session carries over.
 */
async function renderList(
  filteredLocations: LocationRecord[],
  props: Partial<LocationListProps> = {},
  store: AppStore = makeStore(),
) {
  return render(
    <Provider store={store}>
      <LocationList
        confirmLocation={confirmLocation}
        filteredLocations={filteredLocations}
        locationClosed
        onPreviewMenu={onPreviewMenu}
        setRegCodeModalVisible={setRegCodeModalVisible}
        {...props}
      />
    </Provider>,
  );
}

/**
 * Limits a query to one row, so equal texts in other rows cannot satisfy it.
 */
const row = (key: string) => within(screen.getByTestId(`location-item-${key}`));

// The three callbacks are shared by all tests, so calls left from one would spoil the counts of
// the next.
beforeEach(() => {
  confirmLocation.mockClear();
  onPreviewMenu.mockClear();
  setRegCodeModalVisible.mockClear();
});

describe('LocationItem', () => {
  it('shows the formatted address, the extra lines and a dashed phone, and selects', async () => {
    await renderList([open, closed]);
    // The two address lines are joined by a space, the city is set off by commas, and state and
    // zip follow with a space between them.
    expect(row('11').getByText('12 Pier Rd Suite 4, Portland, ME 04101')).toBeTruthy();
    expect(row('11').getByText('Open to visitors')).toBeTruthy();
    expect(row('11').getByText('207-555-0123')).toBeTruthy();
    expect(row('11').queryByText('Location Currently Closed')).toBeNull();

    // No guest information or phone: no empty lines; a closed location keeps a working SELECT.
    expect(
      row('12')
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Closed Corner', 'Bangor', 'Location Currently Closed', 'SELECT']);
    // The id comes without an origin, which is what tells this choice from one made through an
    // offer.
    await fireEvent.press(screen.getByTestId('location-select-12'));
    expect(confirmLocation).toHaveBeenCalledWith('12');
  });

  // Distances are rounded up: 12.2 becomes 13 and 0.4 becomes 1. Zero drops the distance and
  // leaves the bare word.
  it.each([
    [12.2, 'Nearby - 13ft'],
    [0.4, 'Nearby - 1ft'],
    [0, 'Nearby'],
  ])('marks a nearby row at %d ft as "%s"', async (dist, label) => {
    await renderList([{ ...open, isNearby: true, dist }]);
    expect(row('11').getByText(label)).toBeTruthy();
  });

  // The link needs both the prop and the record's flag; the first case also shows that upper case
  // is accepted.
  it.each([
    [true, 'TRUE', true],
    [true, 'false', false],
    [false, 'true', false],
  ])(
    'with needPreviewMenu %s and showPreviewMenu "%s" shows the link: %s',
    async (needPreviewMenu, showPreviewMenu, shown) => {
      await renderList([{ ...open, showPreviewMenu }], { needPreviewMenu });
      expect(row('11').queryByText('Preview Menu') !== null).toBe(shown);
      if (shown) {
        await fireEvent.press(screen.getByTestId('location-preview-11'));
        expect(onPreviewMenu).toHaveBeenCalledWith({ ...open, showPreviewMenu });
      }
    },
  );

  it('shows offers only while the current location is open; an offer chooses with "lto"', async () => {
    // The offers are a single object here, not an array, and must still give one card.
    const withOffers: LocationRecord = {
      ...open,
      thememediapath: 'https://media.example/',
      customercode: 'C1',
      themeid: 'T9',
      ltoCategory: {
        title: 'Summer',
        ltoItems: { buttonText: 'Iced Tea', price: '4.5', image: 'tea.png' },
      },
    };
    // This render uses the default closed current location. It is unmounted before the second, so
    // that only one list is on screen at a time.
    const view = await renderList([withOffers]);
    expect(screen.queryByText('Iced Tea')).toBeNull();
    await view.unmount();

    await renderList([withOffers], { locationClosed: false });
    expect(screen.getByText('Iced Tea')).toBeTruthy();
    expect(screen.getByText('$4.5')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('lto-offer-0'));
    expect(confirmLocation).toHaveBeenCalledWith('11', 'lto');
  });

  it('keeps two rows of one location with different mobile location ids apart', async () => {
    // Both records have location id 11, so the mobile location id has to keep their row keys
    // apart.
    await renderList([
      { ...open, mobilelocationid: 'a' },
      { ...open, mobilelocationid: 'b' },
    ]);
    expect(screen.getByTestId('location-item-11-a')).toBeTruthy();
    expect(screen.getByTestId('location-item-11-b')).toBeTruthy();
  });
});

describe('LocationList when empty', () => {
  // Each flag that is set becomes one dispatch before the render; an empty object is a new store
  // as it stands.
  type Session = { guest?: boolean; sso?: boolean; registrationLoading?: boolean };
  type Piece = 'none-found' | 'enter-code' | 'search-hint' | 'failed';
  // Shared by the table and the add-code test below. Neither presses "Try Again", so the check
  // there that retry was not called holds.
  const failedLoad = { retry: jest.fn() };
  const NONE_FOUND: Piece[] = ['none-found', 'enter-code'];
  const FAILED_WITH_CODE: Piece[] = ['failed', 'enter-code'];
  const FAILED_WITH_HINT: Piece[] = ['failed', 'search-hint'];
  // Each case gives the host, the session, extra props and the pieces expected. Four hosts offer a
  // code, but a guest login or single sign-on session falls back to the search hint. A host that
  // is loading shows nothing, even after a failure: "LOGIN" with registration loading and a failed
  // load expects an empty list. "SSO_LOGINING" shows the hint in that same state.
  it.each<[string, Session, Partial<LocationListProps>, Piece[]]>([
    ['LOGIN', {}, {}, NONE_FOUND],
    ['LANDING', {}, {}, NONE_FOUND],
    ['ORDER_TYPE', {}, {}, NONE_FOUND],
    ['CREATING_ACCOUNT', {}, {}, NONE_FOUND],
    ['CREATING_ACCOUNT_WITH_REGISTRATION_CODE', {}, {}, ['search-hint']],
    ['SSO_LOGINING', {}, {}, ['search-hint']],
    ['', {}, {}, ['search-hint']],
    ['LANDING', { guest: true }, {}, ['search-hint']],
    ['LOGIN', { sso: true }, {}, ['search-hint']],
    ['LANDING', {}, { isLoadingLandingPageLocationData: true }, []],
    ['ORDER_TYPE', {}, { isLodingOrderTypeLocationData: true }, []],
    ['LOGIN', { registrationLoading: true }, {}, []],
    ['SSO_LOGINING', { registrationLoading: true }, {}, ['search-hint']],
    ['LOGIN', {}, { failedLoad }, FAILED_WITH_CODE],
    ['LANDING', {}, { failedLoad }, FAILED_WITH_CODE],
    ['ORDER_TYPE', {}, { failedLoad }, FAILED_WITH_CODE],
    ['CREATING_ACCOUNT', {}, { failedLoad }, FAILED_WITH_CODE],
    ['SSO_LOGINING', {}, { failedLoad }, FAILED_WITH_HINT],
    ['CREATING_ACCOUNT_WITH_REGISTRATION_CODE', {}, { failedLoad }, FAILED_WITH_HINT],
    ['LANDING', { guest: true }, { failedLoad }, FAILED_WITH_HINT],
    ['LOGIN', { sso: true }, { failedLoad }, FAILED_WITH_HINT],
    ['LOGIN', { registrationLoading: true }, { failedLoad }, []],
    ['SSO_LOGINING', { registrationLoading: true }, { failedLoad }, ['search-hint']],
  ])('for "%s" in session %j with %j shows %j', async (usedFor, session, flags, shown) => {
    const store = makeStore();
    // This flag is dispatched as text, unlike the two booleans below.
    if (session.guest) store.dispatch(setGuestLoginEnabled('true'));
    if (session.sso) store.dispatch(setIsLoggedWithSSO(true));
    if (session.registrationLoading) store.dispatch(setIsLoadingData(true));
    // Rendered after the dispatches, so the first render already sees the session.
    await renderList([], { usedFor, ...flags }, store);

    // Each piece is recorded as present or absent, so a piece too many fails the case just like a
    // missing one.
    const pieces: Record<Piece, boolean> = {
      'none-found': screen.queryByText('No Locations Found') !== null,
      'enter-code': screen.queryByText('Enter Registration Code') !== null,
      'search-hint': screen.queryByText('Search by city, state, zip code or location') !== null,
      failed: screen.queryByText('Locations Not Loaded') !== null,
    };
    // Spreads the expected list over all the pieces: for "search-hint" alone, that one is true and
    // the other three are false.
    const expected = Object.fromEntries(
      Object.keys(pieces).map((piece) => [piece, shown.includes(piece as Piece)]),
    );
    expect(pieces).toEqual(expected);
  });

  it('loads the list again from the failure\'s "Try Again"', async () => {
    const retry = jest.fn();
    // Uses its own retry mock, so the count of one below depends on this press alone.
    await renderList([], { usedFor: 'LOGIN', failedLoad: { retry } });
    expect(screen.getByText('The locations could not be loaded. Please try again.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('location-list-try-again'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The failure view also holds the code button; this shows that the two do not share a
    // callback.
    expect(setRegCodeModalVisible).not.toHaveBeenCalled();
  });

  // The same button appears in two views. The line of text tells which one is on screen before the
  // press, and true asks for the page to open.
  it.each([
    ['an empty list', {}, 'Please try another method to find a location.'],
    ['a failed load', { failedLoad }, 'The locations could not be loaded. Please try again.'],
  ])('opens the add-code page from "Enter Registration Code" of %s', async (_case, flags, line) => {
    await renderList([], { usedFor: 'LANDING', ...flags });
    expect(screen.getByText(line)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('location-list-enter-code'));
    expect(setRegCodeModalVisible).toHaveBeenCalledWith(true);
    expect(failedLoad.retry).not.toHaveBeenCalled();
  });
});

describe('a long list', () => {
  it('mounts only a window of the rows of 10,000 locations', async () => {
    // Each copy gets its own location id, because the row keys are built from it and equal ids
    // would clash.
    const many = Array.from({ length: 10000 }, (_, index) => ({
      ...open,
      locationid: String(index),
      title: `Location ${index}`,
    }));
    await renderList(many);
    const mounted = screen.queryAllByTestId(/^location-item-/).length;
    // The lower bound keeps an empty render from passing. The upper one is loose, under one
    // percent of the rows, so it does not depend on the exact size of the window.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
