/*
 * Checks the open-order cards on the rendered landing screen, with the command service, alerts and
 * NFC replaced by test doubles. Each test builds its orders with `order` and hands them to
 * `openWithOrders`, which fakes the answers, signs in a store and renders; then it reads the card
 * or presses something on it. Results are read from the rendered tree, the commands collected in
 * `sent`, the last alert or the navigation state. NFC doubles are set before the screen is opened,
 * so the card starts from that state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lastAlert } from '@/platform/alert/double';
import { setNfcEnabled, setNfcSupported } from '@/platform/nfc/double';
import {
  SCREEN_LANDING,
  SCREEN_NFC_SCANNING,
  SCREEN_ORDER_HISTORY_DETAILS,
} from '@/services/navigation/routes';
import type { LocationRecord } from '@/state/records/locationRecord';
import { fakeCommandService, settle, type SentCommand } from '@/test/commandService';
import { focusedRoute, mainState } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import { CAFE, orderTypesAnswer, signedInStore } from '../testing/landingSession';

// Pins the platform to Android, so that a check-in also reads whether NFC is switched on. Jest
// hoists this call above the imports, so the card's module already sees the mock.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
}));

/**
 * Is in the location list of every session here, with its NFC flag on. An order with
 * locationnumber '102' resolves to it, while the current location stays the one passed to
 * `openWithOrders`.
 */
const MARKET: LocationRecord = {
  locationid: '102',
  title: 'Market Hall',
  active: 'True',
  enabled: 'true',
  checkinenabled: 'true',
  nearFieldCommunicationEnabled: 'True',
  nearFieldCommunicationIdentifiers: '04A1;04B2',
};

/**
 * An estimated time one hour ahead, in local time: 15:05 gives `3:05:00 PM` after the date.
 */
const soon = () => {
  const at = new Date(Date.now() + 60 * 60_000);
  // Hours 0 and 12 both leave remainder 0, which `|| 12` turns into 12: 00:30 reads 12:30 AM, and
  // 12:30 reads 12:30 PM.
  const hour = at.getHours() % 12 || 12;
  const meridiem = at.getHours() < 12 ? 'AM' : 'PM';
  return `${at.getMonth() + 1}/${at.getDate()}/${at.getFullYear()} ${hour}:${String(at.getMinutes()).padStart(2, '0')}:00 ${meridiem}`;
};

/**
 * By default a received order that waits for check-in at the current location. The overrides are
 * spread last, so they win over the fields above them.
 */
const order = (overrides: Record<string, string> = {}) => ({
  orderid: 'O1',
  orderintid: '880101',
  ordernumber: '4101',
  ordernumberformatted: 'P-4101',
  locationnumber: '101',
  locationorderid: '101-7781',
  orderstatus: '1',
  isvoided: '0',
  pcid: 'App',
  estimatedtime: soon(),
  ordertype: 'Take Out',
  waitingforcheckin: 'true',
  checkinbuttonlabel: "I'm Here",
  nfccheckinerrortitle: 'Market says no',
  nfccheckinerrormessage: 'Ask at the market counter.',
  ...overrides,
});

/**
 * Replaced on each `openWithOrders`, so a test sees only the commands of its own screen.
 */
let sent: SentCommand[] = [];

async function openWithOrders(orders: object[], location: LocationRecord = CAFE) {
  sent = fakeCommandService({
    LOADAVAILABLEORDERTYPES: orderTypesAnswer('takeout'),
    GETORDERHISTORY: { success: 'true', ORDERHISTORY: { ORDER: orders } },
    CHECKINORDER: { success: 'true' },
  });
  const store = signedInStore({ location, allLocations: [location, MARKET] });
  await renderScreen(SCREEN_LANDING, { store });
  // Each table's first order is O1: its card shows once the history has been answered.
  await screen.findByTestId('open-order-O1');
  await settle();
}

const card = () => within(screen.getByTestId('open-order-O1'));
const pressCheckIn = async () => {
  // The button's handler doesn't wait for its async decision, so `settle` is needed before looking
  // for the alert, command or navigation that follows.
  await act(async () => fireEvent.press(screen.getByTestId('open-order-check-in')));
  await settle();
};

