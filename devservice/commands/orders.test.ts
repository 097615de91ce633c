/*
 * Sends order commands through a test session and checks the replies a client would read. Most
 * tests open a fresh signed-in session, so a check-in or an emptied order in one test cannot reach
 * the next. They use send where fields of the reply matter and answer where its raw form matters,
 * as some commands answer with a JSON text. Times are compared with the current clock, because the
 * replies are counted from now.
 */
import { dateText, parseDateTime } from './dates';
import { NOT_AUTHENTICATED_MESSAGE } from './answers';
import { CUSTOMER_EMAIL, openSession, signedInSession } from './testSession';

const context = 'mobileApp';

describe('before a sign-in', () => {
  it.each([
    ['LOADMENU', { context, basethemefolder: 'peltra' }],
    ['LOADKIOSKTEXT', { context }],
    ['LOADAVAILABLEORDERTYPES', { context }],
    [
      'GETORDERHISTORY',
      { guestaccountemail: CUSTOMER_EMAIL, numorderstoreturn: 500, origin: 3, context },
    ],
  ])('%s answers that the user has not been authenticated', (name, payload) => {
    // openSession alone does not log in, so these payloads, complete as they are, get only the
    // sign-in refusal.
    expect(openSession('Peltra').send(name, '101', payload)).toEqual({
      success: 'false',
      message: NOT_AUTHENTICATED_MESSAGE,
    });
  });
});

describe('the data of a location after a sign-in', () => {
  it('answers the menu and the splash texts as texts, the kiosk texts as a result', () => {
    const session = signedInSession();
    const menu = session.answer('LOADMENU', '101', { context, basethemefolder: 'peltra' });
    expect(typeof menu).toBe('string');
    // The menu arrives as JSON inside a text, so it has to be parsed before its fields can be
    // checked.
    expect(JSON.parse(menu as string)).toMatchObject({
      success: 'true',
      ITEMS: { ITEM: expect.any(Array) },
    });
    expect(typeof session.answer('LOADKIOSKTEXTSPLASH', '101', { context })).toBe('string');
    expect(session.send('LOADKIOSKTEXT', '101', { context })).toMatchObject({
      success: 'true',
      KIOSKTEXT: { ORDER: { dinein: 'Dine In' } },
    });
  });

  it('refuses a menu of another theme folder', () => {
    const reply = signedInSession().send('LOADMENU', '101', {
      context,
      basethemefolder: 'harborhall',
    });
    expect(reply.success).toBe('false');
  });
});

describe('order setup', () => {
  // Both forms are covered because a client has to read either: 101 sends a list of three types,
  // while 103 sends its only type as a bare record and not as a list of one.
  it.each([
    ['101', 'list', 3],
    ['103', 'single', 1],
  ])('lists the order types of %s as a %s', (locationid, _form, count) => {
    const types = (
      signedInSession().send('LOADAVAILABLEORDERTYPES', locationid, { context }).ORDERTYPES as {
        ORDERTYPE: unknown;
      }
    ).ORDERTYPE;
    // A bare record has no length to read, so it counts as one; the next check makes sure the form
    // fits the count.
    expect(Array.isArray(types) ? types.length : 1).toBe(count);
    expect(Array.isArray(types)).toBe(count > 1);
  });

  it('offers time slots from today on, the first one as soon as possible', () => {
    const reply = signedInSession().send('LOADTIMESLOTS', '101', { ordertype: 'takeout', context });
    const slots = (reply.TIMES as { TIME: { date: string; time: string; isasap: string }[] }).TIME;
    const first = parseDateTime(`${slots[0].date} ${slots[0].time}`);
    expect(slots[0].isasap).toBe('true');
    expect(first!.getTime()).toBeGreaterThan(Date.now());
    // The first slot lies at least one step and less than two steps ahead. With steps of 15
    // minutes, a request at 10:07 gets 10:30, which is 23 minutes away and within the limit of 30.
    expect(first!.getTime() - Date.now()).toBeLessThanOrEqual(30 * 60_000);
    // Only the first slot of today may carry the flag; a second one would leave the client with
    // two "as soon as possible" choices.
    expect(slots.filter((slot) => slot.isasap === 'true')).toHaveLength(1);
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(slots.some((slot) => slot.date === dateText(tomorrow))).toBe(true);
  });

  it.each([
    ['an order type the location does not offer', '101', 'delivery', 'false'],
    ['delivery, without an ASAP slot', '102', 'delivery', 'true'],
  ])('answers %s', (_case, locationid, ordertype, success) => {
    const reply = signedInSession().send('LOADTIMESLOTS', locationid, { ordertype, context });
    expect(reply.success).toBe(success);
    if (success === 'true') {
      const slots = (reply.TIMES as { TIME: { isasap: string }[] }).TIME;
      // Delivery is offered at 102 but has no ASAP slot, so even the first slot of today must be
      // flagged "false".
      expect(slots.every((slot) => slot.isasap === 'false')).toBe(true);
    }
  });

  // The hour picks the day part: 8:30 AM counts as hour 8 and gives Breakfast, 1:00 PM as hour 13
  // and gives Lunch. A text that cannot be read as a date is refused.
  it.each([
    [
      '6/3/2025 8:30 AM',
      {
        success: 'true',
        DAYPARTS: { DAYPART: { name: 'Breakfast' } },
        ITEMS: { ITEM: expect.any(Array) },
      },
    ],
    ['6/3/2025 1:00 PM', { success: 'true', DAYPARTS: { DAYPART: { name: 'Lunch' } } }],
    ['tomorrow at noon', { success: 'false' }],
  ])('answers the day parts of %s', (datetime, expected) => {
    const reply = signedInSession().send('GETAVAILABLEDAYPARTS', '101', { datetime, context });
    expect(reply).toMatchObject(expected);
    // Lunch has no items of its own, and the reply then leaves the ITEMS key out instead of
    // sending an empty list.
    if (datetime.endsWith('PM')) expect(reply).not.toHaveProperty('ITEMS');
  });
});

