/*
 * Chains the step helpers of orderRoad.ts into two complete walks and checks after each step what
 * the app sent. A mark taken in the journal before a step lets commandsSent return only the
 * commands from there on, so the mark is renewed before each step that is checked. Every road.shot
 * also runs the accessibility check and numbers its picture, so the shots follow the order of the
 * walk. Both walks end with the logout and then look for secrets in the console lines and in what
 * the browser still stores.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SIMULATED_GOOGLE_PAY_TOKEN } from '../platform/payments/webWallets.devEdition';

import { CUSTOMER } from './landingSession';
import {
  assertInOrder,
  chooseOrderType,
  commandsSent,
  continueAsGuest,
  fillCart,
  freshRoadPage,
  journalMark,
  liveIntervals,
  logInWithPassword,
  logOut,
  openHistory,
  openLogin,
  openOrderingPage,
  orderMovesOn,
  placeOrder,
  pollIntervalPasses,
  startUp,
  storedTexts,
  type RoadPage,
  type SentCommand,
} from './orderRoad';
import { animationsEnded } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// The whole order road from a fresh browser, as a guest and as a customer who logs in.
describe('the order road', () => {
  const walk = setUpWalk();

  /** The session code of the road: the one every later command carries. */
  function sessionOf(sent: readonly SentCommand[]): string {
    // A set keeps each code once: three commands with the same code leave a size of 1. An empty
    // list leaves 0 and fails too, so a step that sent nothing cannot pass.
    const codes = new Set(sent.map((command) => command.authcode));
    assert.equal(codes.size, 1, `one session code, not ${[...codes].join(', ')}`);
    return [...codes][0];
  }

  /** Nothing secret in the console or the browser's storage. */
  async function assertNoSecrets(road: RoadPage, secrets: readonly string[]) {
    // The console lines reach back to the opening of the page, but the storage is read as it
    // stands now. Callers therefore log out first, which also shows that nothing secret outlasts
    // the session.
    const texts = [...road.consoleLines, ...(await storedTexts(road.page))];
    for (const secret of secrets) {
      const found = texts.filter((text) => text.includes(secret));
      // The message shows only the first four characters, to keep the secret itself out of the
      // test's output.
      assert.deepEqual(found, [], `the secret ${secret.slice(0, 4)}… is kept`);
    }
  }

  it('walks a guest from the start screen to an order and out again', async () => {
    const road = await freshRoadPage(walk.browser, walk.service, 'guest');
    const { page } = road;
    await startUp(road);
    await road.shot('start');

    // Kept apart from mark, which moves on with the steps: the check of the whole session further
    // down reads from here.
    const signedInAt = journalMark(walk.service);
    let mark = signedInAt;
    await continueAsGuest(road);
    await road.shot('landing');
    const signIn = commandsSent(walk.service, mark);
    assertInOrder(signIn, ['LOGIN', 'LOADMENU', 'LOADAVAILABLEORDERTYPES']);
    // The login has to be the very first command, since entry 0 is the one read. The flag travels
    // as the text "true", not as a boolean.
    assert.equal(signIn[0].payload.asguest, 'true');
    const code = sessionOf(signIn);
    assert.ok(signIn.every((command) => command.locationid === '103'));

    mark = journalMark(walk.service);
    const slot = await chooseOrderType(road);
    await road.shot('order-type');
    const frame = await openOrderingPage(road);
    await road.shot('ordering-page');
    const setUp = commandsSent(walk.service, mark);
    assertInOrder(setUp, ['RESETORDER', 'LOADTIMESLOTS', 'GETAVAILABLEDAYPARTS']);
    // The texts of the chosen pills have to arrive joined by a space. Had the screen offered no
    // dates, slot would be null and the comparison with "undefined undefined" would fail.
    assert.equal(
      setUp.find((command) => command.name === 'GETAVAILABLEDAYPARTS')?.payload.datetime,
      `${slot?.date} ${slot?.time}`,
    );

    mark = journalMark(walk.service);
    await fillCart(frame, ['5001', '5001']);
    await road.shot('checkout');
    const orderid = await placeOrder(page, frame);
    await road.shot('confirmation');
    const [placed] = commandsSent(walk.service, mark).filter((c) => c.name === 'SUBMITORDER');
    // The same item added twice stays two lines of quantity 1; it is not merged into one line of
    // quantity 2.
    assert.deepEqual(placed.payload.lines, [
      { posid: '5001', quantity: 1 },
      { posid: '5001', quantity: 1 },
    ]);
    assert.equal(placed.payload.servicetype, 'takeout');
    await page.getByText('Thanks for Ordering at Peltra').waitFor();

    await page.getByTestId('order-confirm-close').click();
    await page.getByTestId('landing').waitFor();
    await road.shot('landing-after-order');

    // Every command of the session carried its code.
    assert.equal(sessionOf(commandsSent(walk.service, signedInAt)), code);
    await logOut(road);
    await road.shot('logged-out');
    assert.match(orderid, /^WEB-/);
    await assertNoSecrets(road, [code]);
    assert.deepEqual(road.errors, []);
    await road.context.close();
  });

  it('walks a customer from the login through an order, its check-in and history', async () => {
    // Marks are plain positions in the journal, so it is cleared before the first one is taken.
    // Clearing it later would leave a mark pointing past the entries that follow.
    walk.service.journal.clear();
    const road = await freshRoadPage(walk.browser, walk.service, 'customer');
    const { page } = road;
    await startUp(road);
    await openLogin(road);
    await road.shot('login');
    let mark = journalMark(walk.service);
    await logInWithPassword(road);
    await road.shot('landing');
    const signIn = commandsSent(walk.service, mark);
    assertInOrder(signIn, ['LOGIN', 'LOADAVAILABLEORDERTYPES']);
    const code = signIn[0].authcode;
    assert.equal(await page.evaluate(() => localStorage.getItem('REMEMBER_ME')), 'TRUE');

    mark = journalMark(walk.service);
    // The result is not used: it is null where the screen offers no dates.
    await chooseOrderType(road);
    await road.shot('order-type');
    const frame = await openOrderingPage(road);
    await road.shot('ordering-page');
    assertInOrder(commandsSent(walk.service, mark), ['RESETORDER', 'GETAVAILABLEDAYPARTS']);

    mark = journalMark(walk.service);
    await fillCart(frame, ['1001', '1002']);
    await road.shot('checkout');
    // Pays with the wallet button in place of the default one. The simulated token this involves
    // is among the secrets looked for at the end.
    const orderid = await placeOrder(page, frame, '#google-pay');
    await road.shot('confirmation');
    const [placed] = commandsSent(walk.service, mark).filter((c) => c.name === 'SUBMITORDER');
    assert.equal(placed.payload.paymenttype, 'GOOGLE_PAY');
    assert.deepEqual(placed.payload.lines, [
      { posid: '1001', quantity: 1 },
      { posid: '1002', quantity: 1 },
    ]);

    await orderMovesOn(road, orderid, 'Order has been received.');
    // The group leaves out the prefix: "Order # W-12" gives "W-12", which later names the row in
    // the history. While the number is still being generated nothing matches, and the assertion
    // below fails.
    const number = /^Order # (W-\d+)$/.exec(
      (await page.getByTestId('order-number').textContent()) ?? '',
    )?.[1];
    assert.ok(number, 'the order number');
    await road.shot('order-received');
    mark = journalMark(walk.service);
    await page.getByTestId('order-check-in').click();
    await page.getByText('You Have Successfully Checked In!').waitFor();
    await road.shot('checked-in');
    assert.deepEqual(
      commandsSent(walk.service, mark).find((c) => c.name === 'CHECKINORDER')?.payload.orderid,
      orderid,
    );
    await page.getByTestId('check-in-done').click();
    await page.getByTestId('landing').waitFor();

    const card = page.getByTestId(`open-order-${orderid}`);
    await card.waitFor();
    await road.shot('open-order');

    await openHistory(road);
    const row = page.getByTestId(`order-history-item-${number}`);
    await row.waitFor();
    await road.shot('history');
    await row.getByText('Show Details').click();
    await page.getByText(`Order ID: ${orderid}`).waitFor();
    await road.shot('order-details');
    await page.getByTestId('screen-header-right').click();
    await page.getByTestId('order-code128').waitFor();
    // The sheet has slid in, over the whole window.
    await animationsEnded(page);
    await road.shot('barcode');

    // Away from the landing, nothing of it asks the service any more.
    mark = journalMark(walk.service);
    // Lets the time pass without expecting a request; nextPoll would wait here for a command that
    // must not go out.
    await pollIntervalPasses(page);
    await pollIntervalPasses(page);
    assert.deepEqual(
      commandsSent(walk.service, mark).map((command) => command.name),
      [],
    );
    // The landing below keeps its one (idle) timer; the closed confirmation has none left.
    assert.equal(await liveIntervals(page), 1);

    // A tap above the sheet closes it. It covers the window, so it has to be gone before the
    // header's buttons can be used.
    await page.mouse.click(195, 120);
    await page.getByText('Present Barcode').waitFor({ state: 'detached' });
    // Each turn goes back one screen, from the details to the history, the account and the
    // landing. Screens underneath stay in the page with the same test ids, so only the visible
    // button and screen are taken.
    for (const screen of ['order-history', 'account-management', 'landing']) {
      await page.getByTestId('screen-header-left').filter({ visible: true }).click();
      await page.getByTestId(screen).filter({ visible: true }).waitFor();
    }
    await road.shot('back-on-landing');
    await logOut(road);
    await road.shot('logged-out');
    assert.equal(await liveIntervals(page), 0, 'no timer of a closed screen');
    assert.equal(await page.evaluate(() => localStorage.getItem('IS_LOGGED_IN')), 'false');

    // Counts over the whole test, as the journal has not been cleared since its start.
    assert.equal(requestsTo(walk.service, '/appauth/').length >= 1, true);
    await assertNoSecrets(road, [CUSTOMER.password, code, SIMULATED_GOOGLE_PAY_TOKEN]);
    assert.deepEqual(road.errors, []);
    await road.context.close();
  });
});
