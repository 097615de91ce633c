/*
 * Runs the order history screen inside the app's navigation with a faked command service, and
 * checks what is sent, what is drawn and where the buttons lead. Most cases go through
 * openHistory, which installs the answer, opens the screen and waits for it to settle. Cases about
 * loading or closing hold the requests instead, so that the screen can be examined before any
 * reply. The fake has to be in place before rendering, because the screen sends its request as it
 * opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  SCREEN_LANDING,
  SCREEN_ORDER_HISTORY,
  SCREEN_ORDER_HISTORY_DETAILS,
  STACK_ACCOUNT_MANAGEMENT,
} from '@/services/navigation/routes';
import { fakeCommandService, holdRequests, signalOf, type FakeAnswer } from '@/test/commandService';
import { describeState, focusedRoute, rootState, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

/**
 * One service record with its amounts and ids as text. The ids derive from the number, so order
 * 4102 has the internal id 884102, and extra overrides single members.
 */
const order = (number: string, extra: object = {}) => ({
  orderid: `ID-${number}`,
  orderintid: `88${number}`,
  locationnumber: '101',
  ordernumber: number,
  ordernumberformatted: `P-${number}`,
  origin: '3',
  ordertotal: '12.5',
  orderdatetime: '3/7/2024 1:05:09 PM',
  locationname: 'Peltra Café Central',
  ...extra,
});

/**
 * Returns the log of sent commands, so a test can check the request as well as the screen.
 */
async function openHistory(answer: FakeAnswer, customer = { email: 'jordan.avery@example.com' }) {
  const sent = fakeCommandService({ GETORDERHISTORY: answer });
  await renderScreen(SCREEN_ORDER_HISTORY, { store: sessionStore({ customer }), stack: 'account' });
  await settle();
  return sent;
}

/**
 * The P- in the pattern is what limits the match to whole rows: the labels inside a row have ids
 * that also begin with order-history-item-, followed by number, total or date.
 */
const rows = () =>
  screen.queryAllByTestId(/^order-history-item-P-/).map((row) => ({
    number: within(row).getByTestId('order-history-item-number').props.children,
    total: within(row).getByTestId('order-history-item-total').props.children,
    date: within(row).getByTestId('order-history-item-date').props.children,
  }));

