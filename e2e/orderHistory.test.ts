/*
 * Goes to the order history by navigating the app's root stack, not through its menus, and checks
 * what it draws for a customer with orders and for a guest without. openHistory does the start
 * both tests share, signing in before it navigates, and hands back the page with its list of
 * errors, which has to be empty at the end. The longer test follows a single order from its row to
 * its details and on to the barcode sheet, each step relying on the screen the one before it
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { navigateInRootStack } from './appTree';
import { artifactPath, openPage } from './browser';
import { animationsEnded, pageSettled } from './pageActivity';
import { openAppSignedIn, type WalkSignIn } from './session';
import { setUpWalk } from './walk';

const CUSTOMER: WalkSignIn = {
  locationid: '101',
  userid: 'jordan.avery@example.com',
  password: 'Harbor-Lights-42',
};

describe('order history', () => {
  const walk = setUpWalk();

  async function openHistory(signIn: WalkSignIn): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await openPage(walk.browser);
    await openAppSignedIn(page, walk.service, signIn);
    await navigateInRootStack(page, 'STACK_ACCOUNT_MANAGEMENT', { screen: 'SCREEN_ORDER_HISTORY' });
    return { page, errors };
  }

  it('lists the orders, opens one with its items and totals, and shows its barcode', async () => {
    const { page, errors } = await openHistory(CUSTOMER);
    const row = page.getByTestId('order-history-item-P-4106');
    await row.waitFor({ state: 'visible' });
    assert.equal(
      await row.getByTestId('order-history-item-number').textContent(),
      'Order # P-4106',
    );
    assert.equal(await row.getByTestId('order-history-item-total').textContent(), '$12.50');
    assert.equal(
      await row.getByTestId('order-history-item-date').textContent(),
      'Ordered on 03-07-24',
    );
    await row.getByText('Peltra Café Central').waitFor();
    await row.getByText('Show Details').click();

    await page.getByTestId('order-details-number').getByText('Order # P-4106').waitFor();
    await page.getByText('Order ID: A7F3C2D1-0006').waitFor();
    // Exact matching takes in the quantity: "12 Oat Latte" would not pass for "2 Oat Latte".
    for (const text of [
      '2 Oat Latte',
      'Oat Milk',
      '1 Extra Shot',
      '1 Blueberry Muffin',
      'Loyalty reward',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const total = page.getByTestId('order-total');
    // allInnerTexts does not wait, so it relies on the waits above having seen the details drawn.
    // Label and amount come as one text with a line break between them, hence the split.
    assert.deepEqual(
      (await total.allInnerTexts())[0].split('\n').map((part) => part.trim()),
      ['Total', '$12.50'],
    );
    await page.getByText('Paid: Peltra Dollars').waitFor();
    await page.getByText('Available Credit: $40.00').waitFor();

    await page.getByTestId('screen-header-right').click();
    await page.getByText('Present Barcode').waitFor({ state: 'visible' });
    const code = page.getByTestId('order-code128');
    await code.waitFor({ state: 'visible' });
    // The sheet has slid in.
    await animationsEnded(page);
    const box = await code.boundingBox();
    // An undrawn barcode has no box and gives two undefined values, which fail here as well.
    assert.deepEqual([box?.width, box?.height], [200, 106]);
    // The path starts in the top left corner with a bar two units wide, as the start patterns of
    // Code 128 do.
    assert.ok((await code.locator('path').getAttribute('d'))?.startsWith('M0 0h2'));
    await expectAccessible(page, 'order barcode');
    await page.screenshot({ path: artifactPath('order-barcode.png') });
    // A tap inside the card leaves the sheet open; one above the sheet closes it.
    await code.click();
    // Gives a sheet that wrongly closes on the tap the time to do so; checked at once, it might
    // still be visible.
    await pageSettled(page);
    assert.equal(await page.getByText('Present Barcode').isVisible(), true);
    // A point in the window, 195 across and 120 down, because the target is the space above the
    // sheet and not an element.
    await page.mouse.click(195, 120);
    await page.getByText('Present Barcode').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('shows the empty page to a customer without orders', async () => {
    const { page, errors } = await openHistory({ locationid: '103', asguest: 'true' });
    await page.getByText('No Orders Yet!').waitFor({ state: 'visible' });
    await page.getByText('Start Order').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});
