/*
 * Runs the order details screen inside the app's navigation with a faked command service, from the
 * request through the drawn receipt to the way back. The helper raises the order-ready mark,
 * renders the screen with a fresh store and waits for the request to settle; cases then read the
 * screen, the commands sent or the store. Failed and empty replies share one expectation, a header
 * that can still lead back. The last two cases separate the two meanings of the back button, which
 * depend on a route parameter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { plainEntries } from '@/platform/plainStore/double';
import {
  SCREEN_LANDING,
  SCREEN_ORDER_HISTORY,
  SCREEN_ORDER_HISTORY_DETAILS,
  STACK_ACCOUNT_MANAGEMENT,
  type OrderHistoryDetailsParams,
} from '@/services/navigation/routes';
import { FROM_ORDERREADY_NOTIFICATION } from '@/services/storageKeys';
import { fakeCommandService, type FakeAnswer } from '@/test/commandService';
import { focusedRoute, rootNavigation, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

/**
 * The plain and the formatted number differ on purpose: 4101 must appear in the payload and P-4101
 * on the screen, so a mix-up of the two fails a case.
 */
const PARAMS: OrderHistoryDetailsParams = {
  orderIntId: '880101',
  locationNumber: '101',
  orderNumber: '4101',
  orderNumberFormatted: 'P-4101',
  origin: '3',
  isFromOrderComplete: false,
};

/**
 * `ITEM`, `MODIFIER` and `TENDER` hold a single object instead of a list, so the receipt cases
 * also cover the form a group takes when it has one entry.
 */
const DETAILS = {
  orderid: 'A7F3C2D1-0001',
  ordernumber: '4101',
  orderdatetime: '2024-03-07T13:05:00',
  ordertype: 'Take Out',
  locationname: 'Peltra Café Central',
  locationaddress: '12 Main St',
  locationcity: 'Portland',
  locationstate: 'OR',
  locationzip: '97205',
  ITEMS: {
    ITEM: {
      quantity: '2',
      name: 'Latte',
      price: '9.50',
      MODIFIERS: { MODIFIER: { quantity: '', name: 'Oat Milk', price: '' } },
    },
  },
  subtotal: '$9.50',
  receipttextsubtotal: 'Subtotal',
  total: '$9.50',
  receipttexttotal: 'Total',
  guestname: 'Jordan A.',
  TENDERS: { TENDER: { name: 'Visa', accountName: 'Jordan Avery', amountCharged: '9.5' } },
};

async function openDetails(answer: FakeAnswer, params = PARAMS) {
  const sent = fakeCommandService({ GETORDERHISTORYDATA: answer });
  // Set to 'true' before rendering, so that finding 'false' later shows that opening the screen
  // cleared it.
  plainEntries.set(FROM_ORDERREADY_NOTIFICATION, 'true');
  const store = sessionStore();
  await renderScreen(SCREEN_ORDER_HISTORY_DETAILS, { store, params, stack: 'account' });
  await settle();
  return { sent, store };
}

/** The text and amount of each receipt row of a section. */
const lines = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^order-(line|total|payer|tender-row)$/)
    .map((row) =>
      within(row)
        .queryAllByText(/^.*$/)
        .map((text) => text.props.children),
    );

