/*
 * Opens the confirmation screen against doubles for the service, NFC, network, alerts and stored
 * entries, then checks what the customer sees and which commands go out. openConfirmation prepares
 * a store and renders the screen; a test then changes the answers held in module variables and
 * makes the screen ask again, by moving time with tick or by emitting a push notification. The
 * recorded commands and the stored list are read afresh through small helpers. Tests about
 * overlapping requests replace the fetch mock itself, so that they can hold replies and settle
 * them in an order of their choice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { setNfcSupported } from '@/platform/nfc/double';
import { setConnected } from '@/platform/reachability/double';
import { plainEntries } from '@/platform/plainStore/double';
import appEventBus from '@/services/appEventBus';
import goToScreen from '@/services/navigation/goToScreen';
import { ORDER_INFO_LOOP_TIME, REMOTE_NOTIFICATION } from '@/services/constants';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_NFC_SCANNING,
  SCREEN_ORDER_CONFIRMATION,
  type OrderConfirmationParams,
} from '@/services/navigation/routes';
import { SUBMITTED_ORDERS } from '@/services/storageKeys';
import { setGuestLoginEnabled } from '@/state/guestLogin/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  setOrderType,
  setOrderTypes,
  setTimeSlotDate,
  setTimeSlotTime,
} from '@/state/otts/actions';
import {
  fakeCommandService,
  fetchMock,
  heldReply,
  replyWith,
  type FakeAnswer,
  type SentCommand,
} from '@/test/commandService';
import { focusedRoute, mainState, settle } from '@/test/renderAppTree';
import { doubleTap } from '@/test/doubleTap';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore, TEST_LOCATION } from '@/test/sessionStore';

/**
 * The lower-case 'true' matters: the check-in flag is compared exactly, and a test below shows
 * that 'True' turns the offer off.
 */
const LOCATION: LocationRecord = {
  ...TEST_LOCATION,
  address: '1 Harbor Way',
  city: 'Portside',
  state: 'ME',
  zip: '04101',
  checkinenabled: 'true',
};

/**
 * Base of the status replies, without an orderstatus so that tests add their own. The filled
 * SubmittedOrderIntId marks an order the service knows; an empty one makes the screen stop asking.
 */
const ORDER = {
  SubmittedOrderIntId: '990001',
  orderid: 'WEB-0001',
  locationorderid: '101-9001',
  isvoided: '0',
};

/**
 * Assigned anew before each test, so counts start from zero and commands of an earlier test cannot
 * leak in.
 */
let sent: SentCommand[];
/** The next status replies, in order; the last one repeats. */
let statuses: object[];
/**
 * Read when the check-in command arrives, so a test may still change it after the screen is open.
 */
let checkInAnswer: FakeAnswer;

