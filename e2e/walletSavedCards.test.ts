/*
 * Drives a browser through the three ways of saving a card, each at its own location: the app's
 * form at 201, the FreedomPay frame at 101 and the checkout frame at 102. Each test opens a page
 * with openAddCard, fills in the card, then waits in backOnPortalWith for the portal to show its
 * name. Only then does it read the save from the requests the service recorded, so the screen and
 * the request body are both checked. The tests share one walk, but each closes the context it
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { navigateInMainStack } from './appTree';
import { artifactPath, openPage } from './browser';
import { frameAtRest, pageSettled } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk, type Walk } from './walk';
import { carouselCards, signInToApp } from './walletSession';

// Saving a card from the wallet portal's Add Card tile: in the app's card form, and in each
// payment host's page, whose frame the stand-in serves.

async function openAddCard(walk: Walk, locationid: string) {
  // The caller gets the whole opened object back and has to close its context.
  const opened = await openPage(walk.browser);
  await signInToApp(opened.page, walk.service, locationid);
  await navigateInMainStack(opened.page, 'STACK_WALLET_FUNDING_PORTAL');
  await opened.page.getByTestId('add-card-tile').click();
  // Waiting for the form here lets callers reach for its fields or frames at once.
  await opened.page.getByTestId('wallet-add-card').waitFor();
  return opened;
}

/**
 * Matches the raw body text, so the JSON must have no space after the colon. The list is built
 * anew at each call: call it again after a save to see that save.
 */
const savedCards = (walk: Walk) =>
  requestsTo(walk.service, '/api/').filter((entry) => entry.body.includes('"name":"SAVEPAYMENT"'));

/** The app's card page and the payment host's frame inside it. */
async function hostedFrames(page: Page, pageTestId: string, frame: string) {
  // The host's frame sits inside the card page's frame, so it is reached in two steps. The inner
  // one is a locator, looked up again at each use.
  const cardPage = await frameAtRest(page, `[data-testid="${pageTestId}"] iframe`);
  return { cardPage, host: cardPage.locator(frame).contentFrame() };
}

async function typeCard(host: FrameLocator, card: Record<string, string>) {
  // The record's keys are the ids of the host's inputs: `expiry` fills `#expiry`.
  for (const [id, value] of Object.entries(card)) await host.locator(`#${id}`).fill(value);
}

async function backOnPortalWith(page: Page, name: string) {
  // The form has to go before the name is looked for. The name is compared exactly, and the portal
  // holds it in capitals: "Weekend Card" is awaited as "WEEKEND CARD".
  await page.getByTestId('wallet-add-card').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="saved-card-name"]')).some(
        (element) => element.textContent === wanted,
      ),
    name,
  );
  // The wait above sees only cards already drawn; carouselCards also swipes to the undrawn ones
  // and reads the carousel in full.
  assert.ok((await carouselCards(page)).includes(name));
}