describe('placed orders', () => {
  // The extra fields are spread last, so a test can replace a valid field, such as origin, with a
  // bad one.
  const status = (
    session: ReturnType<typeof signedInSession>,
    submittedOrderId: string,
    extra = {},
  ) =>
    session.send('GETORDERNUMBER', '101', {
      context,
      origin: 3,
      submittedOrderId,
      locationNumber: '101',
      isCheckIn: false,
      ...extra,
    });

  it('answers the status of a known order and no internal id for an unknown one', () => {
    const session = signedInSession();
    expect(status(session, 'A7F3C2D1-0001')).toMatchObject({
      success: 'true',
      ORDER: {
        SubmittedOrderIntId: '880101',
        orderstatus: '1',
        waitingforcheckin: 'true',
        ordernumberformatted: 'P-4101',
      },
    });
    // An unknown order is still a successful reply; the client learns it from an ORDER that holds
    // nothing but the internal id field.
    expect(status(session, 'NOT-PLACED').ORDER).toEqual({ SubmittedOrderIntId: '' });
    // The origin must be the number 3. The text "3" is refused, as the comparison does not convert
    // types.
    expect(status(session, 'A7F3C2D1-0001', { origin: '3' }).success).toBe('false');
  });

  it('checks a received order in once', () => {
    const session = signedInSession();
    const checkIn = () =>
      session.send('CHECKINORDER', '101', {
        locationnumber: '101',
        locationorderid: '101-7781',
        orderid: 'A7F3C2D1-0001',
        context,
      });
    expect(checkIn()).toMatchObject({ success: 'true' });
    // The same request fails the second time because the first one was remembered for this order,
    // which then no longer waits for a check-in.
    expect(checkIn().success).toBe('false');
    expect(
      (status(session, 'A7F3C2D1-0001').ORDER as { waitingforcheckin: string }).waitingforcheckin,
    ).toBe('false');
  });

  it('answers the server-side order, and none after RESETORDER', () => {
    const session = signedInSession();
    const withScan = session.send('GETORDER', '101', { usescanattributes: true, context });
    const lines = (withScan.ORDER as { ITEM: Record<string, unknown>[] }).ITEM;
    // The first line must have an ATTRIBUTE in the fixture, or the comparison with the plain order
    // below would prove nothing.
    expect(lines[0]).toHaveProperty('ATTRIBUTE');
    const plain = session.send('GETORDER', '101', { usescanattributes: false, context });
    expect((plain.ORDER as { ITEM: object[] }).ITEM[0]).not.toHaveProperty('ATTRIBUTE');
    expect(typeof session.answer('RESETORDER', '101', { context })).toBe('string');
    // The reset is remembered for the login, so the same session now gets an empty ORDER, although
    // the fixture lines themselves are unchanged.
    expect(session.send('GETORDER', '101', { usescanattributes: true, context }).ORDER).toEqual({});
  });

  it.each([
    ['GA-100245', 'true'],
    ['GA-999999', 'false'],
  ])('lists previous orders for the guest account %s: success %s', (gaid, success) => {
    // The guest account in the payload has to be the one of the signed-in customer; any other id
    // is refused.
    const reply = signedInSession().send('REQUESTPREVIOUSORDERS', '101', {
      cardnumber: '',
      locationid: '101',
      gaid,
      dayparts: '',
    });
    expect(reply.success).toBe(success);
    if (success === 'true') expect((reply.PREVIOUSORDER as object[]).length).toBeGreaterThan(0);
  });

  // The first and last rows use the same code, which shows that the app name alone can refuse a
  // lookup. The two successes cover one match sent as a record and several sent as a list.
  it.each([
    ['012345678905', 'ios mobile app', 'single', 'true'],
    ['036000291452', 'android mobile app', 'list', 'true'],
    ['000000000000', 'ios mobile app', 'none', 'false'],
    ['012345678905', 'web', 'none', 'false'],
  ])('looks up the scanned code %s from the %s', (upc, mobileOSName, form, success) => {
    const reply = signedInSession().send('SCANNEDITEMLOOKUP', '101', {
      upc,
      mobileOSName,
      context,
    });
    expect(reply.success).toBe(success);
    if (form !== 'none') expect(Array.isArray(reply.MATCHEDITEM)).toBe(form === 'list');
  });
});

