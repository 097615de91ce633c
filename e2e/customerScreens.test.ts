import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { DevService } from '../devservice/server';

import { expectAccessible } from './accessibility';
import { openApp } from './appStart';
import { artifactPath, openPage, PHONE_VIEWPORT } from './browser';
import { CUSTOMER } from './landingSession';
import { idle } from './pageActivity';
import { setUpWalk } from './walk';

// A customer's road through the screens, as a person reaches them: the start screen, the login
// with its location sheet, the landing with its location card and sheet, the order type screen
// and its location sheet, then the wallet portal and the about screen from the drawer. Each
// screen passes the accessibility rules and keeps its controls clear of each other and of the
// window's edges.

type Box = { left: number; right: number; top: number; bottom: number };

/** The box of an element, or of the text it holds when `text` (the glyphs, not the element). */
async function boxOf(locator: Locator, text = false): Promise<Box> {
  return locator.evaluate((element, ofText) => {
    let rect = element.getBoundingClientRect();
    if (ofText) {
      const range = document.createRange();
      range.selectNodeContents(element);
      rect = range.getBoundingClientRect();
    }
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  }, text);
}

/** Every "SELECT" of the list keeps 20 points from the window's right edge. */
async function expectSelectsClearOfTheEdge(sheet: Locator) {
  const selects = sheet.locator('[data-testid^="location-select-"]');
  const count = await selects.count();
  assert.ok(count > 0, 'the sheet lists locations');
  for (let index = 0; index < count; index += 1) {
    const { right } = await boxOf(selects.nth(index));
    assert.ok(right <= PHONE_VIEWPORT.width - 20 + 0.5, `SELECT ${index} ends at ${right}`);
  }
}

/** The label of a landing location button stands 7 points clear of its icon circle. */
async function expectLabelClearOfIcon(page: Page, testID: string, label: string) {
  const button = page.getByTestId(testID);
  const icon = await boxOf(page.getByTestId(`${testID}-icon`));
  const text = await boxOf(button.getByText(label, { exact: true }), true);
  const frame = await boxOf(button);
  assert.ok(
    text.left >= icon.right + 7 - 0.5,
    `${label}: text at ${text.left}, icon to ${icon.right}`,
  );
  assert.ok(text.right <= frame.right - 7 + 0.5, `${label}: text to ${text.right}`);
}

/** From the start screen through the login and its location sheet to the landing. */
async function signInAsCustomer(page: Page, service: DevService, rowKey: string) {
  await openApp(page, service);
  await idle(page);
  await expectAccessible(page, 'start');
  await page.getByTestId('start-login').click();
  await page.getByTestId('login-screen').waitFor();
  await idle(page);
  await expectAccessible(page, 'login');

  await page.getByTestId('login-email').click();
  await page.keyboard.type(CUSTOMER.email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(CUSTOMER.password);
  await page.getByTestId('login-button').click();
  const sheet = page.getByTestId('login-location-sheet');
  await sheet.getByText('Find a Location', { exact: true }).waitFor();
  await sheet.getByTestId(`location-item-${rowKey}`).waitFor();
  await expectAccessible(page, 'login location sheet');
  await expectSelectsClearOfTheEdge(sheet);
  await page.screenshot({ path: artifactPath('customer-login-location-sheet.png') });
  await sheet.getByTestId(`location-select-${rowKey}`).click();
  await page.getByTestId('landing').waitFor();
  await idle(page);
}

describe("a customer's screens", () => {
  const walk = setUpWalk();

  async function open() {
    const opened = await openPage(walk.browser);
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation({ latitude: 45.5152, longitude: -122.6784 });
    return opened;
  }

  it('from the start screen to the landing, its location sheet and the order type screen', async () => {
    const { page, context, errors } = await open();
    await signInAsCustomer(page, walk.service, '101-M101');

    // The landing: the location it orders from, with item scanning.
    await page.getByTestId('landing-scan-items-button').waitFor();
    await expectAccessible(page, 'landing');
    await expectLabelClearOfIcon(page, 'landing-location-button', 'Location');
    await expectLabelClearOfIcon(page, 'landing-scan-items-button', 'Scan Items');
    await page.screenshot({ path: artifactPath('customer-landing.png') });

    await page.getByTestId('landing-location-button').click();
    const landingSheet = page.getByTestId('landing-location-sheet');
    await landingSheet.getByText('Find a Location', { exact: true }).waitFor();
    await landingSheet.getByTestId('location-item-102').waitFor();
    await expectAccessible(page, 'landing location sheet');
    await expectSelectsClearOfTheEdge(landingSheet);
    await page.screenshot({ path: artifactPath('customer-landing-location-sheet.png') });
    await landingSheet.getByTestId('location-sheet-dismiss').click();
    await page.getByTestId('landing-order-button').waitFor();

    // The order type screen: pills as wide as their cells.
    await page.getByTestId('landing-order-button').click();
    await page.getByText('How Would You Like To Order?').waitFor();
    await page.getByText('Dine In', { exact: true }).waitFor();
    await idle(page);
    await expectAccessible(page, 'order type');
    const pills = page.getByTestId('otts-order-types').getByRole('button');
    assert.ok((await pills.count()) > 1, 'the location offers several order types');
    for (const pill of await pills.all()) {
      const { left, right, top, bottom } = await boxOf(pill);
      assert.deepEqual([right - left, bottom - top], [150, 45]);
    }
    await page.screenshot({ path: artifactPath('customer-order-type.png') });

    await page.getByTestId('otts-location').click();
    const ottsSheet = page.getByTestId('location-sheet').last();
    await ottsSheet.getByText('Find a Location', { exact: true }).waitFor();
    await ottsSheet.getByTestId('location-item-102').waitFor();
    await idle(page);
    await expectAccessible(page, 'order type location sheet');
    await expectSelectsClearOfTheEdge(ottsSheet);
    await page.screenshot({ path: artifactPath('customer-order-type-location-sheet.png') });

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the wallet portal and the about screen from the drawer', async () => {
    const { page, context, errors } = await open();
    await signInAsCustomer(page, walk.service, '201-H201');

    await page.getByTestId('landing-menu-button').click();
    await page.getByTestId('drawer-item-wallet').click();
    await page.getByTestId('wallet-carousel-item-7').waitFor();
    await idle(page);
    await expectAccessible(page, 'wallet portal');
    await page.screenshot({ path: artifactPath('customer-wallet-portal.png') });

    // The portal leads back to the landing with the drawer open.
    await page.getByTestId('back-button-header-large-press').click();
    await page.getByTestId('wallet-portal').waitFor({ state: 'detached' });
    await page.getByTestId('drawer-item-about').click();
    await page.getByTestId('about').waitFor();
    await expectAccessible(page, 'about');
    await page.screenshot({ path: artifactPath('customer-about.png') });

    assert.deepEqual(errors, []);
    await context.close();
  });
});
