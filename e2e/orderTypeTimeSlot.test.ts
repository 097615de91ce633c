/*
 * Walks through the order type and time slot screen in a browser, once as a guest and once signed
 * in, and checks both what the customer sees and which commands reach the service. The two tests
 * share one walk with its browser and service, but each opens and closes a page context of its
 * own. The journal is cleared before each test and again right before the step under test, so the
 * requests read afterwards come from that step.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './appStart';
import { artifactPath, openPage } from './browser';
import { lastDateFirstTime } from './orderRoad';
import { idle, tapAtRest } from './pageActivity';
import { openLandingSignedIn } from './landingSession';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// From the landing to the ordering page through the order type screen, and its location sheet.
describe('order type and time slot screen', () => {
  const walk = setUpWalk();
  beforeEach(() => walk.service.journal.clear());

  // The configuration request is dropped before the parse, so it is not taken for a command. A
  // body that is not JSON would throw here.
  const commands = () =>
    requestsTo(walk.service, '/api/')
      .filter((entry) => entry.path !== '/api/mobile/configuration')
      .map((entry) => JSON.parse(entry.body) as Record<string, Record<string, unknown> | string>);

  // Changes the configuration reply on its way to the page. The result is JSON text inside a JSON
  // body, so it is parsed twice and written back twice. This has to run before openApp, because a
  // route only catches requests made after it is set.
  async function allowGuests(page: Page) {
    await page.route('**/api/mobile/configuration', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      const result = JSON.parse(reply.MobileAppConfigurationResult);
      result.CONFIG[0].g = 'true';
      await route.fulfill({
        response,
        body: JSON.stringify({ MobileAppConfigurationResult: JSON.stringify(result) }),
      });
    });
  }

  it('lets a guest choose type, date and time, then opens the ordering page', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await allowGuests(page);
    await openApp(page, walk.service);
    await page.getByText('Continue As Guest').click();
    await page.getByTestId('landing').waitFor();
    await idle(page);
    await page.getByTestId('landing-order-button').click();

    await page.getByText('How Would You Like To Order?').waitFor();
    await page.getByText('Grab and Go', { exact: true }).waitFor();
    await page.getByText('Date', { exact: true }).waitFor();
    await page.getByText('Time', { exact: true }).waitFor();
    await idle(page);
    // The last date and its first time of the clock.
    const { date, time: firstTime } = await lastDateFirstTime(page);
    await page.screenshot({ path: artifactPath('order-type-time-slot.png') });

    walk.service.journal.clear();
    await page.getByTestId('otts-forward').click();
    await page.getByTestId('site-screen').waitFor();
    // The chosen date and time travel as one string with a space between them. If the command was
    // not sent, find gives undefined and the comparison fails.
    const dayParts = commands().find((body) => body.name === 'GETAVAILABLEDAYPARTS');
    assert.deepEqual(dayParts?.GETAVAILABLEDAYPARTS, {
      datetime: `${date} ${firstTime}`,
      context: 'mobileApp',
    });
    // The stored value is itself JSON text, so the double quotes belong to the expected string.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('LANDING_FROM_ORDERPAGE')),
      '"true"',
    );

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('switches location in its sheet and starts over with the new types', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openLandingSignedIn(page, walk.service);
    await idle(page);
    await page.getByTestId('landing-order-button').click();
    await page.getByText('How Would You Like To Order?').waitFor();
    await page.getByText('Dine In', { exact: true }).waitFor();
    await idle(page);

    walk.service.journal.clear();
    await page.getByTestId('otts-location').click();
    await page.getByText('Find a Location').waitFor();
    await tapAtRest(page.getByTestId('location-select-102'));
    await page.getByTestId('otts-top-bar').waitFor();
    // The new location's type has to show first: count() does not wait, so checking at once for
    // the absence of Dine In could look at a half-changed screen.
    await page.getByText('Delivery', { exact: true }).waitFor();
    assert.equal(await page.getByText('Dine In', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('otts-top-bar').getByText('Peltra Market Hall').count(), 1);

    // One switch of location may ask for a session code only once, while the commands below are
    // checked for presence alone, in whatever order or number they came.
    const sessionCodes = requestsTo(walk.service, '/appauth/');
    assert.equal(sessionCodes.length, 1);
    const names = commands().map((body) => body.name);
    for (const name of ['LOGIN', 'LOADAVAILABLEORDERTYPES', 'LOADTIMESLOTS']) {
      assert.ok(names.includes(name), name);
    }

    assert.deepEqual(errors, []);
    await context.close();
  });
});