beforeEach(() => {
  // The screen polls on a timer; with fake timers, time moves when a test advances it, and ten
  // seconds cost nothing.
  jest.useFakeTimers();
  statuses = [{ ...ORDER, orderstatus: '0' }];
  checkInAnswer = { success: 'true' };
  sent = fakeCommandService((command) => {
    if (command.name === 'GETORDERNUMBER') {
      // The variable is looked up on each request, so assigning a new list takes effect with the
      // next poll. For a list of two, the first request removes and returns the first entry, and
      // later ones get the second without removing it.
      const status = statuses.length > 1 ? statuses.shift()! : statuses[0];
      return { success: 'true', ORDER: status };
    }
    if (command.name === 'CHECKINORDER') return checkInAnswer;
    return { success: 'true' };
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Fills the store before rendering, because the screen shows the order type and time slot found
 * there. Passing undefined for params keeps the default order, and either option may be left out
 * on its own. The closing settle lets the first status reply arrive, so tests start with one
 * request already answered, except for a guest, who sends none.
 */
async function openConfirmation(
  params: OrderConfirmationParams = { submittedorderid: 'WEB-0001', ordernumbr: '' },
  { guest = false, location = LOCATION } = {},
) {
  const store = sessionStore({ location });
  store.dispatch(setGuestLoginEnabled(guest ? 'true' : 'false'));
  store.dispatch(setOrderTypes([{ name: 'takeout', displayname: 'Take Out' }]));
  store.dispatch(setOrderType('takeout'));
  store.dispatch(setTimeSlotDate('12/17/2026'));
  store.dispatch(setTimeSlotTime('1:30 PM'));
  const rendered = await renderScreen(SCREEN_ORDER_CONFIRMATION, { store, params });
  await settle();
  return rendered;
}

/**
 * A function rather than a value, since sent grows during a test and is replaced between tests.
 */
const statusRequests = () => sent.filter((command) => command.name === 'GETORDERNUMBER');
/**
 * A missing entry reads as an empty list, so this cannot tell "never stored" from "removed again";
 * tests that need the difference ask plainEntries directly.
 */
const storedOrders = () => JSON.parse(plainEntries.get(SUBMITTED_ORDERS) ?? '[]');

/**
 * Moves time by one polling interval unless told otherwise. The timers run inside act so that
 * React applies the updates they cause, and settle then lets the replies come through before the
 * test goes on.
 */
async function tick(ms = ORDER_INFO_LOOP_TIME) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}

describe('the thank-you page', () => {
  it('shows the placed order, its progress and a check-in that waits for the order to be received', async () => {
    await openConfirmation();
    expect(screen.getByText('Thank You for Your Order')).toBeTruthy();
    // One line: the smaller "(Generating...)" runs on from "Order # ".
    expect(screen.getByTestId('order-number')).toHaveTextContent('Order # (Generating...)');
    expect(
      within(screen.getByTestId('order-number')).getByTestId('order-number-generating'),
    ).toHaveTextContent('(Generating...)');
    // The slot set as '12/17/2026' and '1:30 PM' is shown without the year and with a two-digit
    // hour.
    expect(screen.getByTestId('order-pickup')).toHaveTextContent('Take Out - 12/17 at 01:30 PM');
    expect(screen.getByText('Once You Arrive')).toBeTruthy();
    // With status '0' the button is there but disabled; it becomes usable below, once the status
    // is '1' and the order waits for check-in.
    expect(screen.getByTestId('order-check-in')).toBeDisabled();

    statuses = [
      { ...ORDER, orderstatus: '1', waitingforcheckin: 'true', ordernumberformatted: 'W-7001' },
    ];
    await tick();
    expect(screen.getByTestId('order-number')).toHaveTextContent('Order # W-7001');
    expect(screen.queryByTestId('order-number-generating')).toBeNull();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Order has been received.');
    expect(screen.getByTestId('order-check-in')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('order-check-in'));
    await settle();
    // toEqual also fails on additional defined keys, so a field added to the command must be added
    // here.
    expect(sent.find((command) => command.name === 'CHECKINORDER')?.payload).toEqual({
      locationnumber: '101',
      locationorderid: '101-9001',
      orderid: 'WEB-0001',
      context: 'mobileApp',
    });
    expect(screen.getByTestId('check-in-title')).toHaveTextContent(
      'You Have Successfully Checked In!',
    );
  });

  // These orders get no button at all, unlike the status '0' order above with its disabled one.
  // The first row shows that status '1' is not enough: waitingforcheckin has to be set too.
  it.each([
    ['received but not waiting', { orderstatus: '1', waitingforcheckin: '' }],
    ['in progress', { orderstatus: '3' }],
    ['ready', { orderstatus: '2' }],
  ])('offers no check-in for an order %s', async (_case, status) => {
    statuses = [{ ...ORDER, ...status }];
    await openConfirmation();
    expect(screen.queryByTestId('order-check-in')).toBeNull();
  });

  it('offers no check-in where the location takes none (compared exactly)', async () => {
    await openConfirmation(undefined, { location: { ...LOCATION, checkinenabled: 'True' } });
    expect(screen.queryByTestId('order-check-in')).toBeNull();
  });

  it('tells the customer when the check-in is refused, and stays', async () => {
    statuses = [{ ...ORDER, orderstatus: '1', waitingforcheckin: 'true' }];
    // The refusal is the text 'false' in a reply that did arrive. Its own message, 'no', is not
    // what the customer reads; the alert has a fixed text.
    checkInAnswer = { success: 'false', message: 'no' };
    await openConfirmation();
    await fireEvent.press(screen.getByTestId('order-check-in'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Check-in Failed!',
      message: 'There is something error. Please check-in again.',
      buttons: [{ text: 'OK', style: 'cancel' }],
    });
    expect(screen.getByTestId('order-confirm')).toBeTruthy();
    // A refused check-in must also end the busy state, or the customer could not try again.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it.each<[string, () => void, string[]]>([
    ['offline: the offline alert alone', () => setConnected(false), ['Error']],
    [
      'without a reply: the check-in alert once',
      () => {
        checkInAnswer = 'http500';
      },
      ['Check-in Failed!'],
    ],
  ])('tells of a check-in that failed %s', async (_case, arrange, titles) => {
    statuses = [{ ...ORDER, orderstatus: '1', waitingforcheckin: 'true' }];
    await openConfirmation();
    // Remembers how many alerts exist already, so that the comparison below covers just those
    // caused by the press, including their number and order.
    const before = shownAlerts.length;
    // The failure is set up after opening, so the first status request still succeeds and the
    // check-in button is there to press.
    arrange();
    await fireEvent.press(screen.getByTestId('order-check-in'));
    await settle();
    expect(shownAlerts.slice(before).map((alert) => alert.title)).toEqual(titles);
    expect(screen.getByTestId('order-confirm')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('checks in once on a double tap', async () => {
    statuses = [{ ...ORDER, orderstatus: '1', waitingforcheckin: 'true' }];
    await openConfirmation();
    // Both taps land before the check-in is answered, so the screen itself has to ignore the
    // second; the count of commands proves it, since the page alone would look the same.
    await doubleTap(screen.getByTestId('order-check-in'));
    await settle();
    expect(sent.filter((command) => command.name === 'CHECKINORDER')).toHaveLength(1);
    expect(screen.getByTestId('check-in-title')).toBeTruthy();
  });

  it('sends an NFC location to the tag screen, or tells of a phone without NFC', async () => {
    statuses = [{ ...ORDER, orderstatus: '1', waitingforcheckin: 'true' }];
    // This flag is accepted in capitals, unlike checkinenabled, which has to match exactly.
    const nfcLocation = {
      ...LOCATION,
      nearFieldCommunicationEnabled: 'TRUE',
      nearFieldCommunicationIdentifiers: 'A1;B2',
    };
    setNfcSupported(false);
    await openConfirmation(undefined, { location: nfcLocation });
    await fireEvent.press(screen.getByTestId('order-check-in'));
    expect(lastAlert()).toMatchObject({ title: 'Check-In Failed' });
    // The missing command matters as much as the alert: a phone without NFC must not fall back to
    // checking in directly.
    expect(sent.map((command) => command.name)).not.toContain('CHECKINORDER');

    setNfcSupported(true);
    await openConfirmation(undefined, { location: nfcLocation });
    await fireEvent.press(screen.getByTestId('order-check-in'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_NFC_SCANNING);
    // The identifiers travel to the tag screen as the one unsplit string, with the ";" still in
    // it.
    expect(mainState().routes.at(-1)!.params).toMatchObject({ identifiersOfNFC: 'A1;B2' });
  });

  it('returns to the landing screen with a refresh', async () => {
    const { store } = await openConfirmation();
    const refreshes: boolean[] = [];
    // Records the flag after each dispatch, because it may be cleared again by the time the
    // landing screen has settled. The check below therefore asks whether it was true at some
    // moment, not whether it still is.
    store.subscribe(() => refreshes.push(store.getState().landingReducer.refreshData));
    await fireEvent.press(screen.getByTestId('order-confirm-close'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    expect(refreshes).toContain(true);
  });
});

describe('following the order', () => {
  it('keeps the order in the stored list until the service has received it', async () => {
    await openConfirmation();
    // With status '0' the service has not received the order yet, so the record must survive. It
    // combines the order's id with the slot, order type, location and customer from the store.
    expect(storedOrders()).toEqual([
      expect.objectContaining({
        orderid: 'WEB-0001',
        estimatedtime: '12/17 at 01:30 PM',
        ordertype: 'Take Out',
        locationid: '101',
        locationname: 'Peltra Café Central',
        email: 'jordan.avery@example.com',
        orderstatus: '0',
      }),
    ]);
    expect(Object.keys(storedOrders()[0].statusLabel)).toHaveLength(18);
    statuses = [{ ...ORDER, orderstatus: '1' }];
    await tick();
    // Status '1' means received, and the record is dropped on the next poll.
    expect(storedOrders()).toEqual([]);
  });

  // The count goes 1 on opening, 2 after an interval, 3 on the notification and 4 with the poll
  // that reports the order ready. The two intervals after that must leave it at 4.
  it('asks every 10 seconds while on top and on push notifications, and stops once the order is ready', async () => {
    await openConfirmation();
    expect(statusRequests()).toHaveLength(1);
    await tick();
    expect(statusRequests()).toHaveLength(2);
    await act(async () => appEventBus.emit(REMOTE_NOTIFICATION, {}));
    await settle();
    expect(statusRequests()).toHaveLength(3);
    // Opened without check-in params, the request names the current location and sets isCheckIn to
    // false; the check-in from the landing screen below differs in both.
    expect(statusRequests()[0].payload).toEqual({
      context: 'mobileApp',
      origin: 3,
      submittedOrderId: 'WEB-0001',
      locationNumber: '101',
      isCheckIn: false,
    });

    statuses = [{ ...ORDER, orderstatus: '2' }];
    await tick();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(
      'Your order is ready to pick up.',
    );
    await tick();
    await tick();
    expect(statusRequests()).toHaveLength(4);
  });

  it('asks once more on each return to the screen, and not while another screen lies on top', async () => {
    // The order must be waiting for check-in, or there would be no enabled button to reach the NFC
    // screen with.
    statuses = [{ ...ORDER, orderstatus: '1', waitingforcheckin: 'true' }];
    setNfcSupported(true);
    await openConfirmation(undefined, {
      location: { ...LOCATION, nearFieldCommunicationEnabled: 'TRUE' },
    });
    expect(statusRequests()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('order-check-in'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_NFC_SCANNING);
    await tick();
    // A full interval passed with the NFC screen on top and added no request.
    expect(statusRequests()).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_ORDER_CONFIRMATION);
    // No time was advanced after going back, so this second request comes from the return itself
    // and not from the timer.
    expect(statusRequests()).toHaveLength(2);
  });

  it('stops at once for an order the service does not know', async () => {
    // The reply succeeds but carries an empty id, which is how an unknown order shows. The screen
    // then stops polling and leaves no record in the list.
    statuses = [{ SubmittedOrderIntId: '' }];
    await openConfirmation();
    await tick();
    expect(statusRequests()).toHaveLength(1);
    expect(storedOrders()).toEqual([]);
  });

  it('drops a reply older than the last one shown', async () => {
    const answers: ((status: object) => void)[] = [];
    await openConfirmation();
    // Replaced after opening, so the first request was answered normally. From here each request
    // waits for the test, and answers holds their resolvers in the order of sending.
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push((status) => resolve(replyWith({ success: 'true', ORDER: status }))),
        ),
    );
    await tick();
    await act(async () => appEventBus.emit(REMOTE_NOTIFICATION, {}));
    // The notification's request, sent second, is answered first with status '3'. The timer's
    // older request then brings '1', which must not take the order back from in progress to
    // received.
    await act(async () => answers[1]({ ...ORDER, orderstatus: '3' }));
    await settle();
    await act(async () => answers[0]({ ...ORDER, orderstatus: '1', waitingforcheckin: 'true' }));
    await settle();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(
      "Order in progress. We'll let you know when it's ready.",
    );
  });

  // The counterpart of the test above: a newer request that failed has shown nothing, so it must
  // not block an older reply. The answers are functions so that the rejected promise is created at
  // the moment it is handed over, not while the table is built, where nothing would handle it.
  it.each([
    { failure: 'a failed request', answer: () => Promise.reject(new Error('offline')) },
    { failure: 'a refusal', answer: () => Promise.resolve(replyWith({ success: 'false' })) },
  ])('shows an older reply that comes after $failure of a newer one', async ({ answer }) => {
    // These resolvers take a promise, and resolving with a rejected one makes the fetch itself
    // fail.
    const answers: ((reply: Promise<Response>) => void)[] = [];
    await openConfirmation();
    fetchMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await tick();
    await act(async () => appEventBus.emit(REMOTE_NOTIFICATION, {}));
    // Makes sure both requests are under way at once; otherwise there would be no older reply to
    // test.
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](answer()));
    await settle();
    const received = { ...ORDER, orderstatus: '1', waitingforcheckin: 'true' };
    await act(async () =>
      answers[0](Promise.resolve(replyWith({ success: 'true', ORDER: received }))),
    );
    await settle();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Order has been received.');
  });

  it('aborts every pending request when the screen closes', async () => {
    const signals: AbortSignal[] = [];
    await openConfirmation();
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      // Each signal is kept as its request starts, so the test can look at it after the screen has
      // gone.
      signals.push(init.signal as AbortSignal);
      return heldReply(init);
    });
    await tick();
    await act(async () => appEventBus.emit(REMOTE_NOTIFICATION, {}));
    expect(signals).toHaveLength(2);
    await act(async () => goToScreen(SCREEN_LOGIN, true));
    await tick(1000);
    // Requests started after the screen change would be collected too, so just the first two are
    // compared. Both must be aborted, not merely the latest.
    expect(signals.slice(0, 2).map((signal) => signal.aborted)).toEqual([true, true]);
  });

  it('keeps the check-in busy while a status reply comes in', async () => {
    statuses = [{ ...ORDER, orderstatus: '1', waitingforcheckin: 'true' }];
    await openConfirmation();
    // Does nothing until the check-in request is sent, when the mock below puts the real resolver
    // in its place; the button must be pressed before this is called.
    let answerCheckIn: () => void = () => {};
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      const { name } = JSON.parse(String(init.body));
      // Status requests are answered at once while the check-in stays open, so a status reply is
      // sure to arrive in the middle of it.
      if (name !== 'CHECKINORDER')
        return Promise.resolve(replyWith({ success: 'true', ORDER: statuses[0] }));
      return new Promise(
        (resolve) => (answerCheckIn = () => resolve(replyWith({ success: 'true' }))),
      );
    });
    await fireEvent.press(screen.getByTestId('order-check-in'));
    await act(async () => appEventBus.emit(REMOTE_NOTIFICATION, {}));
    await settle();
    // The status reply is in, the check-in is not: the indicator must stay until the check-in
    // itself is answered.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => answerCheckIn());
    await settle();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('the confirmation of a guest', () => {
  it('shows the order without a record, a poll or a check-in', async () => {
    await openConfirmation(undefined, { guest: true });
    // Lets a whole interval pass, so that a poll started late would be noticed as well as one on
    // opening.
    await tick();
    expect(statusRequests()).toEqual([]);
    // Checks for the key rather than the list, as an empty stored list would already mean that a
    // guest's order had been handled like a record.
    expect(plainEntries.has(SUBMITTED_ORDERS)).toBe(false);
    expect(screen.getByText('Order Information')).toBeTruthy();
    expect(screen.queryByTestId('order-status')).toBeNull();
    expect(screen.queryByTestId('order-check-in')).toBeNull();
  });
});

describe('the confirmation of a check-in from the landing screen', () => {
  // The pickup line is expected from these values, 'Grab and Go' and 03/07, although the store
  // holds takeout and 12/17; a mix-up of the two sources would show.
  const checkInOrder = {
    orderid: 'A7F3C2D1-0005',
    estimatedtime: '03/07 at 01:05 PM',
    ordertype: 'Grab and Go',
    statusLabel: { readystatuslabel: 'Counter' },
  };

  it('opens on the check-in page and keeps no record', async () => {
    await openConfirmation({
      submittedorderid: 'A7F3C2D1-0005',
      showCheckInPage: true,
      checkInOrder,
    });
    expect(screen.getByTestId('order-check-in-page')).toBeTruthy();
    expect(screen.getByTestId('order-pickup')).toHaveTextContent('Grab and Go - 03/07 at 01:05 PM');
    expect(plainEntries.has(SUBMITTED_ORDERS)).toBe(false);
  });

  it("asks for an order of another location there, and shows that location's texts", async () => {
    // The reply brings its own texts, which must win over those of the current location.
    statuses = [
      {
        ...ORDER,
        orderstatus: '1',
        orderstatuslabel: 'At the market',
        orderstatusmessage: 'Come to the market counter.',
        checkintitlemessage: 'Welcome to the market!',
        ordertypeinstructions: 'Market pickup',
      },
    ];
    const market = { locationid: '102', title: 'Peltra Market Hall' };
    await openConfirmation({
      submittedorderid: 'A7F3C2D1-0005',
      showCheckInPage: true,
      checkInOrder,
      checkInLocation: market,
    });
    // The command is still sent under the current location, 101, while its payload asks about the
    // order's location, 102.
    expect(statusRequests()[0]).toMatchObject({
      locationid: '101',
      payload: expect.objectContaining({ locationNumber: '102', isCheckIn: true }),
    });
    expect(screen.getByTestId('check-in-title')).toHaveTextContent('Welcome to the market!');
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(
      'Come to the market counter.',
    );
    expect(screen.getByText('Market pickup')).toBeTruthy();
    expect(screen.getByText('At the market')).toBeTruthy();
    expect(screen.getByText('Peltra Market Hall')).toBeTruthy();
  });
});
