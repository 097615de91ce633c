/*
 * Drives the order type and time slot screen against a fake command service, a fake clock and test
 * doubles for alerts, the back button and storage. The first group renders the screen in the app's
 * navigation tree and checks the commands sent, the store and the route in front. The second
 * mounts the feature alone with forSkip and a mocked navigation, so its calls can be compared in
 * order. Answers are set before the screen opens, and time moves through pass, which lets timers,
 * promises and React updates settle together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { pressBack } from '@/platform/backHandler/double';
import { plainEntries } from '@/platform/plainStore/double';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  SCREEN_SITE,
} from '@/services/navigation/routes';
import { GUEST_LOGIN_ENABLED, LANDING_FROM_ORDERPAGE } from '@/services/storageKeys';
import { setItemData } from '@/state/ordering/actions';
import { setOrderTypes } from '@/state/otts/actions';
import type { OrderTypeRecord } from '@/state/otts/types';
import { fakeCommandService, type SentCommand } from '@/test/commandService';
import { arrange, focusedRoute, mainState } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import { CAFE, signedInStore } from '../testing/landingSession';
import { holdCommand } from '../testing/sessionCodes';
import OrderTypeTimeSlotFeature from './OrderTypeTimeSlotFeature';

// The real module stays except for the two flags, which fix the platform to Android, where a
// hardware back button exists.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
}));

/**
 * The first slot is an ASAP one with a real time, so its label and the time sent differ. Two slots
 * share 6/15/2024, so three slots must give two date pills.
 */
const SLOTS = [
  { date: '6/15/2024', time: '12:15 PM', isasap: 'true' },
  { date: '6/15/2024', time: '12:30 PM', isasap: 'false' },
  { date: '6/16/2024', time: '11:00 AM', isasap: 'false' },
];

/**
 * Leaving a field out takes the default answer; null slots mean a successful reply without any
 * TIME, and 'fail' makes the day-part request fail.
 */
type Answers = { slots?: object[] | null; dayParts?: object | 'fail' };
/**
 * Replaced by each answerWith call, so named reads the log of the latest fake service and starts
 * empty in every test.
 */
let sent: SentCommand[] = [];
const named = (name: string) => sent.filter((command) => command.name === name);

function answerWith({
  slots = SLOTS,
  dayParts = { success: 'true', DAYPARTS: { DAYPART: { daypartid: '2' } } },
}: Answers = {}) {
  // Commands other than the two named here get a bare success, so the app around the screen can
  // send its own without upsetting a test.
  sent = fakeCommandService((command) => {
    switch (command.name) {
      case 'LOADTIMESLOTS':
        return slots === null
          ? { success: 'true', TIMES: {} }
          : { success: 'true', TIMES: { TIME: slots } };
      case 'GETAVAILABLEDAYPARTS':
        return dayParts === 'fail' ? new Error('offline') : dayParts;
      default:
        return { success: 'true' };
    }
  });
}

/**
 * The order matters: the first type is the one chosen when the screen opens.
 */
const TYPES = [
  { name: 'takeout', displayname: 'Take Out' },
  { name: 'dinein', displayname: 'Dine In' },
];

/**
 * The async advance lets promises settle between timers, and act flushes the state updates they
 * cause; pass(0) runs pending work without moving the clock on.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The screen, alone in the main stack or over the landing. */
async function openScreen(
  types = TYPES,
  location = { ...CAFE, checkinenabled: 'false' },
  overLanding = false,
) {
  const store = signedInStore({ location });
  // The types must be in the store before the screen starts, because initState copies their
  // display names from there.
  store.dispatch(setOrderTypes(types));
  await renderScreen(SCREEN_ORDER_TYPE_TIME_SLOT, { store });
  if (overLanding) await arrange({ STACK_MAIN: [SCREEN_LANDING, SCREEN_ORDER_TYPE_TIME_SLOT] });
  // 150 ms goes past the 100 ms start delay, so the first slot load has been sent and answered
  // when this returns.
  await pass(150);
  return store;
}

