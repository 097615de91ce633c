import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { DevService } from '../devservice/server';

import { dialogTexts, launchBrowser, openPage } from './browser';
import { requestsTo, setFault, startService } from './service';

describe('start-up against the stand-in service', () => {
  let service: DevService;
  let browser: Browser;

  before(async () => {
    service = await startService();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await service?.close();
  });
  beforeEach(() => {
    service.faults.clear();
    service.journal.clear();
  });

  it('loads and stores the configuration, then shows the first screen', async () => {
    const { page, context, errors } = await openPage(browser);
    await page.goto(service.url);
    await page.getByTestId('placeholder-SCREEN_START').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('MOBILE_APP_CONFIG'));
    assert.ok(stored, 'configuration stored');
    assert.equal(JSON.parse(stored)[0].theme, 'Peltra');
    const [request] = requestsTo(service, '/api/mobile/configuration');
    assert.equal(request.headers.ismobileapp, 'true');
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers to try again after a failed load and rebuilds the tree when it succeeds', async () => {
    setFault(service, 'http500', 'configuration');
    const { page, context, errors } = await openPage(browser);
    await page.goto(service.url);
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('placeholder-SCREEN_START').waitFor();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Internet Access Required',
      message: 'Please check your network connection and try again.',
      buttons: ['Cancel', 'Try Again'],
    });
    // The first load and its one silent retry.
    await page.waitForFunction(() => true);
    assert.equal(requestsTo(service, '/api/mobile/configuration').length, 2);

    service.faults.clear();
    const before = await page.getByTestId('placeholder-SCREEN_START').elementHandle();
    await page.getByTestId('alert-button-Try Again').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await page.waitForFunction((old) => !old?.isConnected, before);
    await page.getByTestId('placeholder-SCREEN_START').waitFor();
    assert.equal(requestsTo(service, '/api/mobile/configuration').length, 3);
    assert.deepEqual(
      errors.filter((text) => !text.includes('500')),
      [],
    );
    await context.close();
  });
});
