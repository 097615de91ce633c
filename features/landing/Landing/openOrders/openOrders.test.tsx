/*
 * Drives the landing screen against a fake command service and a fake clock, and checks how
 * open-order cards are polled, turn ready, disappear and are checked in. Each test sets `history`
 * and the stored entries, opens the landing, then moves time on with `pass`; `sent` records the
 * commands to count. Because `answer` reads `history` when a command is answered, changing it
 * between two passes changes what the next refresh finds. Tests about overlapping or aborted
 * refreshes hold the history replies back and release them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import { setConnected } from '@/platform/reachability/double';
import appEventBus from '@/services/appEventBus';
import { REMOTE_NOTIFICATION } from '@/services/constants';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_CONFIRMATION,
  STACK_MAIN,
  SCREEN_PASSWORD_RESET,
} from '@/services/navigation/routes';
import { GUEST_LOGIN_ENABLED, SUBMITTED_ORDERS } from '@/services/storageKeys';
import { setRefreshData } from '@/state/landing/actions';
import { fakeCommandService, type FakeAnswer, type SentCommand } from '@/test/commandService';
import { arrange, focusedRoute, mainState, rootNavigation } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import { CAFE, CUSTOMER, orderTypesAnswer, signedInStore } from '../../testing/landingSession';
import { answerSessionCodes, holdCommand } from '../../testing/sessionCodes';

const main = (...routes: string[]) => ({ [STACK_MAIN]: routes });

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
}));

// Times the cards can show: an hour from the fixed now.
const NOW = new Date('2024-06-15T12:00:00');
/**
 * Must stay within 7 days before and 14 days after `NOW`, or the time filter drops the cards.
 */
const HISTORY_TIME = '6/15/2024 1:00:00 PM';

/**
 * An order that passes the history filter: `pcid` is 'App' and it is not voided. The tests find
 * its card by the formatted number, so order '1' shows as P-41. Status '1' gives an open order and
 * '2' a ready one.
 */
const historyOrder = (orderid: string, orderstatus: string) => ({
  orderid,
  orderintid: `9${orderid}`,
  ordernumber: `4${orderid}`,
  ordernumberformatted: `P-4${orderid}`,
  locationnumber: '101',
  locationorderid: `101-${orderid}`,
  orderstatus,
  isvoided: '0',
  pcid: 'App',
  estimatedtime: HISTORY_TIME,
  ordertype: 'Take Out',
  waitingforcheckin: 'true',
});

let history: object[] = [];
let sent: SentCommand[] = [];
const names = () => sent.map((command) => command.name);
const count = (name: string) => names().filter((sentName) => sentName === name).length;

function answer(command: SentCommand): FakeAnswer {
  switch (command.name) {
    case 'LOADAVAILABLEORDERTYPES':
      return orderTypesAnswer('takeout');
    case 'GETORDERHISTORY':
      return { success: 'true', ORDERHISTORY: history.length ? { ORDER: history } : {} };
    // Only 'S-taken' gets a status that counts as finished; any other id gets '0' with an id set,
    // so it goes on waiting.
    case 'GETORDERNUMBER':
      return {
        success: 'true',
        ORDER: {
          SubmittedOrderIntId: command.payload.submittedOrderId === 'S-taken' ? '77' : '55',
          orderstatus: command.payload.submittedOrderId === 'S-taken' ? '1' : '0',
        },
      };
    case 'LOGIN':
      return { success: 'true', CUSTOMER };
    case 'LOADMENU':
    case 'LOADKIOSKTEXTSPLASH':
      return { raw: '{}' };
    // Three outcomes chosen by order id: 'unanswered' fails at the HTTP level, 'refused' gets a
    // reply that says no, and the rest succeed. The first two take different paths through the
    // check-in code.
    case 'CHECKINORDER':
      if (command.payload.orderid === 'unanswered') return 'http500';
      return { success: command.payload.orderid === 'refused' ? 'false' : 'true' };
    default:
      return { success: 'true' };
  }
}

/** Lets timers and the replies they start run. */
async function pass(ms: number) {
  // The async variant also lets promise callbacks run between timers, so `pass(0)` is enough to
  // let a reply just released reach the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Set `history`, storage and the guest flag before calling this, since the first refresh happens
 * within it. The 600 ms it lets pass count towards the first polling interval.
 */
async function openLanding() {
  sent = fakeCommandService(answer);
  const store = signedInStore({ allLocations: [CAFE] });
  await renderScreen(SCREEN_LANDING, { store });
  await pass(600);
  return store;
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued on them goes on without the fake clock
  // being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  history = [historyOrder('1', '1')];
});
afterEach(() => jest.useRealTimers());