describe('order history', () => {
  it('asks for the customer orders and shows a row per order, a bad date left empty', async () => {
    const sent = await openHistory({
      success: 'true',
      ORDERHISTORY: {
        ORDER: [
          order('4101'),
          order('4102', { orderdatetime: '2024-03-07T13:05:09', ordertotal: '7' }),
          order('4103', { orderdatetime: '11/21/2024 9:30:00 AM', ordertotal: '' }),
        ],
      },
    });
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(sent.map(({ name, payload }) => [name, payload])).toEqual([
      [
        'GETORDERHISTORY',
        {
          guestaccountemail: 'jordan.avery@example.com',
          numorderstoreturn: 500,
          origin: 3,
          context: 'mobileApp',
        },
      ],
    ]);
    // The second date is in ISO form, which the row code does not read, so only the prefix with
    // its trailing space is left. The empty total of the third order is written as zero.
    expect(rows()).toEqual([
      { number: 'Order # P-4101', total: '$12.50', date: 'Ordered on 03-07-24' },
      { number: 'Order # P-4102', total: '$7.00', date: 'Ordered on ' },
      { number: 'Order # P-4103', total: '$0.00', date: 'Ordered on 11-21-24' },
    ]);
    expect(screen.getAllByText('Peltra Café Central')).toHaveLength(3);
  });

  // The reply may hold a bare record in place of a list when there is one order; the screen turns
  // it into a list of one.
  it('shows one row for a single ORDER record', async () => {
    await openHistory({ success: 'true', ORDERHISTORY: { ORDER: order('4101') } });
    expect(rows()).toHaveLength(1);
  });

  // A refusal is still a reply that could be read, so it leads to the empty page and not to the
  // retry page.
  it.each<[string, FakeAnswer]>([
    ['no ORDER', { success: 'true', ORDERHISTORY: {} }],
    ['no ORDERHISTORY', { success: 'true' }],
    ['a refusal', { success: 'false', message: 'No.' }],
  ])('shows the empty page for %s', async (_case, answer) => {
    await openHistory(answer);
    expect(screen.getByText('No Orders Yet!')).toBeTruthy();
    expect(screen.getByText('In the future, your order history will be saved here.')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // These faults leave no readable reply. The page must then not claim that there are no orders,
  // which the check for the missing empty title guards.
  it.each<[string, FakeAnswer]>([
    ['a failed request', 'http500'],
    ['a reply that is not JSON', { raw: 'Service Unavailable' }],
  ])(
    'says when %s left the history unread, and loads it again on "Try Again"',
    async (_c, fault) => {
      const sent = fakeCommandService({ GETORDERHISTORY: fault });
      await renderScreen(SCREEN_ORDER_HISTORY, { store: sessionStore(), stack: 'account' });
      await settle();
      expect(screen.getByText('Order History Unavailable')).toBeTruthy();
      expect(screen.getByText('Your orders could not be loaded. Please try again.')).toBeTruthy();
      expect(screen.queryByText('No Orders Yet!')).toBeNull();

      // Replaces the failing answer before the press, so the retry gets a good reply.
      fakeCommandService({
        GETORDERHISTORY: { success: 'true', ORDERHISTORY: { ORDER: order('4101') } },
      });
      await fireEvent.press(screen.getByText('Try Again'));
      await settle();
      expect(rows()).toHaveLength(1);
      expect(screen.queryByText('Order History Unavailable')).toBeNull();
      // The first fake's log still holds just the opening request: the retry was answered by the
      // second fake.
      expect(sent).toHaveLength(1);
    },
  );

  it('sends nothing for a customer without an e-mail', async () => {
    // The answer given here is never used. An empty e-mail keeps the request from starting, so the
    // screen is neither loading nor failed and falls through to the empty page.
    const sent = await openHistory({ success: 'true' }, { email: '' });
    expect(sent).toEqual([]);
    expect(screen.getByText('No Orders Yet!')).toBeTruthy();
  });

  it('opens the details of a row with the order values', async () => {
    await openHistory({ success: 'true', ORDERHISTORY: { ORDER: [order('4101'), order('4102')] } });
    await fireEvent.press(screen.getByLabelText('Show Details of order P-4102'));
    await settle();
    // The details screen opens inside the nested account stack, so the test finds that stack in
    // the root state and reads its active route.
    const account = rootState().routes.find((route) => route.name === STACK_ACCOUNT_MANAGEMENT)!;
    const top = account.state!.routes[account.state!.index!];
    // Pressing the second row shows that the values come from the row pressed and not from the
    // first one.
    expect([top.name, top.params]).toEqual([
      SCREEN_ORDER_HISTORY_DETAILS,
      {
        orderIntId: '884102',
        locationNumber: '101',
        orderNumber: '4102',
        orderNumberFormatted: 'P-4102',
        origin: '3',
        isFromOrderComplete: false,
      },
    ]);
  });

  it('hides the back button while loading', async () => {
    fakeCommandService();
    // Without this the reply could arrive and end the loading state before the checks; for the
    // same reason the test does not settle.
    holdRequests();
    await renderScreen(SCREEN_ORDER_HISTORY, { store: sessionStore(), stack: 'account' });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-left')).toBeNull();
  });

  it('gives up its request when it closes before the reply', async () => {
    fakeCommandService();
    holdRequests();
    const { view } = await renderScreen(SCREEN_ORDER_HISTORY, {
      store: sessionStore(),
      stack: 'account',
    });
    // Checked before unmounting as well, so that the later true can only come from closing the
    // screen.
    expect(signalOf('GETORDERHISTORY')?.aborted).toBe(false);
    await view.unmount();
    expect(signalOf('GETORDERHISTORY')?.aborted).toBe(true);
  });

  it('leads from the empty page to the landing screen, closing the account stack', async () => {
    await openHistory({ success: 'true', ORDERHISTORY: {} });
    await fireEvent.press(screen.getByText('Start Order'));
    await settle();
    // Landing is focused and the account stack is gone from the root state, so going back from
    // there cannot return to the empty history.
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    // The account stack is closed, to open at its home next time.
    expect(describeState()).toEqual([{ STACK_MAIN: ['SCREEN_LOGIN', SCREEN_LANDING] }]);
  });
});