describe('saving a card', () => {
  const walk = setUpWalk();

  it('saves a card typed in the card form and shows it on the portal', async () => {
    const { page, context, errors } = await openAddCard(walk, '201');
    const fields = {
      nickname: 'Weekend Card',
      number: '5555 5555 5555 4444',
      name: 'Jordan Avery',
      expiry: '1239',
      postalCode: '97205',
    };
    // The fields stand 40 points from either side of the window.
    const column = await page.getByTestId('credit-card-fields').boundingBox();
    // The right edge is a limit, not an exact place: in a window 400 wide the column may end at
    // 360 or before. A missing box fails the first check, as its x is undefined.
    const window = page.viewportSize()!;
    assert.equal(column?.x, 40);
    assert.ok(column && column.x + column.width <= window.width - 40, 'clear of the right side');
    await page.screenshot({ path: artifactPath('card-form.png') });
    // Each key is part of a test id, so `nickname` fills `card-field-nickname-input`.
    for (const [field, value] of Object.entries(fields)) {
      await page.getByTestId(`card-field-${field}-input`).fill(value);
    }
    await page.getByTestId('card-payment-save').click();
    await backOnPortalWith(page, 'WEEKEND CARD');
    // Takes the first save on record, so one recorded earlier in this walk would be read instead.
    const [saved] = savedCards(walk);
    // The number was typed with spaces and must be sent without them.
    assert.match(saved.body, /"creditcardnumber":"5555555555554444"/);
    assert.doesNotMatch(saved.body, /"cvc"/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('saves a card the FreedomPay frame reports, and no card another frame posts', async () => {
    const { page, context, errors } = await openAddCard(walk, '101');
    const { cardPage, host } = await hostedFrames(page, 'freedompay-page', '#hpcContainer iframe');
    await host.locator('#number').waitFor();
    // Counted before the posts below, so that a save they caused would show as a difference.
    const before = savedCards(walk).length;
    // The frame keeps what the host gave it besides its address and size.
    const placed = await cardPage
      .locator('#hpcContainer iframe')
      .evaluate((frame) =>
        ['name', 'title', 'class', 'style', 'allow', 'referrerpolicy'].map((name) =>
          frame.getAttribute(name),
        ),
      );
    // An attribute that is not set reads as null, so this also proves that all six are there.
    assert.deepEqual(placed, [
      'hpcCardFrame',
      'Card details',
      'hpc-frame',
      'border: 0; display: block',
      'payment',
      'strict-origin-when-cross-origin',
    ]);
    await page.screenshot({ path: artifactPath('freedompay-frame.png') });

    // A frame of the page's own posts a card to the page and to the app: neither counts.
    const cardPageFrame = await page
      .getByTestId('freedompay-page')
      .locator('iframe')
      .elementHandle()
      .then((outer) => outer!.contentFrame());
    // Runs inside the card page's frame, which is why a real frame is fetched: there `parent` of
    // the new frame is the card page and `top` is the app.
    await cardPageFrame!.evaluate(() => {
      const rogue = document.createElement('iframe');
      document.body.appendChild(rogue);
      const card = JSON.stringify({
        data: { attributes: [], paymentKeys: ['PK-X'], paymentType: 'Card', isValid: true },
        sessionKey: 'SK-X',
        friendlyName: 'Rogue',
      });
      rogue.contentWindow!.parent.postMessage(
        JSON.stringify({ type: 'hpc:complete', data: JSON.parse(card).data }),
        '*',
      );
      rogue.contentWindow!.top!.postMessage(card, '*');
    });
    // A save would take time to reach the service; counting at once could pass before it arrived.
    await pageSettled(page);
    assert.equal(savedCards(walk).length, before);

    // The card's name is a field of the card page, outside the host's frame, so typeCard can't
    // fill it.
    await cardPage.locator('#friendlyName').fill('Office Visa');
    await typeCard(host, {
      number: '4111 1111 1111 1111',
      expiry: '09/30',
      cvv: '123',
      postal: '97205',
    });
    await host.locator('#submit').click();
    await backOnPortalWith(page, 'OFFICE VISA');
    const saved = savedCards(walk).at(-1)!;
    assert.match(saved.body, /"type":"save-credit-token"/);
    // The first six and last four digits stay and the six between are masked.
    assert.match(saved.body, /"creditcardnumber":"411111XXXXXX1111"/);
    assert.match(saved.body, /"cardid":"HPC-SESSION-\d+"/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('saves the token of a card the checkout frame took', async () => {
    const { page, context, errors } = await openAddCard(walk, '102');
    const { cardPage, host } = await hostedFrames(
      page,
      'checkout-page',
      '#checkoutContainer iframe',
    );
    await cardPage.locator('#cardName').fill('Checkout Card');
    await typeCard(host, { number: '6011 1111 1111 1117', expiry: '10/31', cvv: '321' });
    await host.locator('#submit').click();
    await backOnPortalWith(page, 'CHECKOUT CARD');
    const saved = savedCards(walk).at(-1)!;
    assert.match(saved.body, /"cardtype":"one-time-add-card-token"/);
    // The token stands in the number's place and ends with the last four digits typed, 1117.
    assert.match(saved.body, /"creditcardnumber":"VCO-\w+-1117"/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