describe('order details', () => {
  it('loads the order and shows it under the formatted number', async () => {
    const { sent } = await openDetails({ success: 'true', ORDERHISTORYDATA: DETAILS });
    expect(sent.map(({ name, payload }) => [name, payload])).toEqual([
      [
        'GETORDERHISTORYDATA',
        {
          orderintid: '880101',
          locationnumber: '101',
          ordernumber: '4101',
          origin: '3',
          context: 'mobileApp',
        },
      ],
    ]);
    expect(screen.getByText('Order # P-4101')).toBeTruthy();
    expect(screen.getByText('Order ID: A7F3C2D1-0001')).toBeTruthy();
    // The time has no offset and is read as local, so the expected text holds in whatever time
    // zone the test runs.
    expect(screen.getByText('Ordered on: Thu, Mar 7, 2024 at 1:05 PM')).toBeTruthy();
    expect(screen.getByText('12 Main St')).toBeTruthy();
    expect(screen.getByText('Portland, OR 97205')).toBeTruthy();
    // The modifier has an empty quantity, which leaves its name alone, and its empty price still
    // yields an empty text in the row. No discount or tax is present, so the subtotal is followed
    // directly by the total.
    expect(lines('order-summary')).toEqual([
      ['2 Latte', '9.50'],
      ['Oat Milk', ''],
      ['Subtotal', '$9.50'],
      ['Total', '$9.50'],
    ]);
    // The one distinct account name, Jordan Avery, is preferred to the guest name Jordan A. as
    // payer. With a single account the tender line leaves that name out, and the charge of 9.5 is
    // written as $9.50.
    expect(lines('order-payment')).toEqual([
      ['Jordan Avery', ' '],
      ['Paid: Visa', '$9.50'],
    ]);
    expect(plainEntries.get(FROM_ORDERREADY_NOTIFICATION)).toBe('false');
  });

  // The first case is a successful reply whose order id is empty: the id, not the success flag,
  // decides whether the body and the barcode button appear.
  it.each<[string, FakeAnswer]>([
    ['an empty order id', { success: 'true', ORDERHISTORYDATA: { ...DETAILS, orderid: '' } }],
    ['no ORDERHISTORYDATA', { success: 'true' }],
    ['a refusal', { success: 'false', message: 'No order with this id.' }],
    ['a failed request', 'http500'],
  ])('shows the header alone for %s', async (_case, answer) => {
    await openDetails(answer);
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.queryByTestId('order-history-details-body')).toBeNull();
    expect(screen.queryByTestId('screen-header-right')).toBeNull();
    expect(screen.getByTestId('screen-header-left')).toBeTruthy();
  });

  it('opens the barcode sheet from the header and closes it on a long drag', async () => {
    await openDetails({ success: 'true', ORDERHISTORYDATA: DETAILS });
    await fireEvent.press(screen.getByTestId('screen-header-right'));
    expect(screen.getByText('Present Barcode')).toBeTruthy();
    expect(within(screen.getByTestId('barcode-info')).getByText('Order # P-4101')).toBeTruthy();
    expect(screen.getByText('Order ID A7F3C2D1-0001')).toBeTruthy();
    expect(screen.getByTestId('order-code128')).toBeTruthy();
    // The drag ends 60 points down, which is far enough to close the sheet. It runs inside `act`
    // so that the resulting state change is drawn before the next check.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('general-modal-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 30 },
        { state: State.ACTIVE, translationY: 60 },
        { state: State.END, translationY: 60 },
      ]),
    );
    expect(screen.queryByText('Present Barcode')).toBeNull();
  });

  it('returns to the history list', async () => {
    const { store } = await openDetails({ success: 'true', ORDERHISTORYDATA: DETAILS });
    // The list has to be visited before the details are opened again, otherwise going back would
    // have no list to return to.
    await act(async () =>
      rootNavigation().navigate(STACK_ACCOUNT_MANAGEMENT, { screen: SCREEN_ORDER_HISTORY }),
    );
    fakeCommandService({ GETORDERHISTORY: { success: 'true' } });
    await act(async () =>
      rootNavigation().navigate(STACK_ACCOUNT_MANAGEMENT, {
        screen: SCREEN_ORDER_HISTORY_DETAILS,
        params: PARAMS,
      }),
    );
    await settle();
    await fireEvent.press(screen.getByTestId('screen-header-left'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_ORDER_HISTORY);
    // Plain going back leaves the landing screen's refresh mark down; raising it belongs to the
    // completed-order path.
    expect(store.getState().landingReducer.refreshData).toBe(false);
  });

  it('leads back from a completed order to the landing screen, raising its refresh mark', async () => {
    const { store } = await openDetails(
      { success: 'true', ORDERHISTORYDATA: DETAILS },
      { ...PARAMS, isFromOrderComplete: true },
    );
    // The same button as in the case before, but `isFromOrderComplete` sends it to the landing
    // screen instead of one step back.
    await fireEvent.press(screen.getByTestId('screen-header-left'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    expect(store.getState().landingReducer.refreshData).toBe(true);
  });
});
