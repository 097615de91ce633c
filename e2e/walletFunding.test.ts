/*
 * Changes the automatic funding of a declining account, funds it once, and reads its activity, all
 * through the wallet portal. Each case starts with openPortal, which signs in, brings the
 * account's card to the front and hands back the session code. The funding cases open the form
 * from that card and wait for it to close after a successful save or payment. Saved rules are then
 * read from the service itself, so a value that only looks right on the page does not pass. The
 * cases share one service and nothing here resets it between them, so their order matters: the
 * first expects the rule as the service starts with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { navigateInMainStack } from './appTree';
import { artifactPath, dialogTexts, openPage } from './browser';
import { idle } from './pageActivity';
import { typeInto } from './typing';
import { setUpWalk, type Walk } from './walk';
import { sendToStandIn } from './session';
import { signInToApp, swipeTo } from './walletSession';

// Funding the customer's declining account, Dining Dollars, the portal's second card at a
// location whose cards are typed in the app.

const LOCATION = '201';
/**
 * The account's id at the service, sent as guestaccountlocalid when a case asks for the stored
 * rule.
 */
const DINING_DOLLARS = 'LA-501';

/**
 * Opens the portal with the declining account selected. Carousel items count from 0, so item 1 is
 * the second card. The page must be idle before the swipe, and the wait on aria-selected makes
 * sure that the swipe has arrived before a case presses a button. The returned authcode lets a
 * case query the service in the same session.
 */
async function openPortal(walk: Walk) {
  const opened = await openPage(walk.browser);
  const { authcode } = await signInToApp(opened.page, walk.service, LOCATION);
  await navigateInMainStack(opened.page, 'STACK_WALLET_FUNDING_PORTAL');
  await opened.page.getByTestId('wallet-carousel-item-1').waitFor();
  await idle(opened.page);
  await swipeTo(opened.page, 1);
  await opened.page
    .locator('[data-testid="wallet-kind-declining"][aria-selected="true"]')
    .waitFor();
  return { ...opened, authcode };
}

/** Opens the funding screen from the declining account's card. */
async function openFunding(
  page: Page,
  button: 'account-card-auto-fund' | 'account-card-one-time-fund',
) {
  await page.getByTestId('wallet-carousel-item-1').getByTestId(button).click();
  await page.getByTestId('wallet-funding').waitFor();
}

/**
 * Closing the form is the sign that the save was accepted. The idle wait after it lets the
 * requests that follow finish, so a case can read the stored rule straight away.
 */
async function saveRule(page: Page) {
  await page.getByTestId('auto-funding-save').click();
  await page.getByTestId('wallet-funding').waitFor({ state: 'detached' });
  await idle(page);
}

