import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { DevService } from '../devservice/server';

import { launchBrowser } from './browser';
import {
  chooseOrderType,
  commandsSent,
  continueAsGuest,
  fillCart,
  freshRoadPage,
  openOrderingPage,
  placeOrder,
} from './orderRoad';
import { startService } from './service';
import { serveFolder, type StaticHost } from './staticHost';

// The browser build as a web host serves it: dist/ from a plain static file server, the
// stand-in service on another origin. A guest walks to the order confirmation.

describe('the browser build served by a static host', () => {
  let service: DevService;
  let host: StaticHost;
  let browser: Browser;
  before(async () => {
    [service, host, browser] = await Promise.all([
      startService(),
      serveFolder('dist'),
      launchBrowser(),
    ]);
  });
  after(async () => {
    await browser?.close();
    await Promise.all([host?.close(), service?.close()]);
  });

  it('takes a guest from the start screen to the order confirmation', async () => {
    const road = await freshRoadPage(browser, service, 'static-host');
    const { page } = road;
    // The development edition talks to the stand-in its address names.
    await page.goto(`${host.url}?service=${encodeURIComponent(service.url)}`);
    await page.getByTestId('start-screen').waitFor();
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="start-screen"] [data-testid="loading-indicator"]'),
    );
    await continueAsGuest(road);
    await chooseOrderType(road);
    const frame = await openOrderingPage(road);
    await fillCart(frame, ['5001', '5001']);
    const orderid = await placeOrder(page, frame);
    await page.getByText('Thanks for Ordering at Peltra').waitFor();

    assert.match(orderid, /^WEB-/);
    const names = commandsSent(service).map((command) => command.name);
    assert.ok(names.includes('LOGIN') && names.includes('SUBMITORDER'));
    // The host served the app and its ordering page, and was asked for nothing it lacks.
    const paths = host.served.map((entry) => entry.path);
    assert.ok(paths.includes('/web/ordering/ordering.html'));
    assert.ok(paths.includes('/web/ordering/ordering.js'));
    assert.deepEqual(
      host.served.filter((entry) => entry.status !== 200),
      [],
    );
    assert.deepEqual(road.errors, []);
    await road.context.close();
  });
});
