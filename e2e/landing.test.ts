/*
 * Follows the landing screen through its main situations, reading both what it shows and which
 * commands it sends to the service. Where a test needs an unusual reply, it intercepts the request
 * in the browser and leaves the service as it is. Such a route has to be in place before the app
 * is opened, because the requests concerned go out while it starts or signs in. Faults and journal
 * are shared by the tests and therefore cleared before each one, while every test has a page of
 * its own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { artifactPath, dialogTexts, openPage } from './browser';
import { idle } from './pageActivity';
import { openApp } from './appStart';
import { navigateInMainStack } from './appTree';
import { openLandingSignedIn } from './landingSession';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// The landing screen: a guest's after the guest login, the location sheet with its offers and
// preview menu, and the order button at an open and at a closed location.
describe('landing screen', () => {
  const walk = setUpWalk();
  beforeEach(() => {
    walk.service.faults.clear();
    walk.service.journal.clear();
  });

  // Gives the names of the commands sent since the journal was last cleared, in journal order.
  // Configuration requests are dropped before the bodies are parsed, as they are not wanted among
  // the commands.
  const commandNames = () =>
    requestsTo(walk.service, '/api/')
      .filter((entry) => entry.path !== '/api/mobile/configuration')
      .map((entry) => JSON.parse(entry.body).name as string);

  /** Lets the configuration's first entry allow guests. */
  async function allowGuests(page: Page) {
    // The real reply is fetched and changed in one place only, so the rest of the configuration
    // stays as the service sends it.
    await page.route('**/api/mobile/configuration', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      // The result is JSON text inside a JSON reply. It needs a second parse here and has to be
      // turned back into text before it is put in the new reply.
      const result = JSON.parse(reply.MobileAppConfigurationResult);
      result.CONFIG[0].g = 'true';
      await route.fulfill({
        response,
        body: JSON.stringify({ MobileAppConfigurationResult: JSON.stringify(result) }),
      });
    });
  }

  it('greets a guest after the guest login at the location of the guest session', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await allowGuests(page);
    await openApp(page, walk.service);
    await page.getByText('Continue As Guest').click();
    await page.getByTestId('landing').waitFor();

    await page.getByText('Welcome Guest', { exact: true }).waitFor();
    await page.getByText('Tap to view menu.', { exact: true }).waitFor();
    const card = page.getByTestId('landing-location-card');
    assert.ok(await card.getByText('Ordering from', { exact: true }).isVisible());
    assert.ok(await card.getByText('Peltra Express', { exact: true }).isVisible());
    assert.ok(await card.getByText('Location', { exact: true }).isVisible());
    // The Express menu offers no item scanning.
    assert.equal(await card.getByText('Scan Items', { exact: true }).count(), 0);
    // The screen can show its texts before its requests are done, so the journal is read only
    // after the page has come to rest.
    await idle(page);
    assert.ok(commandNames().includes('LOADAVAILABLEORDERTYPES'));
    await page.screenshot({ path: artifactPath('landing-guest.png') });

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the location sheet with its offers and the preview menu of a location', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openLandingSignedIn(page, walk.service);
    await page.getByTestId('landing-location-button').click();
    await page.getByText('Find a Location').waitFor();
    await page.getByTestId('location-item-102').waitFor();

    // The search for offers is limited to this location's entry, since other entries in the sheet
    // may show offers as well.
    const offers = page.getByTestId('location-item-102').getByTestId('lto-offers');
    await offers.waitFor();
    await offers.getByTestId('lto-view-all').click();
    await page.getByTestId('lto-modal').waitFor();
    await page.getByTestId('lto-modal-close').click();
    await page.getByTestId('lto-modal').waitFor({ state: 'detached' });

    await expectAccessible(page, 'location sheet with offers');
    await page.getByTestId('location-preview-101-M101').click();
    await page.getByTestId('preview-menu').waitFor();
    await expectAccessible(page, 'preview menu');
    await page.getByTestId('preview-thumbnail-0').click();
    await page.getByTestId('preview-viewer').waitFor();
    await expectAccessible(page, 'preview menu picture');
    await page.screenshot({ path: artifactPath('landing-preview-menu.png') });
    // The viewer lies over the preview menu, so the two are closed in the reverse order of their
    // opening.
    await page.getByTestId('preview-viewer-close').click();
    await page.getByTestId('preview-menu-close').click();
    await page.getByTestId('preview-menu').waitFor({ state: 'detached' });
    assert.ok(commandNames().includes('GETLOCATIONPREVIEWMENU'));

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says a location without order types is closed, and leads on where it has them', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    let typesAnswered = false;
    // The first order-type load of the landing finds none.
    await page.route('**/api/*', async (route) => {
      const body = route.request().postData() ?? '';
      // Only the first matching request gets the made-up answer. Every other command, and any
      // later load of order types, is passed on with fallback.
      if (typesAnswered || !body.includes('"name":"LOADAVAILABLEORDERTYPES"'))
        return route.fallback();
      // Set before the reply is awaited, so a second load arriving meanwhile already goes through
      // to the service.
      typesAnswered = true;
      // The answer reports success but holds no order types, which makes this a closed location
      // and not a failed request.
      await route.fulfill({ json: { ExecuteResult: JSON.stringify({ success: 'true' }) } });
    });
    await openLandingSignedIn(page, walk.service);
    await page.getByText('Location Currently Closed', { exact: true }).waitFor();
    await page.getByTestId('landing-order-button').click();
    await page.getByTestId('alert-dialog').waitFor();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Location Is Currently Closed',
      message: 'Please try again during open hours or select another location.',
      buttons: ['OK'],
    });
    await page.getByTestId('alert-button-OK').click();
    // At a closed location the button stops at the dialog: no order is begun.
    assert.equal(commandNames().includes('RESETORDER'), false);

    // Back from ordering, the landing signs in again and finds the types.
    await page.evaluate(() => localStorage.setItem('LANDING_FROM_ORDERPAGE', '"true"'));
    const { dispatchInApp } = await import('./appTree');
    // The stored value is written before this dispatch, so it is already there when the landing
    // refreshes.
    await dispatchInApp(page, { type: 'LANDING_SET_REFRESH_DATA', data: true });
    await page.getByText('Location Currently Closed', { exact: true }).waitFor({ state: 'hidden' });
    await idle(page);
    // Cleared just before the press, so a RESETORDER found afterwards can only have been sent
    // since then.
    walk.service.journal.clear();
    await page.getByTestId('landing-order-button').click();
    await page.getByText('How Would You Like To Order?').waitFor();
    assert.ok(commandNames().includes('RESETORDER'));

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a picture of the landing of three editions of different landing types', async () => {
    // Taller than a phone, so each phone-sized frame fits below the gallery's header.
    const { page, context, errors } = await openPage(walk.browser, { width: 390, height: 1000 });
    await openApp(page, walk.service);
    await navigateInMainStack(page, 'SCREEN_KIT_GALLERY');
    const places: string[] = [];
    for (const name of ['Peltra', 'Vardo', 'HalveryEats']) {
      const frame = page.getByTestId(`gallery-landing-${name}`);
      // Lines up the frame's lower edge with the lower edge of its scroller, which keeps the top
      // of the frame clear of the header in this tall window.
      await frame.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await frame.screenshot({ path: artifactPath(`landing-edition-${name}.png`) });
      const logo = await frame.getByTestId('landing-logo').boundingBox();
      const inFrame = (await frame.boundingBox())!;
      // The logo is measured from the top of its own frame, so where the frame lies in the window
      // does not matter. A logo at 340 in a frame at 300, with a height of 80.4, gives "40:80".
      places.push(logo ? `${Math.round(logo.y - inFrame.y)}:${Math.round(logo.height)}` : 'none');
    }
    // Each landing type places or sizes its logo its own way.
    assert.equal(new Set(places).size, 3, places.join(' '));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
