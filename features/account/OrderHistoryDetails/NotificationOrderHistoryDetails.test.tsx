/*
 * Opens the notification's order screen in the rendered app and checks what it sends, draws and
 * leaves in the plain store. One helper varies three inputs: the login flag, the stored
 * notification and the service's answer. It fills the store before rendering, since the screen
 * reads these keys once as it opens, and hands back the commands sent so that a case can check
 * their payload or their absence.
 */
import { screen } from '@testing-library/react-native';

import { plainEntries } from '@/platform/plainStore/double';
import {
  SCREEN_LOGIN,
  SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
} from '@/services/navigation/routes';
import {
  FROM_ORDERREADY_NOTIFICATION,
  IS_LOGGED_IN,
  ORDER_DETAILS_KEY,
} from '@/services/storageKeys';
import { fakeCommandService, type FakeAnswer } from '@/test/commandService';
import { focusedRoute, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

/**
 * The id and the formatted number are numbers here, while the command expects texts, so the cases
 * also cover the conversion.
 */
const NOTIFICATION = {
  orderstatus: 'Closed',
  orderintid: 880101,
  formattedordernumber: 512,
  location: '101',
  orderorigin: '3',
};
const DETAILS = { orderid: 'A7F3C2D1-0001', ordernumber: '4101', guestname: 'Jordan A.' };

/**
 * Null leaves the key unset, which is a different state from a stored text; an option left out
 * takes the default of a logged-in customer with a full notification.
 */
async function openFromNotification({
  loggedIn = 'true' as string | null,
  stored = NOTIFICATION as object | null,
  answer = { success: 'true', ORDERHISTORYDATA: DETAILS } as FakeAnswer,
} = {}) {
  if (loggedIn !== null) plainEntries.set(IS_LOGGED_IN, loggedIn);
  if (stored) plainEntries.set(ORDER_DETAILS_KEY, JSON.stringify(stored));
  const sent = fakeCommandService({ GETORDERHISTORYDATA: answer });
  await renderScreen(SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS, { store: sessionStore() });
  await settle();
  return sent;
}

describe('order details from a notification', () => {
  it('sends the stored internal id twice and shows the formatted number', async () => {
    const sent = await openFromNotification();
    // Both `orderintid` and `ordernumber` carry 880101; the formatted 512 is for display and never
    // reaches the payload.
    expect(sent.map(({ name, payload }) => [name, payload])).toEqual([
      [
        'GETORDERHISTORYDATA',
        {
          orderintid: '880101',
          locationnumber: '101',
          ordernumber: '880101',
          origin: '3',
          context: 'mobileApp',
        },
      ],
    ]);
    expect(screen.getByText('Order # 512')).toBeTruthy();
    expect(screen.getByTestId('screen-header-right')).toBeTruthy();
    expect(plainEntries.get(FROM_ORDERREADY_NOTIFICATION)).toBe('false');
  });

  it.each([
    ['never stored', null],
    ['"true"', 'true'],
  ])('loads the order when IS_LOGGED_IN is %s', async (_case, loggedIn) => {
    // With the formatted number empty the title falls back to the internal id.
    await openFromNotification({ loggedIn, stored: { ...NOTIFICATION, formattedordernumber: '' } });
    expect(screen.getByText('Order # 880101')).toBeTruthy();
  });

  it('marks the wish and goes to the login screen when logged out', async () => {
    const sent = await openFromNotification({ loggedIn: 'false' });
    expect(sent).toEqual([]);
    // The opening first clears this mark and the logged-out branch then sets it, so 'true' at the
    // end depends on that order.
    expect(plainEntries.get(FROM_ORDERREADY_NOTIFICATION)).toBe('true');
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
    expect(plainEntries.get(ORDER_DETAILS_KEY)).toBeDefined();
  });

  it.each<[string, object | null, FakeAnswer]>([
    ['nothing stored', null, { success: 'true', ORDERHISTORYDATA: DETAILS }],
    ['a refusal', NOTIFICATION, { success: 'false' }],
    ['a failed request', NOTIFICATION, 'http500'],
  ])('shows the header alone for %s', async (_case, stored, answer) => {
    await openFromNotification({ stored, answer });
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-right')).toBeNull();
    expect(screen.queryByTestId('order-history-details-body')).toBeNull();
  });
});
