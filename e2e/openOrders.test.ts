import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { artifactPath, dialogTexts, openPage } from './browser';
import { clockPasses } from './pageActivity';
import { advanceOrder, openLandingSignedIn } from './landingSession';
import { requestsTo, setFault } from './service';
import { setUpWalk } from './walk';

// A customer with open orders at the stand-in: the cards, an order turning ready, check-in.
describe('open orders on the landing', () => {
  const walk = setUpWalk();

  // A function, so that each call reads the journal as it stands at that moment. A body under
  // /api/ that is not JSON throws here and fails the test.
  const commandsSent = () =>
    requestsTo(walk.service, '/api/').map(
      (entry) => JSON.parse(entry.body) as Record<string, unknown>,
    );

  it('shows the cards with their steps, keeps a ready order a while, then drops it', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await page.clock.install();
    await openLandingSignedIn(page, walk.service);

    const central = page.getByTestId('open-order-A7F3C2D1-0001');
    await central.waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Open Orders', { exact: true }).count(), 1);
    for (const text of [
      'P-4101',
      'Peltra Café Central',
      'Take Out:',
      'Order Received',
      'Being Made',
      'Ready for Pickup',
    ]) {
      assert.ok(await central.getByText(text, { exact: true }).isVisible(), text);
    }
    assert.ok(await central.getByText("I'm Here").isVisible(), 'the check-in button');
    await page.screenshot({ path: artifactPath('landing-open-orders.png') });

    // The market's order turns ready: it stays for the market's 6 seconds, then goes.
    const market = page.getByTestId('open-order-A7F3C2D1-0002');
    await market.waitFor({ state: 'attached' });
    await advanceOrder(walk.service, 'A7F3C2D1-0002');
    // The card stays 6 seconds but is still there after these 10, so its stay counts from when the
    // page learns of the new status, not from advanceOrder. After 6 seconds more it has to be
    // gone.
    await clockPasses(page, 10_000);
    // Steps count from zero, so step 2 is the third one, Ready for Pickup. The id is looked for in
    // the whole page, which is why the market's own card is checked after it.
    await page.getByTestId('order-stepper-step-2-reached').first().waitFor({ state: 'attached' });
    assert.equal(await market.count(), 1, 'kept as a ready card');
    await clockPasses(page, 6_000);
    await market.waitFor({ state: 'detached' });

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('checks an order in and opens its confirmation, and says when that fails', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openLandingSignedIn(page, walk.service);
    const checkIn = page.getByTestId('open-order-A7F3C2D1-0001').getByTestId('open-order-check-in');
    await checkIn.waitFor({ state: 'visible' });

    // One failure only: the first check-in is answered with a 500, and the second tap below goes
    // through.
    setFault(walk.service, 'http500', 'command', 1);
    await checkIn.click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    assert.deepEqual(await dialogTexts(page), {
      title: 'Check-in Failed!',
      message: 'There is something error. Please check-in again.',
      buttons: ['OK'],
    });
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();

    // Without this the search below could find the failed attempt's command and prove nothing
    // about the second one.
    walk.service.journal.clear();
    await checkIn.click();
    await page.getByTestId('order-check-in-page').waitFor({ state: 'visible' });
    const sent = commandsSent().find((body) => body.name === 'CHECKINORDER');
    // The payload is compared whole, so a missing or an additional field fails too. If no command
    // was sent, undefined is compared and the assertion fails.
    assert.deepEqual(sent?.CHECKINORDER, {
      locationnumber: '101',
      locationorderid: '101-7781',
      orderid: 'A7F3C2D1-0001',
      context: 'mobileApp',
    });

    // The browser reports the failure it was told to answer.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 500')),
      [],
    );
    await context.close();
  });

  it("checks an order in by the counter's tag at a location that asks for one", async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await page.clock.install();
    await openLandingSignedIn(page, walk.service);
    // An order at the market, whose counter has a tag to check in by.
    const checkIn = page.getByTestId('open-order-A7F3C2D1-0007').getByTestId('open-order-check-in');
    await checkIn.waitFor({ state: 'visible' });
    await checkIn.click();
    // In the page, its sheet still to come on the clock: the screen is checked once it has.
    await page.getByTestId('nfc-scanning').waitFor({ state: 'attached' });
    await clockPasses(page, 200);
    await page.getByTestId('nfc-scan-sheet').waitFor();

    walk.service.journal.clear();
    // The event carries the tag's identifier in detail.id. It is sent once the sheet is up,
    // because an event that nobody listens for yet is lost.
    await page.evaluate(() => {
      window.dispatchEvent(new CustomEvent('nfc-simulated-tag', { detail: { id: '04E5F6A7B8' } }));
    });
    await page.getByTestId('order-check-in-page').waitFor({ state: 'visible' });
    // All matches are kept, not just the first, so that one tag leading to two check-ins fails on
    // the count.
    const sent = commandsSent().filter((body) => body.name === 'CHECKINORDER');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.CHECKINORDER, {
      locationnumber: '102',
      locationorderid: '102-3318',
      orderid: 'A7F3C2D1-0007',
      context: 'mobileApp',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