describe('open orders on the landing', () => {
  it('refreshes every 10 seconds while the landing has the focus', async () => {
    await openLanding();
    expect(count('GETORDERHISTORY')).toBe(1);
    expect(screen.getByText('P-41')).toBeTruthy();

    // The polling started with the screen; openLanding let 600 ms pass.
    await pass(10_000 - 600 - 1);
    expect(count('GETORDERHISTORY')).toBe(1);
    await pass(1);
    expect(count('GETORDERHISTORY')).toBe(2);

    // Another screen over the landing: the timer runs on but refreshes nothing.
    await act(async () =>
      rootNavigation().navigate('STACK_MAIN', { screen: SCREEN_PASSWORD_RESET }),
    );
    // Two polling ticks fall in these 20 seconds; both return early because the landing is not
    // focused.
    await pass(20_000);
    expect(count('GETORDERHISTORY')).toBe(2);

    // A push notification refreshes all the same.
    await act(async () => appEventBus.emit(REMOTE_NOTIFICATION, { orderid: '1' }));
    await pass(0);
    expect(count('GETORDERHISTORY')).toBe(3);
  });

  it('does not poll for a guest', async () => {
    plainEntries.set(GUEST_LOGIN_ENABLED, '"true"');
    await openLanding();
    await pass(30_000);
    expect(count('GETORDERHISTORY')).toBe(0);
    expect(screen.queryByText('Open Orders')).toBeNull();
  });

  it('keeps a card that turned ready for the location’s tracking time', async () => {
    await openLanding();
    // The order must first be seen open: a ready order with no card on screen is not shown, so
    // starting with status '2' would give no card at all.
    history = [historyOrder('1', '2')];
    await pass(10_000);
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.getByText('P-41')).toBeTruthy();
    // The café keeps ready orders 5 minutes; the removal timer ends the card then.
    await pass(290_000 - 1);
    expect(screen.queryByText('P-41')).toBeTruthy();
    // Counted from the start of polling, the card turns ready at 10,000 ms and is due to go at
    // 310,000 ms. The check before this one falls at 300,599 ms, the one after it at 310,600 ms.
    await pass(10_001);
    expect(screen.queryByText('P-41')).toBeNull();
  });

  it('prunes the customer’s finished submitted orders and leaves those of others', async () => {
    plainEntries.set(
      SUBMITTED_ORDERS,
      JSON.stringify([
        {
          orderid: 'S-taken',
          email: CUSTOMER.email,
          locationid: '101',
          estimatedtime: '06/15 at 01:00 PM',
          orderstatus: '0',
        },
        {
          orderid: 'S-waiting',
          email: CUSTOMER.email,
          locationid: '101',
          estimatedtime: '06/15 at 01:30 PM',
          orderstatus: '0',
        },
        {
          orderid: 'S-other',
          email: 'someone@example.com',
          locationid: '101',
          estimatedtime: '06/15 at 01:00 PM',
        },
        {
          orderid: 'S-old',
          email: CUSTOMER.email,
          locationid: '101',
          estimatedtime: '',
          orderstatus: '0',
        },
      ]),
    );
    history = [];
    await openLanding();
    // Three requests for four entries: the other customer's is not asked about, while 'S-old' is,
    // because the time filter runs after the replies.
    expect(count('GETORDERNUMBER')).toBe(3);
    const kept = JSON.parse(plainEntries.get(SUBMITTED_ORDERS)!).map(
      (entry: { orderid: string }) => entry.orderid,
    );
    // Pruning goes by finished id alone, so another customer's entry and one without a readable
    // time both survive it.
    expect(kept).toEqual(['S-waiting', 'S-other', 'S-old']);
    // The waiting one shows; the one without a time stays stored but shows no card.
    expect(screen.getAllByText('(Generating...) ')).toHaveLength(1);
  });

  it('aborts the refresh under way when it signs in again', async () => {
    const store = await openLanding();
    answerSessionCodes(['NEW-CODE']);
    // From here the history requests stay unanswered, which keeps the refresh of the next tick
    // under way when the new login comes.
    const held = holdCommand('GETORDERHISTORY');
    await pass(10_000);
    expect(held).toHaveLength(1);
    await act(async () => {
      store.dispatch(setRefreshData(true));
    });
    await pass(0);
    expect(names()).toContain('LOGIN');
    expect(held[0].signal?.aborted).toBe(true);
  });

  it('keeps a newer refresh’s cards when an older, slower one ends after it', async () => {
    await openLanding();
    const held = holdCommand('GETORDERHISTORY');
    // Two ticks pass without a reply; the interval does not wait for the earlier refresh, so two
    // requests are open at once.
    await pass(20_000);
    expect(held).toHaveLength(2);
    // The newer refresh finds the order ready, the older one (answered late) still open.
    history = [historyOrder('1', '2')];
    await act(async () => held[1].release());
    await pass(0);
    history = [historyOrder('1', '1')];
    // The older refresh has the lower number and may no longer write the list. If it could, it
    // would add P-41 as an open card beside the ready one still being kept, and the count below
    // would be 2.
    await act(async () => held[0].release());
    await pass(0);
    expect(screen.getAllByText('P-41')).toHaveLength(1);
    expect(screen.getByText('Ready')).toBeTruthy();
  });

  it('aborts every refresh still under way when it signs in again', async () => {
    const store = await openLanding();
    answerSessionCodes(['NEW-CODE']);
    const held = holdCommand('GETORDERHISTORY');
    await pass(20_000);
    expect(held).toHaveLength(2);
    await act(async () => {
      store.dispatch(setRefreshData(true));
    });
    await pass(0);
    expect(names()).toContain('LOGIN');
    // One controller per refresh is needed for this; a single shared slot would hold just the
    // latest and leave the first request running.
    expect(held.map((request) => request.signal?.aborted)).toEqual([true, true]);
  });

  it('stops polling when the screen closes, and a late reply changes nothing', async () => {
    await openLanding();
    const held = holdCommand('GETORDERHISTORY');
    await pass(10_000);
    // Leaves the login screen as the sole route of the main stack, so the landing closes and its
    // cleanup runs.
    await arrange(main(SCREEN_LOGIN));
    await pass(1_000);
    expect(held[0].signal?.aborted).toBe(true);
    const before = count('GETORDERHISTORY');
    await pass(30_000);
    expect(count('GETORDERHISTORY')).toBe(before);
  });

  it('checks an order in and opens its confirmation on the check-in page', async () => {
    await openLanding();
    await act(async () => fireEvent.press(screen.getByTestId('open-order-check-in')));
    await pass(0);
    expect(names()).toContain('CHECKINORDER');
    // `waitingforcheckin` goes from 'true' to '' on the copy handed over, and `checkInLocation` is
    // null because the card's button passes no location.
    expect(mainState().routes.at(-1)).toMatchObject({
      name: SCREEN_ORDER_CONFIRMATION,
      params: {
        submittedorderid: '1',
        checkInLocation: null,
        showCheckInPage: true,
        checkInOrder: { orderid: '1', waitingforcheckin: '' },
      },
    });
  });

  it('tells when a check-in fails and stays', async () => {
    // Here the service does reply, with success 'false', so the alert comes from the check-in
    // handler itself and not from the write wrapper.
    history = [historyOrder('refused', '1')];
    await openLanding();
    await act(async () => fireEvent.press(screen.getByTestId('open-order-check-in')));
    await pass(0);
    expect(lastAlert()).toMatchObject({
      title: 'Check-in Failed!',
      message: 'There is something error. Please check-in again.',
    });
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });

  it.each<[string, string, boolean, string[]]>([
    ['offline: the offline alert alone', '1', false, ['Error']],
    ['without a reply: the check-in alert once', 'unanswered', true, ['Check-in Failed!']],
  ])('tells of a check-in that failed %s, and stays', async (_case, orderid, online, titles) => {
    history = [historyOrder(orderid, '1')];
    await openLanding();
    // Alerts shown while the landing opened are left out by comparing from this count on. An exact
    // list of titles also proves that a failure is not announced twice.
    const before = shownAlerts.length;
    setConnected(online);
    await act(async () => fireEvent.press(screen.getByTestId('open-order-check-in')));
    await pass(0);
    expect(shownAlerts.slice(before).map((alert) => alert.title)).toEqual(titles);
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });
});
