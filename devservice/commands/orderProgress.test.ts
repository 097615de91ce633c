/*
 * Checks that advancing an order changes what later replies say about it. A test moves an order
 * through the sessions object of a signed-in session and then reads the result from the return
 * value, the history or the status reply. Progress is kept per sessions object, so a fresh session
 * starts from the fixture statuses again.
 */
import { advanceOrder } from './orderProgress';
import { CUSTOMER_EMAIL, signedInSession } from './testSession';

const context = 'mobileApp';

function statusesOf(session: ReturnType<typeof signedInSession>) {
  const reply = session.send('GETORDERHISTORY', '101', {
    guestaccountemail: CUSTOMER_EMAIL,
    numorderstoreturn: 500,
    origin: 3,
    context,
  });
  const orders = (reply.ORDERHISTORY as { ORDER: { orderid: string; orderstatus: string }[] })
    .ORDER;
  return Object.fromEntries(orders.map((order) => [order.orderid, order.orderstatus]));
}

describe('orders that move on', () => {
  it('advance one status at a time to ready, seen by the history, the status and check-in', () => {
    const session = signedInSession();
    expect(statusesOf(session)['A7F3C2D1-0007']).toBe('1');
    // The steps do not run in numeric order: "1" sits at index 1 of STATUS_STEPS and index 2 holds
    // "3", so "3" comes before "2".
    expect(advanceOrder(session.sessions, 'A7F3C2D1-0007')).toBe('3');
    expect(statusesOf(session)['A7F3C2D1-0007']).toBe('3');
    expect(advanceOrder(session.sessions, 'A7F3C2D1-0007')).toBe('2');
    // "2" is the last step, so the index is capped there and a further call changes nothing.
    expect(advanceOrder(session.sessions, 'A7F3C2D1-0007')).toBe('2');
    const status = session.send('GETORDERNUMBER', '102', {
      context,
      origin: 3,
      submittedOrderId: 'A7F3C2D1-0007',
      locationNumber: '102',
      isCheckIn: false,
    });
    expect(status.ORDER).toMatchObject({ orderstatus: '2' });
  });

  it('belong to one service: another keeps the fixture status', () => {
    const first = signedInSession();
    advanceOrder(first.sessions, 'A7F3C2D1-0001');
    expect(statusesOf(signedInSession())['A7F3C2D1-0001']).toBe('1');
  });

  it('know only the fixture orders', () => {
    expect(advanceOrder(signedInSession().sessions, 'NO-SUCH-ORDER')).toBeNull();
  });
});
