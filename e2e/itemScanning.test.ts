/*
 * Drives item scanning from the first code to the ordering page and back. Codes are fed in as
 * window events, the cart is read from its rows, and the service's journal shows which requests
 * were sent. Time is moved by hand, because the app ignores codes that follow too closely on one
 * another. After checkout the ordering page's own readout tells which items were handed over. The
 * cart builds up through the whole walk, so a later quantity depends on every earlier scan.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { navigateInMainStack } from './appTree';
import { artifactPath, dialogTexts, openPage } from './browser';
import { orderingFrame } from './orderRoad';
import { clockPasses, pageSettled } from './pageActivity';
import { signInToOrder } from './orderingSession';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// Codes the stand-in knows, as the camera reads them (EAN-13 form).
const COFFEE = '0012345678905';
const LATTE = '0036000291452';

/** The development build's simulated camera sees a code. */
async function showCode(page: Page, data: string) {
  // The event is created inside the page, so the code has to be passed in as an argument; the
  // function cannot see the test's variables.
  await page.evaluate((code) => {
    window.dispatchEvent(
      new CustomEvent('camera-simulated-code', { detail: { data: code, symbology: 'ean13Upca' } }),
    );
  }, data);
}

describe('item scanning', () => {
  const walk = setUpWalk();
  beforeEach(() => {
    walk.service.orderingPage.clear();
    walk.service.journal.clear();
  });

  it('scans items into the cart and checks out through the ordering page', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    // Installed before signing in, so that timers set from then on run on the page's controllable
    // clock.
    await page.clock.install();
    await signInToOrder(page, walk.service);
    await navigateInMainStack(page, 'SCREEN_ITEM_SCANNING');
    await page.getByText('SCAN YOUR ITEMS').waitFor();
    // A function rather than a list, so each call reads the journal afresh.
    const lookups = () =>
      requestsTo(walk.service, '/api/').filter((entry) => entry.body.includes('SCANNEDITEMLOOKUP'));
    const row = (index: number) => page.getByTestId(`item-scanning-row-${index}`);
    /** The camera sees a code once the scan delay (2 s) has passed. */
    const scanLater = async (data: string) => {
      await clockPasses(page, 2500);
      await showCode(page, data);
    };

    await scanLater(COFFEE);
    await row(0).waitFor();
    await scanLater(COFFEE);
    await page.getByText('Qty 2 @ ').waitFor();
    assert.equal(await row(0).textContent(), 'Drip CoffeeQty 2 @ $2.50');

    // Within the scan delay a code is not even looked up.
    await showCode(page, LATTE);
    // An absent request can only be checked once the page has settled. The two coffee scans made
    // two lookups, so a count still at 2 means the latte code was dropped.
    await pageSettled(page);
    assert.equal(lookups().length, 2);

    await scanLater(LATTE);
    // One latte code fills several rows. Waiting for index 3, the fourth row, means rows 1 and 2
    // can be read without catching a half-filled cart.
    await row(3).waitFor();
    assert.equal(await row(1).textContent(), 'Oat LatteQty 1 @ $4.75');
    assert.equal(await row(2).textContent(), '    Extra ShotQty 1 @ $0.75');
    assert.equal(await page.getByTestId('item-scanning-row-2-edit').count(), 0);
    await expectAccessible(page, 'item scanning');
    await page.screenshot({ path: artifactPath('item-scanning-cart.png') });

    await scanLater('0999999999999');
    await page.getByTestId('alert-dialog').waitFor();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Error',
      message: 'No item matches this code.',
      buttons: ['OK'],
    });
    await page.getByTestId('alert-button-OK').click();
    // The failed code must leave the cart working: the next coffee raises its quantity from 2 to
    // 3.
    await scanLater(COFFEE);
    await page.getByText('Qty 3 @ ').waitFor();

    await page.getByTestId('item-scanning-checkout').click();
    await page.getByTestId('site-web-view').waitFor();
    assert.ok(requestsTo(walk.service, '/api/').some((entry) => entry.body.includes('RESETORDER')));
    assert.equal(await page.getByTestId('site-header').count(), 0);
    const frame = await orderingFrame(page);
    await clockPasses(page, 2000);
    await frame.locator('#checkout-total').waitFor();
    // The event is dispatched directly, which skips the checks for visibility and position that an
    // ordinary click makes.
    await frame.locator('#show-readout').dispatchEvent('click');
    const readout = JSON.parse((await frame.locator('#readout').textContent()) ?? '{}');
    assert.equal(readout.properties.mobileAppNativeScanning, true);
    // Quantities are handed over as text, with one call for an item however often it was scanned:
    // the three coffee scans arrive as a single call with '3'.
    assert.deepEqual(
      readout.calls
        .filter((call: { name: string }) => call.name === 'ordering.addScannedItemToOrder')
        .map((call: { args: unknown[] }) => call.args),
      [
        ['1001', '', '3'],
        ['1002', '', '1'],
        ['1102', '', '1'],
        ['1103', '', '1'],
      ],
    );

    // The page's back control returns to the scan, with the cart as it was.
    await clockPasses(page, 1500);
    await frame.locator('#ctrl-back').click();
    await page.getByText('SCAN YOUR ITEMS').waitFor();
    assert.equal(await row(0).textContent(), 'Drip CoffeeQty 3 @ $2.50');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
