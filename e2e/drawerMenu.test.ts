/*
 * Walks through the drawer menu in a real browser, from its closed state through opening to
 * logging out. The steps build on each other: the menu opens from the landing screen of a
 * signed-in customer, its look is measured after the slide has brought it in, and logging out
 * comes last because it leaves the landing screen. Positions tell open from closed, since a shut
 * drawer may still be in the page. The errors gathered along the way must come to an empty list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { SIDECAR_BOTTOM_TEXT_COLOR, SIDECAR_TOP_THEME_COLOR } from '../theme/colors';

import { artifactPath, openPage } from './browser';
import { computed, rgb } from './computedStyle';
import { openLandingSignedIn } from './landingSession';
import { setUpWalk } from './walk';

// The browser build follows Android, whose bold main face is "Rock-Sans-Bold".
const MAIN_FONT_BOLD = 'Rock-Sans-Bold';

/** Whether the element lies inside the page's viewport (a closed drawer is moved out of it). */
async function onScreen(locator: Locator): Promise<boolean> {
  // An element that is not rendered has no box and counts as off screen. The 390 is the window
  // width this check assumes. A box at x -265 that is 265 wide ends at 0 and is outside; the same
  // box at x 0 is inside.
  const box = await locator.boundingBox();
  return box !== null && box.x + box.width > 0 && box.x < 390;
}

describe('drawer menu', () => {
  const walk = setUpWalk();

  it('opens from the landing menu button in the edition look and logs out', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openLandingSignedIn(page, walk.service);
    const account = page.getByTestId('drawer-item-account');
    assert.equal(await onScreen(account), false, 'the drawer starts closed');

    await page.getByTestId('landing-menu-button').click();
    // The drawer slides in, so the click alone does not mean it is open. The wait ends when the
    // item's left edge lies from 0 up to 100. The function runs inside the page, which is why it
    // looks the item up by selector instead of using the locator.
    await page.waitForFunction(() => {
      const item = document.querySelector('[data-testid="drawer-item-account"]');
      const box = item?.getBoundingClientRect();
      return box !== undefined && box.x >= 0 && box.x < 100;
    });

    const items = page.getByTestId('management-sidecar-items').getByRole('button');
    const labels = await items.allTextContents();
    // The signed-in customer's items.
    assert.deepEqual(
      labels.map((label) => label.trim()),
      ['ACCOUNT', 'WALLET', 'REWARDS', 'ALLERGENS & DIETARY', 'PRIVACY', 'ABOUT'],
    );
    assert.equal(
      await page.getByTestId('management-sidecar-user-name').textContent(),
      'Jordan Avery',
    );

    const accountLabel = account.getByText('ACCOUNT', { exact: true });
    const [family, size, colour] = await computed(
      accountLabel,
      'font-family',
      'font-size',
      'color',
    );
    assert.match(family, new RegExp(MAIN_FONT_BOLD));
    assert.equal(size, '14px');
    assert.equal(colour, rgb(SIDECAR_BOTTOM_TEXT_COLOR));
    // A family with no face of its own also passes document.fonts.check: look for the face.
    assert.equal(
      await page.evaluate((font) => {
        let loaded = false;
        document.fonts.forEach((face) => {
          // A face may report its family name in quotes, so they are stripped before the
          // comparison with the bare name.
          if (face.family.replace(/["']/g, '') === font && face.status === 'loaded') loaded = true;
        });
        return loaded;
      }, MAIN_FONT_BOLD),
      true,
      'the edition font is loaded, not a fallback',
    );
    const [headerBackground] = await computed(
      page.getByTestId('management-sidecar-header'),
      'background-color',
    );
    assert.equal(headerBackground, rgb(SIDECAR_TOP_THEME_COLOR));
    const drawerBox = await page.getByTestId('management-sidecar-content').boundingBox();
    assert.equal(drawerBox?.width, 265);
    // Icons are drawn as outlines, not with a glyph font.
    const placeholder = page.getByTestId('management-sidecar-user-placeholder');
    assert.equal(await placeholder.locator('svg path').count(), 1);

    await page.screenshot({ path: artifactPath('drawer-open.png') });

    await page.getByText('LOG OUT', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => localStorage.getItem('IS_LOGGED_IN')), 'false');
    // Two endings count as closed: the item has left the page, or its right edge is at 0 or
    // further left.
    await page.waitForFunction(() => {
      const item = document.querySelector('[data-testid="drawer-item-account"]');
      const box = item?.getBoundingClientRect();
      return box === undefined || box.x + box.width <= 0;
    });
    assert.equal(await page.getByTestId('landing').count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
