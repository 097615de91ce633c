import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navigateInMainStack, routeParamsIn } from './appTree';
import { artifactPath, dialogTexts, openPage } from './browser';
import { clockPasses } from './pageActivity';
import { advanceOrder } from './landingSession';
import { nextPoll, orderingFrame, pollIntervalPasses } from './orderRoad';
import { signInToOrder, type OrderSetup } from './orderingSession';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

/** "(Generating...)" runs on from "Order # " on its line, in smaller letters. */
async function sameLineAfterOrderNumber(page: Page) {
  const line = page.getByTestId('order-number');
  const generating = line.getByTestId('order-number-generating');
  assert.equal(await line.textContent(), 'Order # (Generating...)');
  // boundingBox gives null for an element that is not visible, so both boxes are asserted before
  // their coordinates are compared.
  const [lineBox, generatingBox] = [await line.boundingBox(), await generating.boundingBox()];
  assert.ok(lineBox && generatingBox, 'both are drawn');
  assert.ok(generatingBox.x > lineBox.x + 10, 'it stands after "Order # "');
  // The one pixel allows for rounding in the layout: on a line from y 100 that is 24 high, the
  // smaller text has to end by 125.
  assert.ok(generatingBox.y + generatingBox.height <= lineBox.y + lineBox.height + 1, 'one line');
  // A computed size is text such as "24px". parseFloat drops the unit so that sizes compare as
  // numbers; as texts, "9px" would sort after "24px".
  const size = (locator: typeof line) =>
    locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  assert.ok((await size(generating)) < (await size(line)), 'in smaller letters');
}

describe('the order confirmation', () => {
  const walk = setUpWalk();
  beforeEach(() => {
    walk.service.orderingPage.clear();
    walk.service.journal.clear();
  });

  /** An order placed through the ordering page, on its confirmation; the page's clock is ours. */
  async function placeOrder(setup: OrderSetup = {}) {
    const opened = await openPage(walk.browser);
    const { page } = opened;
    // Installed before the sign-in, so that the app's timers run on the clock the tests move.
    await page.clock.install();
    await signInToOrder(page, walk.service, setup);
    await navigateInMainStack(page, 'SCREEN_SITE');
    const frame = await orderingFrame(page);
    await clockPasses(page, 1000);
    await frame.locator('#checkout-button').waitFor();
    // The item to add depends on the location: locationId '102' adds 4001, while any other, or an
    // empty setup, adds 1001.
    await frame.locator(`#add-${setup.locationId === '102' ? '4001' : '1001'}`).click();
    await frame.locator('#checkout-button').click();
    await frame.locator('#place-order').click();
    await page.getByTestId('order-confirmation').waitFor();
    const { submittedorderid } = (await routeParamsIn(page, 'SCREEN_ORDER_CONFIRMATION')) as {
      submittedorderid: string;
    };
    return { ...opened, orderid: submittedorderid };
  }

  // The quotes belong to the text looked for, so a longer command name that merely contains this
  // one is not counted.
  const statusRequests = () =>
    requestsTo(walk.service, '/api/').filter((entry) => entry.body.includes('"GETORDERNUMBER"'));

  it('follows the placed order through check-in until it is ready', async () => {
    const { page, context, errors, orderid } = await placeOrder();
    await page.getByText('Thank You for Your Order').waitFor();
    // The missing number and the disabled button last only until the order is received, so both
    // are checked before the order is first moved on.
    await sameLineAfterOrderNumber(page);
    await page.screenshot({ path: artifactPath('order-confirmation-generating.png') });
    const checkIn = page.getByTestId('order-check-in');
    assert.equal(await checkIn.getAttribute('aria-disabled'), 'true');
    assert.equal((await checkIn.boundingBox())?.height, 50, 'the check-in button keeps its height');
    const stored = await page.evaluate(() => localStorage.getItem('SUBMITTED_ORDERS'));
    // The new order has to stand first in the stored list. With nothing stored, the empty list has
    // no first entry and reading its orderid throws, which fails the test.
    assert.equal(JSON.parse(stored ?? '[]')[0].orderid, orderid);

    await advanceOrder(walk.service, orderid);
    await nextPoll(page);
    await page.getByText('Order has been received.').waitFor();
    // An enabled button may carry "false" or no attribute at all, so the check only rules out
    // "true".
    assert.notEqual(await checkIn.getAttribute('aria-disabled'), 'true');
    assert.match((await page.getByTestId('order-number').textContent()) ?? '', /^Order # W-\d+$/);
    await checkIn.click();
    await page.getByText('You Have Successfully Checked In!').waitFor();
    assert.ok(
      requestsTo(walk.service, '/api/').some((entry) => entry.body.includes('"CHECKINORDER"')),
    );

    await advanceOrder(walk.service, orderid);
    await nextPoll(page);
    await page.getByText("Order in progress. We'll let you know when it's ready.").waitFor();
    await advanceOrder(walk.service, orderid);
    await nextPoll(page);
    await page.getByText('Your order is ready to pick up.').waitFor();
    const polled = statusRequests().length;
    // Two intervals of POLL_MS, 20 seconds in all, would bring further requests if the timer still
    // ran. nextPoll cannot be used here, as it waits for a request that must not come.
    await pollIntervalPasses(page);
    await pollIntervalPasses(page);
    assert.equal(statusRequests().length, polled, 'no polls once the order is ready');

    await page.getByTestId('check-in-done').click();
    await page.getByTestId('landing').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('checks in by the counter tag only when its identifier is one of the location', async () => {
    const { page, context, orderid } = await placeOrder({
      locationId: '102',
      location: { nearFieldCommunicationIdentifiers: 'A1;B2' },
    });
    await advanceOrder(walk.service, orderid);
    await nextPoll(page);
    const checkIn = page.getByTestId('order-check-in');
    await page.getByText('Order has been received.').waitFor();

    const holdTag = async (id: string) => {
      await checkIn.click();
      // In the page, its sheet still to come on the clock: the screen is checked once it has.
      await page.getByTestId('nfc-scanning').waitFor({ state: 'attached' });
      await clockPasses(page, 200);
      await page.getByTestId('nfc-scan-sheet').waitFor();
      // The function runs inside the page, where the test's variables do not exist, so the
      // identifier is handed over as an argument.
      await page.evaluate((tag) => {
        window.dispatchEvent(new CustomEvent('nfc-simulated-tag', { detail: { id: tag } }));
      }, id);
    };

    // Near misses of B2, one in lower case and one with a leading space: identifiers have to match
    // exactly, without trimming or folding of case.
    for (const id of ['b2', ' B2']) {
      await holdTag(id);
      await page.getByTestId('alert-dialog').waitFor();
      assert.equal((await dialogTexts(page)).title, 'Check-In Failed');
      await page.getByTestId('alert-button-OK').click();
      await clockPasses(page, 3000);
      // Goes back to the confirmation, from where the next tag is tried on the same order.
      await page.getByLabel('Back').click();
      await page.getByTestId('order-confirm').waitFor();
    }
    // Checked before the right tag is held: a refused tag is turned down in the app and sends no
    // check-in.
    assert.ok(
      !requestsTo(walk.service, '/api/').some((entry) => entry.body.includes('"CHECKINORDER"')),
    );

    await holdTag('B2');
    await page.getByText('You Have Successfully Checked In!').waitFor();
    // The journal has not been cleared since the order was placed, so this one command is the
    // total of all three tries.
    assert.equal(
      requestsTo(walk.service, '/api/').filter((entry) => entry.body.includes('"CHECKINORDER"'))
        .length,
      1,
    );
    await context.close();
  });
});