describe('order history', () => {
  // The count is typed unknown so that a test can pass the text "500" and see it refused.
  const history = (
    session: ReturnType<typeof signedInSession>,
    guestaccountemail: string,
    numorderstoreturn: unknown = 500,
  ) =>
    session.send('GETORDERHISTORY', '101', {
      guestaccountemail,
      numorderstoreturn,
      origin: 3,
      context,
    });

  it('lists the customer orders newest first, with their times counted from now', () => {
    const orders = (
      history(signedInSession(), CUSTOMER_EMAIL).ORDERHISTORY as { ORDER: Record<string, string>[] }
    ).ORDER;
    expect(orders.map((order) => order.orderid)[0]).toBe('A7F3C2D1-0001');
    const placed = parseDateTime(orders[0].orderdatetime)!.getTime();
    // The fixture order is 10 minutes old by definition, so its time moves with the clock. The
    // tolerance of two seconds allows for the time between the reply and this line.
    expect(Math.abs(Date.now() - 10 * 60_000 - placed)).toBeLessThan(2_000);
    // The pickup time is counted forward from the same moment, so the newest order is still open
    // whenever the test runs.
    expect(parseDateTime(orders[0].estimatedtime)!.getTime()).toBeGreaterThan(Date.now());
    expect(orders[0]).toMatchObject({
      pcid: 'App',
      locationnumber: '101',
      readystatuslabel: expect.any(String),
    });
  });

  it('answers a single order as a single record', () => {
    // This customer has just one order, which is what brings out the single-record form; the
    // default test customer has several.
    const session = openSession('HarborHall');
    session.send('LOGIN', '201', {
      userid: 'sam.okafor@example.com',
      password: 'Tide-Table-7',
      asguest: null,
      context,
      solvaneenabled: false,
    });
    const reply = session.send('GETORDERHISTORY', '201', {
      guestaccountemail: 'sam.okafor@example.com',
      numorderstoreturn: 500,
      origin: 3,
      context,
    });
    expect((reply.ORDERHISTORY as { ORDER: { orderid: string } }).ORDER.orderid).toBe(
      'B2C4E6F8-0001',
    );
  });

  // In the first row the e-mail is a real customer's, but not the signed-in one's. In the second
  // only the type of the count is wrong.
  it.each([
    ["another customer's e-mail", 'sam.okafor@example.com', 500],
    ['a count given as text', CUSTOMER_EMAIL, '500'],
  ])('refuses %s', (_case, email, count) => {
    expect(history(signedInSession(), email, count).success).toBe('false');
  });

  it('answers the details of an order of the customer', () => {
    const session = signedInSession();
    // The order is looked up by the locationnumber in the payload, so an order of 102 is found
    // although the command itself is sent for 101.
    const payload = (orderintid: string) => ({
      orderintid,
      locationnumber: '102',
      ordernumber: '4102',
      origin: '3',
      context,
    });
    expect(session.send('GETORDERHISTORYDATA', '101', payload('880102'))).toMatchObject({
      success: 'true',
      ORDERHISTORYDATA: {
        orderid: 'A7F3C2D1-0002',
        locationname: 'Peltra Market Hall',
        TENDERS: { TENDER: expect.any(Array) },
      },
    });
    // No order of this customer has this internal id at 102, so the lookup fails instead of
    // returning somebody else's details.
    expect(session.send('GETORDERHISTORYDATA', '101', payload('990201')).success).toBe('false');
  });
});
