/*
 * Renders the landing's view on its own with made-up props and checks its texts, its disabled
 * states and which handler a press reaches. props builds a complete set of sections with stub
 * handlers and lays a test's overrides on top; show renders that set and returns it, so a test can
 * press something and then ask the same stubs whether they were called. None of the landing's
 * hooks run here, so each condition is set directly through a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { makeStore } from '@/state/store';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { CAFE, CUSTOMER } from '../testing/landingSession';
import LandingComponent, { type LandingComponentProps } from './LandingComponent';
import type { LandingNavigation } from './landingSession';

/** Changes to some members of some sections. */
type Overrides = {
  /**
   * Every section is optional and partial, so a test names only the members it changes while their
   * types are still checked.
   */
  [Section in keyof LandingComponentProps]?: Partial<LandingComponentProps[Section]>;
};

/**
 * Overrides are spread last in each section and so win over the defaults. A member given
 * explicitly as undefined wins too, which the banner test relies on. The stubs are created anew on
 * each call, so call counts don't carry over from one test to the next.
 */
function props(overrides: Overrides = {}): LandingComponentProps {
  return {
    session: {
      customer: CUSTOMER,
      location: CAFE,
      paymenttoken: '',
      guestloginenabled: 'false',
      isLoadingLocationData: false,
      navigation: {} as LandingNavigation,
      ...overrides.session,
    },
    buttons: {
      navigateToOrderTypes: jest.fn(),
      navigateToAddCampusCard: jest.fn(),
      showSidecar: jest.fn(),
      ...overrides.buttons,
    },
    openOrders: {
      openOrders: [],
      currentOpenOrderIndex: 0,
      onSnapToOpenOrder: jest.fn(),
      carouselRef: { current: null },
      onCheckIn: jest.fn(),
      ...overrides.openOrders,
    },
    sheet: {
      bottomSheet: { current: null },
      locationSelectionOpen: false,
      sheetOpened: jest.fn(),
      sheetClosed: jest.fn(),
      isFocused: true,
      isLocationListLoading: false,
      openLocationSelection: jest.fn(),
      openItemScanning: jest.fn(),
      locationClosed: false,
      filteredLocations: [],
      locationSearchChanged: jest.fn(),
      searchText: '',
      getLocationAndSort: jest.fn(async () => {}),
      canScanItems: true,
      confirmLocation: jest.fn(),
      ...overrides.sheet,
    },
    previewMenu: {
      setPreviewMenuVisible: jest.fn(),
      onPreviewMenu: jest.fn(),
      isPreviewMenuVisible: false,
      previewMenuImgList: [],
      isPreviewMenuLoading: false,
      ...overrides.previewMenu,
    },
    toasts: {
      toasts: [],
      onBeaconToastSelect: jest.fn(),
      onToastsClear: jest.fn(),
      ...overrides.toasts,
    },
    scanner: {
      onScannedBeaconsChange: jest.fn(),
      scanFrequency: 10_000,
      ...overrides.scanner,
    },
    skipStep: {
      skipOrderType: false,
      skipRun: 0,
      showLoading: jest.fn(),
      ...overrides.skipStep,
    },
  };
}

/**
 * Each call gets a fresh store and its own navigation container, so no state passes between tests.
 */
async function show(overrides: Overrides = {}) {
  const given = props(overrides);
  await render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <LandingComponent {...given} />
      </NavigationContainer>
    </Provider>,
  );
  // The very object that was rendered, so its stubs hold the calls made by later presses.
  return given;
}

describe('LandingComponent', () => {
  // Only the exact lower-case "guest", an empty name or a missing one counts as a guest. "Guest"
  // and "GUEST" are greeted as ordinary first names.
  it.each([
    { firstname: 'Jordan', greeting: 'Welcome back, Jordan!' },
    { firstname: 'Guest', greeting: 'Welcome back, Guest!' },
    { firstname: 'GUEST', greeting: 'Welcome back, GUEST!' },
    { firstname: 'guest', greeting: 'Welcome Guest' },
    { firstname: '', greeting: 'Welcome Guest' },
    { firstname: undefined, greeting: 'Welcome Guest' },
  ])('greets "$firstname" with "$greeting" on one line', async ({ firstname, greeting }) => {
    await show({ session: { customer: { ...CUSTOMER, firstname } } });
    // Limited to one line, so a long name can't push the layout below it down.
    expect(screen.getByText(greeting).props.numberOfLines).toBe(1);
    expect(screen.getByText('Tap to view menu.')).toBeTruthy();
  });

  // The banner needs a token that is exactly the empty string, a location flag that is exactly
  // "true" and a customer who is not a guest. Each of the later rows breaks one of these.
  it.each([
    { case: 'no card, a campus-card location', shown: true },
    { case: 'a linked card', paymenttoken: 'tok', shown: false },
    { case: 'no token at all', paymenttoken: undefined, shown: false },
    { case: '"True" in the location', campuscardenabled: 'True', shown: false },
    { case: 'a guest', guestloginenabled: 'true', shown: false },
  ])('offers the campus-card banner for $case: $shown', async (row) => {
    await show({
      session: {
        paymenttoken: 'paymenttoken' in row ? row.paymenttoken : '',
        location: { ...CAFE, campuscardenabled: row.campuscardenabled ?? 'true' },
        guestloginenabled: row.guestloginenabled ?? 'false',
      },
    });
    expect(screen.queryByText('Campus Cards Now Available') !== null).toBe(row.shown);
  });

  it('ignores the order button and the banner while location data loads, under the overlay', async () => {
    const given = await show({
      session: { isLoadingLocationData: true, location: { ...CAFE, campuscardenabled: 'true' } },
    });
    // The banner is on screen, as its location has campus cards, but neither press may reach its
    // handler while the data loads.
    await fireEvent.press(screen.getByTestId('landing-order-button'));
    await fireEvent.press(screen.getByTestId('landing-campus-card-button'));
    expect(given.buttons.navigateToOrderTypes).not.toHaveBeenCalled();
    expect(given.buttons.navigateToAddCampusCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // "Scan Items" is off too; "Location" is not.
    expect(screen.getByTestId('landing-scan-items-button').props.accessibilityState.disabled).toBe(
      true,
    );
    // Changing the location stays possible during the load, so this press has to get through.
    await fireEvent.press(screen.getByTestId('landing-location-button'));
    expect(given.sheet.openLocationSelection).toHaveBeenCalled();
  });

  // Closing adds a notice but takes nothing away: the customer can still pick another location or
  // try scanning.
  it('marks a closed location and keeps both buttons', async () => {
    await show({ sheet: { locationClosed: true } });
    expect(screen.getByText('Location Currently Closed')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Scan Items')).toBeTruthy();
  });

  it('shows "Location" alone, half as wide, without item scanning', async () => {
    const given = await show({ sheet: { canScanItems: false } });
    expect(screen.queryByText('Scan Items')).toBeNull();
    // The style may be a nested array, so it is flattened first to get the width that finally
    // applies.
    expect(
      StyleSheet.flatten(screen.getByTestId('landing-location-button').props.style),
    ).toMatchObject({
      width: '50%',
    });
    // The closed variant is checked in the theme itself, because this test renders an open
    // location only.
    expect(GlobalStyleSheet.button.landingLocationViewClosedSingle.width).toBe('50%');
    await fireEvent.press(screen.getByTestId('landing-menu-button'));
    expect(given.buttons.showSidecar).toHaveBeenCalled();
  });
});
