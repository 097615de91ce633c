import { NOT_AUTHENTICATED_MESSAGE } from './answers';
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
    expect(openSession('Peltra').send('SUBMITORDER', '101', order([]))).toEqual({
      success: 'false',
      message: NOT_AUTHENTICATED_MESSAGE,
    });
  });
});
