/*
 * Follows an order from the ordering page through its life: it is submitted, advanced and checked
 * in. SUBMITORDER returns an id, and later commands use that id to find the order. advanceOrder
 * and setCheckInsAccepted act on the session's own sessions object, so the changes show only in
 * that session's replies.
 */
import { NOT_AUTHENTICATED_MESSAGE } from './answers';
import { advanceOrder, setCheckInsAccepted } from './orderProgress';
import { openSession, signedInSession } from './testSession';

// The ordering page's own command: it places the page's order.
const order = (lines: unknown) => ({
  lines,
  servicetype: 'takeout',
  paymenttype: 'CARD',
  context: 'mobileApp',
});

describe('placing an order from the ordering page', () => {
  it('gives each placed order an id of its own', () => {
    const session = signedInSession();
    const first = session.send('SUBMITORDER', '101', order([{ posid: '1001', quantity: 2 }]));
    const second = session.send('SUBMITORDER', '101', order([{ posid: '1002', quantity: 1 }]));
    expect(first).toEqual({ success: 'true', message: '', SUBMITTEDORDERID: 'WEB-0001' });
    expect(second.SUBMITTEDORDERID).toBe('WEB-0002');
  });

  // An empty list, a value that is no list and an incomplete line all end in the same refusal.
  it.each([
    ['no lines', []],
    ['no list of lines', 'all of it'],
    ['a line without a quantity', [{ posid: '1001' }]],
  ])('refuses an order with %s', (_case, lines) => {
    expect(signedInSession().send('SUBMITORDER', '101', order(lines))).toEqual({
      success: 'false',
      message: 'Your order is empty.',
    });
  });

  it('refuses an order before a sign-in', () => {
    // The order is empty too, yet the sign-in message comes back, which shows that the login is
    // checked first.
    expect(openSession('Peltra').send('SUBMITORDER', '101', order([]))).toEqual({
      success: 'false',
      message: NOT_AUTHENTICATED_MESSAGE,
    });
  });
});

describe('a placed order afterwards', () => {
  const status = (session: ReturnType<typeof signedInSession>, orderid: string) =>
    session.send('GETORDERNUMBER', '101', {
      context: 'mobileApp',
      origin: 3,
      submittedOrderId: orderid,
      locationNumber: '101',
      isCheckIn: false,
    }).ORDER as Record<string, string>;

  it('is known by its status, gets a number once received, and waits there for its check-in', () => {
    const session = signedInSession();
    const { SUBMITTEDORDERID: orderid } = session.send(
      'SUBMITORDER',
      '101',
      order([{ posid: '1001', quantity: 1 }]),
    ) as { SUBMITTEDORDERID: string };
    expect(status(session, orderid)).toMatchObject({ orderstatus: '0', isvoided: '0' });
    // At "0" the key is absent, not blank; the formatted number appears only after the advance to
    // "1".
    expect(status(session, orderid)).not.toHaveProperty('ordernumberformatted');

    advanceOrder(session.sessions, orderid);
    const received = status(session, orderid);
    expect(received).toMatchObject({ orderstatus: '1', waitingforcheckin: 'true' });
    expect(received.ordernumberformatted).toMatch(/^W-\d+$/);

    // The locationorderid has to be read from the status reply, because a check-in must match it
    // together with the order id and the location.
    const checkIn = { locationnumber: '101', locationorderid: received.locationorderid, orderid };
    setCheckInsAccepted(session.sessions, false);
    expect(session.send('CHECKINORDER', '101', { ...checkIn, context: 'mobileApp' }).success).toBe(
      'false',
    );
    // The payload is the same as in the refused attempt, so its success proves that the refusal
    // left no mark on the order.
    setCheckInsAccepted(session.sessions, true);
    expect(session.send('CHECKINORDER', '101', { ...checkIn, context: 'mobileApp' }).success).toBe(
      'true',
    );
    expect(status(session, orderid).waitingforcheckin).toBe('false');
  });
});
