/*
 * Checks what a signed-in customer sees of the rewards, the offers and the wellness screen, and
 * which commands the last two send. Each test signs in on a page of its own through
 * openLandingSignedIn; the offers and wellness tests then empty the journal, so that commandNames
 * leaves out the commands of that sign-in. The rewards are reached by way of openFromDrawer, the
 * other two screens by direct navigation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { navigateInRootStack } from './appTree';
import { artifactPath, openPage } from './browser';
import { openLandingSignedIn, type WalkCustomer } from './landingSession';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// The loyalty screens of a signed-in customer at the stand-in: rewards from the drawer, the
// offers leading to an order, and the wellness tab kept across a reload.

/** The fixture customer outside the loyalty programme, with two reward accounts. */
const ALEX: WalkCustomer = { email: 'alex.rivera@example.com', password: 'Loyal-Latte-5' };

async function openFromDrawer(page: Page, item: string) {
  await page.getByTestId('landing-menu-button').click();
  const entry = page.getByTestId(`drawer-item-${item}`);
  // Holds the click back until the item's left edge lies from 0 up to 100 pixels into the window.
  // An item still off to the left, at -280 for example, fails the test, and one at 16 passes. An
  // item not yet in the document gives undefined and keeps the wait going.
  await page.waitForFunction((testID) => {
    const box = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
    return box !== undefined && box.x >= 0 && box.x < 100;
  }, `drawer-item-${item}`);
  await entry.click();
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings. It reads once
 * and does not wait for the value to change.
 */
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');

describe('loyalty screens', () => {
  const walk = setUpWalk();

  const commandNames = () =>
    requestsTo(walk.service, '/api/')
      .filter((entry) => entry.path !== '/api/mobile/configuration')
      .map((entry) => (JSON.parse(entry.body) as { name: string }).name);

  it('shows the reward accounts with their points and barcodes from the drawer', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    // This customer is needed for the two reward accounts, each with a tab of its own.
    await openLandingSignedIn(page, walk.service, '101', ALEX);
    await openFromDrawer(page, 'rewards');

    const rewards = page.getByTestId('rewards');
    await rewards.waitFor({ state: 'visible' });
    assert.equal(await selectedTab(page, 'Harbor Rewards'), 'true');
    assert.equal(await selectedTab(page, 'Bakery Club'), 'false');
    assert.equal(await page.getByTestId('reward-points').textContent(), '340');
    assert.equal(await page.getByTestId('reward-conversion').textContent(), '100 Points = $5.00');
    // textContent is compared untrimmed, so the leading space and the two spaces after the colon
    // are part of what is expected.
    assert.equal(
      await page.getByTestId('reward-account-number').textContent(),
      ' Account #:  7001002099',
    );
    const bars = page.getByTestId('account-barcode-code128');
    assert.ok(await bars.isVisible(), 'the barcode is drawn');
    // A visible barcode could still be squeezed to a sliver, so its width is checked too; a
    // missing box counts as 0 and fails.
    assert.ok(((await bars.boundingBox())?.width ?? 0) > 100, 'the barcode has its width');
    await expectAccessible(page, 'rewards');
    await page.screenshot({ path: artifactPath('rewards.png') });

    await page.getByRole('tab', { name: 'Bakery Club', exact: true }).click();
    // The points change from 340 to 45 with the account. Waiting for them keeps the number below
    // from being read while the first account is still shown.
    await page.getByText('45', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(
      await page.getByTestId('reward-account-number').textContent(),
      ' Account #:  7001002150',
    );
    // A browser has no wallet: no pass is offered.
    assert.equal(await page.getByTestId('rewards-pass-row').count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the offers and starts an order from them', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openLandingSignedIn(page, walk.service);
    walk.service.journal.clear();
    await navigateInRootStack(page, 'SCREEN_OFFERS');

    await page.getByTestId('offers').waitFor({ state: 'visible' });
    await page.getByText('Free coffee with any pastry').waitFor({ state: 'visible' });
    assert.deepEqual(await page.getByTestId('offers-item-name').allTextContents(), [
      'Free coffee with any pastry',
      'Double points on salads',
    ]);
    assert.ok(await page.getByText('Offers available at checkout').isVisible());
    // The whole list is compared, so a second inquiry or any other command sent by opening the
    // offers would fail here.
    assert.deepEqual(commandNames(), ['LOYALTYINQUIRY']);

    await page.getByRole('button', { name: 'Start Order' }).click();
    await page.getByTestId('order-type-time-slot').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the wellness screen on the tab chosen before a reload', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openLandingSignedIn(page, walk.service);
    // The only clearing in this test: the count at the end covers both openings of the screen.
    walk.service.journal.clear();
    await navigateInRootStack(page, 'SCREEN_WELLNESS');
    await page.getByTestId('wellness').waitFor({ state: 'visible' });
    await expectAccessible(page, 'wellness');
    assert.equal(await selectedTab(page, 'Month'), 'true');
    await page.getByRole('tab', { name: 'Day', exact: true }).click();
    assert.equal(await selectedTab(page, 'Day'), 'true');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('WELLNESS_SELECTED_TAB')),
      'SELECTION_TAB_DAY',
    );

    // Signs in again in the same page, so localStorage still holds SELECTION_TAB_DAY while the
    // store is filled anew.
    await openLandingSignedIn(page, walk.service);
    await navigateInRootStack(page, 'SCREEN_WELLNESS');
    await page.getByTestId('wellness').waitFor({ state: 'visible' });
    // Polls instead of calling selectedTab, whose single reading could come before the stored
    // choice has been applied.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="wellness-tab-Day"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    assert.ok(await page.getByText('Summary Graph').isVisible());
    assert.ok(await page.getByText('Detail Graph').isVisible());
    // Two openings account for two requests; if the change to the Day tab asked for the data
    // again, there would be three.
    assert.equal(commandNames().filter((name) => name === 'GETWELLNESSDATA').length, 2);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