/**
 * Handlers start async work that nobody awaits, so the extra pass(0) lets the replies land before
 * the test looks.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await pass(0);
};

beforeEach(() => {
  // nextTick and setImmediate stay real, so async work that relies on them still moves while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  answerWith();
});
afterEach(() => jest.useRealTimers());

describe('the order type and time slot screen', () => {
  it('shows the types, dates and times of the first type, the ASAP slot as "ASAP"', async () => {
    const store = await openScreen();
    expect(screen.getByText('How Would You Like To Order?')).toBeTruthy();
    // The payload carries the type's name, not the display name on the pill: "Take Out" is sent as
    // takeout.
    expect(named('LOADTIMESLOTS')[0].payload).toEqual({
      ordertype: 'takeout',
      context: 'mobileApp',
    });
    for (const text of ['Take Out', 'Dine In', '6/15/2024', '6/16/2024', 'ASAP', '12:30 PM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The selected pill is the one that cannot be pressed.
    expect(screen.getByTestId('otts-times-ASAP').props.accessibilityState.selected).toBe(true);
    // The store holds the slot's own time although the pill reads "ASAP"; the label is put on when
    // the screen is drawn.
    expect(store.getState().ottsReducer).toMatchObject({
      timeSlotDate: '6/15/2024',
      timeSlotTime: '12:15 PM',
    });
  });

  it('sends the ASAP slot with its own time, then opens the ordering page over the landing', async () => {
    const store = await openScreen(TYPES, { ...CAFE, checkinenabled: 'false' }, true);
    await press('otts-forward');
    // The date and time are joined by one space, the ASAP slot giving 12:15 PM.
    expect(named('GETAVAILABLEDAYPARTS')[0].payload).toEqual({
      datetime: '6/15/2024 12:15 PM',
      context: 'mobileApp',
    });
    // The DAYPART value is stored as JSON text, without the DAYPARTS wrapper around it.
    expect(store.getState().orderingReducer.dayPartData).toBe('{"daypartid":"2"}');
    expect(plainEntries.get(LANDING_FROM_ORDERPAGE)).toBe('"true"');
    // The landing is already in the stack, so it is not pushed a second time.
    expect(
      mainState()
        .routes.map((route) => route.name)
        .slice(-3),
    ).toEqual([SCREEN_LANDING, SCREEN_ORDER_TYPE_TIME_SLOT, SCREEN_SITE]);
  });

  // No time is pressed: choosing a date also chooses its first time, so 6/16/2024 brings 11:00 AM
  // with it.
  it('sends a chosen date and time as they are', async () => {
    await openScreen();
    await press('otts-dates-6/16/2024');
    await press('otts-forward');
    expect(named('GETAVAILABLEDAYPARTS')[0].payload.datetime).toBe('6/16/2024 11:00 AM');
  });

  // Display names are made distinct for the pills, while the lookup back to a name takes the last
  // match, so "Take Out" loads takeout2 rather than takeout.
  it('loads the slots of a chosen type, the later type of one display name', async () => {
    await openScreen([...TYPES, { name: 'takeout2', displayname: 'Take Out' }]);
    expect(screen.getAllByText('Take Out')).toHaveLength(1);
    expect(named('LOADTIMESLOTS')[0].payload.ordertype).toBe('takeout2');
    await press('otts-order-types-Dine In');
    expect(named('LOADTIMESLOTS').at(-1)?.payload.ordertype).toBe('dinein');
  });

  // With no slots both date and time are blank, which is what sends the arrow into its reload
  // loop.
  it('without slots loads them three times a second apart, then gives up', async () => {
    answerWith({ slots: null });
    await openScreen();
    expect(named('LOADTIMESLOTS')).toHaveLength(1);
    await press('otts-forward');
    // Stopping at 999 ms and then adding one pins each wait to exactly a second. The load at
    // opening counts as the first, so the three reloads bring the total to four.
    for (const reloads of [1, 2, 3]) {
      await pass(999);
      expect(named('LOADTIMESLOTS')).toHaveLength(reloads);
      await pass(1);
      expect(named('LOADTIMESLOTS')).toHaveLength(reloads + 1);
    }
    expect(shownAlerts).toHaveLength(0);
    // A fourth wait follows the last reload; the step gives up after it, four seconds after the
    // press.
    await pass(1000);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'There was an error loading the menu. Please try again later.',
    });
    expect(named('GETAVAILABLEDAYPARTS')).toHaveLength(0);
    expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
  });

  // The day parts are cleared before the request and the failure writes nothing, so dayPartData
  // ends blank and the stored items stay. A failure that leaves the session intact still counts as
  // ready.
  it('opens the ordering page when the day parts fail, and keeps the menu items without ITEMS', async () => {
    answerWith({ dayParts: 'fail' });
    const store = await openScreen();
    store.dispatch(setItemData('[{"posid":"1"}]'));
    await press('otts-forward');
    expect(store.getState().orderingReducer).toMatchObject({
      dayPartData: '',
      itemData: '[{"posid":"1"}]',
    });
    expect(focusedRoute()).toBe(SCREEN_SITE);
  });

  // The expiry turns the outcome into 'ended', which skips both the saved flag and the navigation;
  // otherwise the ordering page would open over the login screen.
  it('stops when the day-part reply ends the session, leaving the login screen in front', async () => {
    answerWith({ dayParts: { success: 'false', message: 'Session Expired or Invalid Source' } });
    await openScreen();
    await press('otts-forward');
    await pass(500);
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
    expect(mainState().routes.map((route) => route.name)).not.toContain(SCREEN_SITE);
    expect(plainEntries.get(LANDING_FROM_ORDERPAGE)).toBeUndefined();
  });

  // The pickers are hidden in one of these combinations: a signed-in customer where checkinenabled
  // is 'true'. The last field is the expected visibility.
  it.each([
    { case: 'a guest at a check-in location', guest: true, checkinenabled: 'true', slots: true },
    {
      case: 'a customer at a check-in location',
      guest: false,
      checkinenabled: 'true',
      slots: false,
    },
    {
      case: 'a customer at a location without check-in',
      guest: false,
      checkinenabled: 'false',
      slots: true,
    },
  ])(
    'shows the date and time pickers to $case: $slots',
    async ({ guest, checkinenabled, slots }) => {
      // Set before opening, because the screen reads the guest state once, at its start.
      if (guest) plainEntries.set(GUEST_LOGIN_ENABLED, '"true"');
      await openScreen(TYPES, { ...CAFE, checkinenabled });
      expect(screen.queryByText('Date') !== null).toBe(slots);
      expect(screen.queryByText('Time') !== null).toBe(slots);
    },
  );

  it('goes back to the landing on the back button', async () => {
    await openScreen(TYPES, { ...CAFE, checkinenabled: 'false' }, true);
    // True means the screen's listener handled the press itself.
    expect(await act(async () => pressBack())).toBe(true);
    await pass(0);
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });

  // The reply is held back, the screen closed, and the reply released after that; released any
  // earlier, it would find the screen alive and lead on to ordering.
  it('left while the day parts load, does nothing with their late reply', async () => {
    const store = await openScreen(TYPES, { ...CAFE, checkinenabled: 'false' }, true);
    const dayParts = holdCommand('GETAVAILABLEDAYPARTS');
    await press('otts-forward');
    expect(dayParts).toHaveLength(1);
    await act(async () => pressBack());
    // Gone once the stack's transition has ended.
    await waitFor(() =>
      expect(screen.queryByTestId('otts-top-bar', { includeHiddenElements: true })).toBeNull(),
    );
    await act(async () => dayParts[0].release());
    await pass(500);
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    expect(mainState().routes.map((route) => route.name)).not.toContain(SCREEN_SITE);
    expect(plainEntries.get(LANDING_FROM_ORDERPAGE)).toBeUndefined();
    expect(store.getState().orderingReducer.dayPartData).toBe('');
    // Closing the screen also aborts the request, through the signal passed along with it.
    expect(dayParts[0].signal?.aborted).toBe(true);
  });
});

describe('the hidden skip step', () => {
  // The routes are fixed at creation: navigate is a mock and does not add to them, so the step
  // sees the same stack throughout.
  const navigation = (routes: string[]) => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
  });

  // Unlike openScreen, this keeps the location as CAFE has it, with no override of checkinenabled,
  // which the skip needs to be 'true'.
  async function mountSkip(types: OrderTypeRecord[], routes: string[]) {
    const store = signedInStore({ location: CAFE });
    store.dispatch(setOrderTypes(types));
    const host = { navigation: navigation(routes), showSkipLoading: jest.fn() };
    await render(
      <Provider store={store}>
        <OrderTypeTimeSlotFeature forSkip {...host} />
      </Provider>,
    );
    await pass(150);
    return host;
  }

  // The stack lacks the landing here, so it is pushed before the ordering page and ends up beneath
  // it.
  it('goes straight to ordering with the first slot, the landing pushed first when missing', async () => {
    const { navigation: nav, showSkipLoading } = await mountSkip(
      [TYPES[0]],
      ['SCREEN_REGISTRATION'],
    );
    expect(screen.toJSON()).toBeNull();
    expect(named('GETAVAILABLEDAYPARTS')[0].payload.datetime).toBe('6/15/2024 12:15 PM');
    expect(nav.navigate.mock.calls).toEqual([[SCREEN_LANDING], [SCREEN_SITE]]);
    // The overlay goes up before the slots load and comes down once the ordering step has ended.
    expect(showSkipLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The skip needs exactly one order type; with two the customer has a choice to make, so neither
  // the overlay nor the navigation is touched.
  it('does nothing more than load the slots at a location with two types', async () => {
    const { navigation: nav, showSkipLoading } = await mountSkip(TYPES, [SCREEN_LANDING]);
    expect(named('LOADTIMESLOTS')).toHaveLength(1);
    expect(named('GETAVAILABLEDAYPARTS')).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(showSkipLoading).not.toHaveBeenCalled();
  });

  it('hides the host’s overlay again when the menu fails to load', async () => {
    answerWith({ slots: null });
    const { navigation: nav, showSkipLoading } = await mountSkip([TYPES[0]], [SCREEN_LANDING]);
    // Covers the four one-second waits: three before a reload and a last one before the alert.
    await pass(4_000);
    expect(lastAlert()?.title).toBe('Error');
    expect(nav.navigate).not.toHaveBeenCalled();
    // The overlay is lowered after a failure just as after a success, so the host is not left
    // covered.
    expect(showSkipLoading.mock.calls).toEqual([[true], [false]]);
  });
});