describe('open-order cards', () => {
  it.each([
    {
      case: 'submitted',
      status: '0',
      number: false,
      details: false,
      checkIn: 'Check In',
      enabled: false,
    },
    {
      case: 'received, waiting',
      status: '1',
      number: true,
      details: true,
      checkIn: "I'm Here",
      enabled: true,
    },
    {
      case: 'received, not waiting',
      status: '1',
      waiting: 'false',
      number: true,
      details: true,
      checkIn: null,
    },
    {
      case: 'received, no label',
      status: '1',
      label: '',
      number: true,
      details: true,
      checkIn: 'Check In',
      enabled: true,
    },
    { case: 'in progress', status: '3', number: true, details: true, checkIn: null },
    { case: 'of an unknown status', status: '7', number: false, details: false, checkIn: null },
    {
      case: 'at a closed location',
      status: '1',
      at: { ...CAFE, checkinenabled: 'true', active: 'false' },
      number: true,
      details: true,
      checkIn: null,
    },
    {
      case: 'at a location without check-in',
      status: '1',
      at: { ...CAFE, checkinenabled: 'True' },
      number: true,
      details: true,
      checkIn: null,
    },
  ])('shows a card $case', async (row) => {
    const overrides: Record<string, string> = { orderstatus: row.status };
    if (row.waiting) overrides.waitingforcheckin = row.waiting;
    // An empty label is a case of its own, falling back to 'Check In', so this compares with
    // undefined; a truthiness test would drop it.
    if (row.label !== undefined) overrides.checkinbuttonlabel = row.label;
    await openWithOrders([order(overrides)], row.at ?? CAFE);
    expect(screen.getByText('Open Orders')).toBeTruthy();
    expect(card().queryByText('P-4101') !== null).toBe(row.number);
    // Number and placeholder exclude each other: a card shows exactly one of them.
    expect(card().queryByText('(Generating...) ') !== null).toBe(!row.number);
    expect(card().queryByText('Show Details') !== null).toBe(row.details);
    expect(card().getByText('Take Out:')).toBeTruthy();
    const button = card().queryByTestId('open-order-check-in');
    if (row.checkIn === null) {
      expect(button).toBeNull();
    } else {
      expect(within(button!).getByText(row.checkIn)).toBeTruthy();
      expect(button!.props.accessibilityState.disabled).toBe(!row.enabled);
    }
  });

  it('leads to the order details', async () => {
    await openWithOrders([order()]);
    await act(async () => fireEvent.press(screen.getByText('Show Details')));
    await settle();
    expect(mainState().routes.at(-1)).toMatchObject({
      name: SCREEN_ORDER_HISTORY_DETAILS,
      params: {
        orderIntId: '880101',
        locationNumber: '101',
        orderNumber: '4101',
        orderNumberFormatted: 'P-4101',
        origin: '3',
        isFromOrderComplete: false,
      },
    });
  });

  it('checks in plainly where no NFC tag is needed', async () => {
    await openWithOrders([order()]);
    await pressCheckIn();
    // The order is at the current location, whose NFC flag isn't on, so the press leads straight
    // to the command.
    expect(sent.find((command) => command.name === 'CHECKINORDER')?.payload).toMatchObject({
      locationnumber: '101',
      locationorderid: '101-7781',
      orderid: 'O1',
    });
  });

  it('opens the NFC check-in for a location that needs its tag', async () => {
    await openWithOrders([order({ locationnumber: '102' })]);
    await pressCheckIn();
    // Nothing may be sent before the tag is scanned; the scanning screen gets the order, its
    // location and the accepted identifiers instead.
    expect(sent.some((command) => command.name === 'CHECKINORDER')).toBe(false);
    expect(mainState().routes.at(-1)).toMatchObject({
      name: SCREEN_NFC_SCANNING,
      params: {
        checkInOrder: { orderid: 'O1' },
        checkInLocation: { locationid: '102' },
        identifiersOfNFC: '04A1;04B2',
      },
    });
  });

  // The flag is compared in lower case, so 'TRUE' counts as on. For the current location the
  // order's own "Market says no" must not appear; for another location it takes precedence over
  // the general text.
  it.each([
    {
      case: 'the current location, without NFC',
      location: { ...CAFE, nearFieldCommunicationEnabled: 'TRUE' },
      orderAt: '101',
      title: 'Check-In Failed',
      message:
        "We can't finish your check-in. Please head over to the store counter, and our staff will help you check in. Thank you!",
    },
    {
      case: 'another location, without NFC',
      location: CAFE,
      orderAt: '102',
      title: 'Market says no',
      message: 'Ask at the market counter.',
    },
  ])('tells that check-in needs NFC at $case', async ({ location, orderAt, title, message }) => {
    setNfcSupported(false);
    await openWithOrders([order({ locationnumber: orderAt })], location);
    await pressCheckIn();
    expect(lastAlert()).toMatchObject({ title, message });
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });

  it('asks to turn NFC on first (Android)', async () => {
    setNfcEnabled(false);
    await openWithOrders([order({ locationnumber: '102' })]);
    await pressCheckIn();
    expect(lastAlert()?.title).toBe('NFC is Turned Off');
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });

  it('shows two cards in a carousel, the last one at full width once in front', async () => {
    await openWithOrders([order(), order({ orderid: 'O2', ordernumberformatted: 'P-4102' })]);
    const width = Dimensions.get('window').width;
    const item = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`open-orders-item-${index}`).props.style).width;
    // All cards share one width, chosen by the card in front: at index 0 of 2 it is 0.86 of the
    // window. The product is a float, hence the tolerant comparison.
    expect(item(0)).toBeCloseTo(width * 0.86);
    expect(screen.getAllByText('Open Orders')).toHaveLength(1);
    // Scrolling by one card width brings index 1 to the front. That is the last card, so both
    // items widen to the full window.
    await fireEvent(screen.getByTestId('open-orders'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 0.86, y: 0 } },
    });
    expect(item(0)).toBe(width);
    expect(item(1)).toBe(width);
  });
});
