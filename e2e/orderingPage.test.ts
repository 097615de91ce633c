/*
 * Exercises the ordering page, which runs in a frame inside the app, and checks both directions of
 * their exchange: the session and order values the app hands in, and the messages the page posts
 * back. Most tests start with openOrderingPage, which sets the page's switches, signs in,
 * navigates and returns the frame. They then press the page's controls and compare the screen, the
 * route parameters, the page's readout or the service's journal with what is expected. The tests
 * share one service, so its switches and journal are cleared before each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { OrderingPageSwitches } from '../devservice/orderingPage/assets';
import devEdition from '../editions/dev.json';

import { expectAccessible } from './accessibility';
import { navigateInMainStack, routeParamsIn } from './appTree';
import { dialogTexts, openPage } from './browser';
import { orderingFrame, pageLoadLimitPasses } from './orderRoad';
import { signInToOrder, type OrderSetup } from './orderingSession';
import { commandsEnded, pageSettled } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

/**
 * Double quotes, a backslash and a line break each need escaping in JSON or script text, so this
 * value arrives unchanged only if every hand-over on the way escapes it properly.
 */
const TRICKY = 'Noon "sharp" \\ by the door\nsecond line';

describe('the ordering page', () => {
  const walk = setUpWalk();
  // Without this a switch would outlive its test: neverReady, for instance, would keep the next
  // test's page from getting ready.
  beforeEach(() => {
    walk.service.orderingPage.clear();
    walk.service.journal.clear();
  });

  /** The app signed in with an order set up, on the ordering page. */
  async function openOrderingPage(
    setup: OrderSetup = {},
    switches: OrderingPageSwitches = {},
    before: (page: Page) => Promise<void> = async () => {},
    road: string[] = ['SCREEN_SITE'],
  ) {
    // The switches have to be in place before the page is loaded further down. An empty object
    // stands for the page's plain behaviour.
    walk.service.orderingPage.set(switches);
    const opened = await openPage(walk.browser);
    // The hook runs on the fresh page ahead of the sign-in, early enough to install a fake clock
    // before the app sets its timers.
    await before(opened.page);
    const session = await signInToOrder(opened.page, walk.service, setup);
    // The screens open in the order given, so the last one has to be the ordering page: the next
    // line waits for its web view.
    for (const screen of road) await navigateInMainStack(opened.page, screen);
    await opened.page.getByTestId('site-web-view').waitFor();
    const frame = await orderingFrame(opened.page);
    return { ...opened, session, frame };
  }

  type Frame = Awaited<ReturnType<typeof openOrderingPage>>['frame'];

  /** Presses a control of the page's hidden test panel (under the overlay, too). */
  const panel = (frame: Frame, id: string) => frame.locator(`#${id}`).dispatchEvent('click');

  // holdTheme keeps the building overlay up until the test releases it, so the first wait cannot
  // miss an overlay that comes and goes quickly.
  it('builds the menu, takes an order and opens the confirmation with its id', async () => {
    const { page, context, errors, frame } = await openOrderingPage({}, { holdTheme: true });
    await page.getByText('Building Custom Menu').waitFor();
    // Evaluating on the frame's body runs the function inside the frame, so window here is the
    // ordering page's own and not the app's.
    await frame
      .locator('body')
      .evaluate(() =>
        (window as unknown as { __standInThemeReady: () => void }).__standInThemeReady(),
      );
    await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
    await expectAccessible(page, 'ordering page');
    assert.equal(await page.getByText('Ordering from:').count(), 1);
    assert.equal(
      await page.getByTestId('site-header-location').textContent(),
      'Peltra Café Central',
    );
    // The header joins type, time and date of the default order setup, as no setup of its own is
    // passed in.
    assert.equal(
      await page.getByTestId('site-header-slot').textContent(),
      'Take Out at 1:30 PM on 12/17/2026',
    );

    await frame.locator('#add-1001').click();
    await frame.locator('#add-1002').click();
    await frame.locator('#checkout-button').click();
    await frame.locator('#place-order').click();
    await page.getByTestId('order-confirmation').waitFor();
    assert.deepEqual(await routeParamsIn(page, 'SCREEN_ORDER_CONFIRMATION'), {
      submittedorderid: 'WEB-0001',
      ordernumbr: '',
    });
    // The name is looked for with its quotes in the raw body, before parsing. If no order was
    // sent, placed is undefined and the next statement throws.
    const [placed] = requestsTo(walk.service, '/api/').filter((entry) =>
      entry.body.includes('"SUBMITORDER"'),
    );
    // Two different items added once each give two lines of quantity 1, in the order they were
    // added.
    assert.deepEqual(JSON.parse(placed.body).SUBMITORDER.lines, [
      { posid: '1001', quantity: 1 },
      { posid: '1002', quantity: 1 },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The tricky text goes in by two routes, as the time slot's time and as the customer's first
  // name, and is looked for at the far end of both.
  it('hands the page the session and the order with their exact values', async () => {
    const { page, context, frame, session } = await openOrderingPage({
      timeSlotTime: TRICKY,
      customer: { firstname: TRICKY },
    });
    await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
    await panel(frame, 'show-readout');
    const readout = JSON.parse((await frame.locator('#readout').textContent()) ?? '{}');
    // The whole object is compared strictly: a missing or additional property fails, and so does a
    // changed type. Some flags are the text 'true', while mobileAppNativeScanning and
    // loc.showPreviewMenu are real booleans. The menu and splash data are JSON text in the session
    // but arrive as objects, hence the parse.
    assert.deepEqual(readout.properties, {
      // The development build's simulated wallet offers both.
      applePay: 'true',
      googlePay: 'true',
      'loc.id': '101',
      authToken: { code: session.code, debug: 'true', uri: walk.service.url },
      mobileAppMenuData: JSON.parse(session.menu),
      mobileAppKioskTextSplashData: JSON.parse(session.splash),
      mobileAppServiceType: 'takeout',
      mobileAppdeviceInstallionId: '',
      mobileAppName: devEdition.APP_NAME,
      mobileAppPlatform: 'android',
      mobileAppFulfillmentDate: '12/17/2026',
      mobileAppFulfillmentTime: TRICKY,
      mobileAppBaseThemeFolder: 'peltra',
      mobileAppBaseThemeRootPath: `${walk.service.url}media/MobileThemes/peltra/`,
      mobileAppNativeScanning: false,
      'loc.showPreviewMenu': true,
    });
    const called = (name: string) =>
      readout.calls.find((call: { name: string }) => call.name === name);
    assert.deepEqual(called('customer.loginUserWithData').args, [session.login, null]);
    // This backs up the comparison above: had the login itself lost the tricky name, both sides
    // could agree and still be wrong.
    assert.equal(session.login.CUSTOMER.firstname, TRICKY);
    assert.deepEqual(called('checkoutService.fulfillmentTime').args, [TRICKY]);
    // Only the first six calls are pinned, in this order: setup, then login, then theme, then the
    // order's values. Later calls are left open.
    assert.deepEqual(readout.calls.map((call: { name: string }) => call.name).slice(0, 6), [
      'loadInitialSetup',
      'customer.loginUserWithData',
      'assets.theme.load',
      'checkoutService.serviceType',
      'checkoutService.fulfillmentDate',
      'checkoutService.fulfillmentTime',
    ]);
    await context.close();
  });

  // With neverReady the page does not report itself ready, so the overlay can only go because of
  // the message posted from the panel.
  it('acts on each message of the page and ignores the others', async () => {
    const { page, context, frame } = await openOrderingPage({}, { neverReady: true });
    await page.getByText('Building Custom Menu').waitFor();
    await panel(frame, 'post-WEBVIEW_LOADED');
    await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });

    const header = page.getByTestId('site-header');
    const scan = page.getByTestId('site-scan-button');
    // Header and scan button are followed as a pair from here. Hiding the hamburger button removes
    // both, and the scan button can then come back alone. After it is hidden again,
    // SHOW_HAMBURGER_BUTTON brings back both, although the last scan message was a hide.
    await panel(frame, 'post-HIDE_HAMBURGER_BUTTON');
    await header.waitFor({ state: 'detached' });
    assert.equal(await scan.count(), 0);
    await panel(frame, 'post-SHOW_SCAN_BUTTON');
    await scan.waitFor();
    assert.equal(await header.count(), 0);
    await panel(frame, 'post-HIDE_SCAN_BUTTON');
    await scan.waitFor({ state: 'detached' });
    await panel(frame, 'post-SHOW_HAMBURGER_BUTTON');
    await header.waitFor();
    await scan.waitFor();

    await panel(frame, 'post-SHOW_PREVORDER_BUTTON');
    // This goes the other way round: a button of the app makes the page inside the frame show its
    // previous orders.
    await page.getByTestId('site-history-button').click();
    await frame.getByText('Your previous orders').waitFor();

    await panel(frame, 'post-SHOW_PREVIEW_MENU');
    await page.getByTestId('preview-menu').waitFor();
    await commandsEnded(page, 'GETLOCATIONPREVIEWMENU');
    await page.getByTestId('preview-thumbnail-1').waitFor();
    await page.getByTestId('preview-menu-close').click();
    await page.getByTestId('preview-menu').waitFor({ state: 'detached' });

    // None of these changes anything.
    for (const id of ['post-lower-case', 'post-not-json', 'post-child-frame']) {
      await panel(frame, id);
    }
    // Checks that nothing happened would pass at once, before a message had any effect. Waiting
    // for the child frame and then for the page to settle gives a wrongly handled message time to
    // show.
    await frame.locator('#child-frame').waitFor({ state: 'attached' });
    await pageSettled(page);
    assert.equal(await page.getByTestId('site-screen').isVisible(), true);
    assert.equal(await routeParamsIn(page, 'SCREEN_ORDER_CONFIRMATION'), undefined);

    await panel(frame, 'post-COMPLETE_ORDER');
    await page.getByTestId('order-confirmation').waitFor();
    // The frame still takes clicks with the confirmation open. A second completion must not open
    // another confirmation, and a late cancel must not lead to the landing.
    await panel(frame, 'post-COMPLETE_ORDER');
    await panel(frame, 'post-CANCEL_ORDER');
    await pageSettled(page);
    assert.equal(await page.getByTestId('order-confirmation').count(), 1);
    assert.deepEqual(await routeParamsIn(page, 'SCREEN_ORDER_CONFIRMATION'), {
      submittedorderid: 'PANEL-1',
      ordernumbr: '',
    });
    assert.equal(await page.getByTestId('landing').count(), 0);
    await context.close();
  });

  it('pays with the wallets through the page checkout', async () => {
    // Each row holds the wallet's button, the payment type expected in the order, and the page
    // function the app has to call with the payment.
    for (const [button, paymentType, submit] of [
      ['#apple-pay', 'APPLE_PAY', 'checkoutTender.applePaySubmit'],
      ['#google-pay', 'GOOGLE_PAY', 'checkoutTender.googlePaySubmit'],
    ]) {
      // beforeEach runs once for the whole test, not for each wallet. Without this clearing, the
      // second round would find the first round's order and compare the wrong payment type.
      walk.service.journal.clear();
      const { page, context, frame, errors } = await openOrderingPage();
      await frame.locator('#add-1002').click();
      await frame.locator('#checkout-button').click();
      await frame.locator(button).click();
      await page.getByTestId('order-confirmation').waitFor();
      const placed = requestsTo(walk.service, '/api/').find((entry) =>
        entry.body.includes('"SUBMITORDER"'),
      );
      assert.equal(JSON.parse(placed!.body).SUBMITORDER.paymenttype, paymentType);
      const params = (await routeParamsIn(page, 'SCREEN_ORDER_CONFIRMATION')) as {
        submittedorderid: string;
      };
      // The loop places two orders, so the id is checked by its form, such as WEB-0001, rather
      // than by an exact number.
      assert.match(params.submittedorderid, /^WEB-\d{4}$/);
      await panel(frame, 'show-readout');
      const readout = JSON.parse((await frame.locator('#readout').textContent()) ?? '{}');
      const call = readout.calls.find((entry: { name: string }) => entry.name === submit);
      // Both arguments are looked at as text; the second is JSON whose keys must be exactly these
      // two, in this order.
      assert.equal(typeof call.args[0], 'string');
      assert.deepEqual(Object.keys(JSON.parse(call.args[1])), ['cardType', 'cardNum']);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('leaves the page as the page asks', async () => {
    // Each row gives the message, the test id of the screen it must lead to, and the screens to
    // open first. Going back to scanning is tried with the scanning screen opened before the
    // ordering page.
    for (const [command, arrives, road] of [
      ['CANCEL_ORDER', 'landing', ['SCREEN_SITE']],
      [
        'NAVIGATE_BACK_TO_SCANNING',
        'item-scanning-screen',
        ['SCREEN_ITEM_SCANNING', 'SCREEN_SITE'],
      ],
    ] as const) {
      // as const makes the rows readonly, while openOrderingPage takes a plain string array, so
      // the road is copied.
      const { page, context, frame } = await openOrderingPage({}, {}, async () => {}, [...road]);
      await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
      await panel(frame, `post-${command}`);
      await page.getByTestId(arrives).waitFor();
      await context.close();
    }

    const { page, context, frame } = await openOrderingPage();
    // A timeout ends in an alert and not on another screen, so it does not fit the table above.
    await panel(frame, 'post-ORDER_TIMEOUT');
    await page.getByTestId('alert-dialog').waitFor();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Session Expired',
      message: 'Please log in again.',
      buttons: ['OK'],
    });
    await context.close();
  });

  it('offers a way out of a page that never gets ready', async () => {
    // Installing the clock before the sign-in puts the page's load limit under the test's control,
    // so it can pass without a real wait.
    const { page, context } = await openOrderingPage({}, { neverReady: true }, (opened) =>
      opened.clock.install(),
    );
    await page.getByText('Building Custom Menu').waitFor();
    await pageLoadLimitPasses(page);
    await page.getByTestId('alert-dialog').waitFor();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Error',
      message: 'There was an error loading the menu. Please try again later.',
      buttons: ['Try Again', 'OK'],
    });
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('landing').waitFor();
    await context.close();
  });

  it('loads the page again on "Try Again" once the connection is back', async () => {
    const { page, context } = await openPage(walk.browser);
    await page.clock.install();
    await signInToOrder(page, walk.service);
    // The connection is cut only after the sign-in, which needs the service, and before the
    // navigation, so that the ordering page's first load fails.
    await context.setOffline(true);
    await navigateInMainStack(page, 'SCREEN_SITE');
    await page.getByTestId('site-web-view').waitFor();
    // The previous orders could not be asked for either.
    await page.getByText('Please check your internet connection and try again.').waitFor();
    await page.getByTestId('alert-button-OK').click();
    await pageLoadLimitPasses(page);
    // The alert is picked by its text, so that a connection alert is not mistaken for the one
    // about the load limit.
    const limit = page.getByTestId('alert-dialog').filter({ hasText: 'loading the menu' });
    await limit.waitFor();
    // The connection has to be back before the button is pressed, or the new load would fail like
    // the first.
    await context.setOffline(false);
    await limit.getByTestId('alert-button-Try Again').click();
    // The frame is looked up after the reload, and an item that can be added shows that the menu
    // really came through, not just that the overlay went away.
    const frame = await orderingFrame(page);
    await frame.locator('#add-1001').waitFor();
    await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
    await context.close();
  });
});