describe('funding a declining account', () => {
  const walk = setUpWalk();

  it('changes, turns off and sets again the automatic funding the stand-in keeps', async () => {
    const { page, context, errors, authcode } = await openPortal(walk);
    // Asks the service anew at each call, so the same function serves before and after every
    // change. The order is enabled, threshold, amount, card.
    const stored = async () => {
      const data = await sendToStandIn(walk.service, authcode, LOCATION, 'GETAUTOFUNDINGDATA', {
        guestaccountlocalid: DINING_DOLLARS,
        context: 'mobileApp',
      });
      return [data.enabled, data.threshold, data.amount, data.paymentid];
    };
    assert.deepEqual(await stored(), ['true', '10.00', '25.00', 'PM-7001']);

    await openFunding(page, 'account-card-auto-fund');
    assert.equal(await page.getByTestId('auto-funding-amount').inputValue(), '$25.00');
    // The field reads its digits as cents: 3000 becomes $30.00 and is stored as 30.00. The
    // threshold and the card must stay as they were.
    await page.getByTestId('auto-funding-amount').fill('3000');
    await saveRule(page);
    assert.deepEqual(await stored(), ['true', '10.00', '30.00', 'PM-7001']);

    await openFunding(page, 'account-card-auto-fund');
    await page.getByTestId('auto-funding-switch').click();
    await saveRule(page);
    assert.deepEqual((await stored())[0], 'false');
    // The portal's card has to follow the change too, without being opened again.
    await page
      .getByTestId('wallet-carousel-item-1')
      .getByTestId('line-auto-funding-value')
      .getByText('Disabled')
      .waitFor();

    await openFunding(page, 'account-card-auto-fund');
    await page.getByTestId('auto-funding-switch').click();
    // With the switch on again, 1500 gives a threshold of 15.00 and 5000 an amount of 50.00. The
    // other saved card is chosen as well, so all four stored values differ from the state just
    // before.
    await page.getByTestId('auto-funding-threshold').fill('1500');
    await page.getByTestId('auto-funding-amount').fill('5000');
    await page.getByTestId('card-item-PM-7002-press').click();
    await saveRule(page);
    assert.deepEqual(await stored(), ['true', '15.00', '50.00', 'PM-7002']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes $0.00 as an amount: a threshold of $0.00 is saved, a funding of it is refused', async () => {
    const { page, context, errors, authcode } = await openPortal(walk);
    await openFunding(page, 'account-card-auto-fund');
    const threshold = page.getByTestId('auto-funding-threshold');
    // typeInto selects what the field holds before typing, so the 0 replaces the old threshold
    // instead of being added to its digits.
    await typeInto(threshold, '0');
    assert.equal(await threshold.inputValue(), '$0.00');
    await page.screenshot({ path: artifactPath('auto-funding-zero-threshold.png') });
    await saveRule(page);
    const data = await sendToStandIn(walk.service, authcode, LOCATION, 'GETAUTOFUNDINGDATA', {
      guestaccountlocalid: DINING_DOLLARS,
      context: 'mobileApp',
    });
    assert.equal(data.threshold, '0.00');

    await openFunding(page, 'account-card-one-time-fund');
    const amount = page.getByTestId('one-time-amount');
    await typeInto(amount, '0');
    assert.equal(await amount.inputValue(), '$0.00');
    // Zero counts as a filled-in amount, so the field is not marked as incomplete. The refusal
    // comes only when the button is pressed.
    assert.equal(await page.getByTestId('one-time-amount-required').count(), 0);
    await page.getByTestId('payment-type-savedpayment').click();
    await page.getByTestId('card-item-PM-7001-press').click();
    await typeInto(page.getByTestId('card-item-cvv'), '12');
    await page.getByTestId('one-time-fund').click();
    // The dialog speaks of the amount alone, although a card is chosen and a code typed, which
    // shows that the amount is what stops the payment.
    assert.deepEqual(await dialogTexts(page), {
      title: 'Error',
      message: 'The fund amount must be greater than $0.00',
      buttons: ['OK'],
    });
    await page.screenshot({ path: artifactPath('one-time-funding-zero-amount.png') });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the amounts of an activity entry sent as numbers', async () => {
    const { page, context, errors } = await openPortal(walk);
    await page.getByTestId('wallet-account-activity').click();
    // The pattern is anchored at both ends, so it matches the entries themselves and not the lines
    // inside them, whose ids go on after the number. The text filter then narrows them to one
    // merchant.
    const entry = page
      .getByTestId(/^wallet-activity-entry-\d+$/)
      .filter({ hasText: 'Peltra Deli' });
    await entry.waitFor();
    // Promise.all keeps the order of its input, so the texts come back as credit, debit, total
    // whichever is read first.
    const amounts = await Promise.all(
      ['credit', 'debit', 'total'].map((line) =>
        entry.getByTestId(new RegExp(`-${line}-value$`)).textContent(),
      ),
    );
    assert.deepEqual(amounts, ['$0.00', '$11.40', '$24.75']);
    await entry.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifactPath('wallet-activity-number-amounts.png') });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('funds once with a saved card and shows the new balance, and marks an emptied amount', async () => {
    const { page, context, errors } = await openPortal(walk);
    const balance = page.getByTestId('wallet-carousel-item-1').getByTestId('line-balance-value');
    // The starting point for the sum below. The funding of $0.00 refused in an earlier case must
    // not have moved it.
    assert.equal(await balance.textContent(), '$42.50');

    await openFunding(page, 'account-card-one-time-fund');
    const amount = page.getByTestId('one-time-amount');
    // An amount is entered and then removed, because the case is about the mark on an emptied
    // field. Filling it again must take the mark away.
    await amount.fill('5');
    await amount.fill('');
    await page.getByText('Fund Amount is incomplete.').waitFor();
    await amount.fill('2000');
    assert.equal(await page.getByTestId('one-time-amount-required').count(), 0);

    await expectAccessible(page, 'one-time funding');
    await page.getByTestId('payment-type-savedpayment').click();
    await page.getByTestId('card-item-PM-7001-press').click();
    await page.getByTestId('card-item-cvv').fill('123');
    await expectAccessible(page, 'one-time funding with a saved card');
    await page.getByTestId('one-time-fund').click();
    await page.getByTestId('wallet-funding').waitFor({ state: 'detached' });
    // $42.50 plus the $20.00 entered as 2000 makes $62.50. The form may close before the portal
    // has the new balance, so the text is polled instead of being read once.
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="wallet-carousel-item-1"] [data-testid="line-balance-value"]',
        )?.textContent === '$62.50',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
