/*
 * Loads the app from a running service and checks how start-up treats the configuration: stored on
 * success, requested while fonts are still loading, asked for again after a failure, and left as
 * it was when the session has expired. Cases provoke failures by setting a fault on the shared
 * service and end them by clearing its faults. They then compare the service's journal, the page's
 * own network events and the list in localStorage. Faults and journal are emptied before each
 * case, so the request counts start at zero.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startUpDone } from './appStart';
import { dialogTexts, openPage } from './browser';
import { pageSettled, requestMark, untilRequests } from './pageActivity';
import { requestsTo, setFault } from './service';
import { setUpWalk } from './walk';

describe('start-up against the stand-in service', () => {
  const walk = setUpWalk();
  beforeEach(() => {
    walk.service.faults.clear();
    walk.service.journal.clear();
  });

  it('loads and stores the configuration, then shows the first screen', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await page.goto(walk.service.url);
    await page.getByTestId('start-screen').waitFor();
    // Read only after the start screen has appeared. getItem gives null for a missing key, so the
    // next line fails with a clear message before JSON.parse is reached.
    const stored = await page.evaluate(() => localStorage.getItem('MOBILE_APP_CONFIG'));
    assert.ok(stored, 'configuration stored');
    assert.equal(JSON.parse(stored)[0].theme, 'Peltra');
    const [request] = requestsTo(walk.service, '/api/mobile/configuration');
    assert.equal(request.headers.ismobileapp, 'true');
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks for the configuration while the fonts load, each theme face once, no glyph font', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    // Every request and every finished download, in order.
    const requests: string[] = [];
    // Sent and done entries share one list, so comparing two positions tells which happened first.
    // The plain paths in requests serve for counting.
    const events: string[] = [];
    // Both listeners are attached before goto, since requests made earlier would not be reported
    // to them.
    page.on('request', (request) => {
      requests.push(new URL(request.url()).pathname);
      events.push(`sent ${new URL(request.url()).pathname}`);
    });
    page.on('requestfinished', (request) => events.push(`done ${new URL(request.url()).pathname}`));
    await page.goto(walk.service.url);
    await startUpDone(page, 0);
    await pageSettled(page);

    const fonts = requests.filter((name) => /\.(ttf|otf|woff2?)$/.test(name));
    assert.ok(fonts.length > 0, 'the first screen shows a theme face');
    // Comparing the misfits with an empty list makes a failure print the offending paths. A name
    // needs a middle part to pass: Face-Bold.a1b2.woff2 fits, Face-Bold.woff2 does not.
    assert.deepEqual(
      fonts.filter((name) => !/\/src\/assets\/fonts\/web\/[\w-]+\.\w+\.woff2$/.test(name)),
      [],
      'only the theme faces, as WOFF2',
    );
    // A Set keeps the first of each path in order, so [a, b, a] shrinks to [a, b] and the
    // comparison fails on a repeated download.
    assert.deepEqual(fonts, [...new Set(fonts)], 'no font file twice');
    // When no font has finished, findIndex gives -1 and the check below fails, because no position
    // is smaller than that.
    const firstFontDone = events.findIndex((event) => /^done .*\.woff2$/.test(event));
    assert.ok(
      events.indexOf('sent /api/mobile/configuration') < firstFontDone,
      'the configuration request starts before a font has finished loading',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers to try again after a failed load and rebuilds the tree when it succeeds', async () => {
    // Set before the page is opened, so that the very first load already fails.
    setFault(walk.service, 'http500', 'configuration');
    const { page, context, errors } = await openPage(walk.browser);
    await page.goto(walk.service.url);
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('start-screen').waitFor();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Internet Access Required',
      message: 'Please check your network connection and try again.',
      buttons: ['Cancel', 'Try Again'],
    });
    // The first load and its one silent retry.
    await page.waitForFunction(() => true);
    assert.equal(requestsTo(walk.service, '/api/mobile/configuration').length, 2);

    walk.service.faults.clear();
    // Holds on to the present element, because a wait by test id alone would be satisfied by the
    // old screen. The wait on isConnected ends once this very element has left the document, which
    // proves that the tree was rebuilt.
    const before = await page.getByTestId('start-screen').elementHandle();
    await page.getByTestId('alert-button-Try Again').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await page.waitForFunction((old) => !old?.isConnected, before);
    await page.getByTestId('start-screen').waitFor();
    // Two requests before the dialog and one for the button make three.
    assert.equal(requestsTo(walk.service, '/api/mobile/configuration').length, 3);
    // The fault answers with status 500, so error texts that mention it are expected here. Any
    // other text still fails the case.
    assert.deepEqual(
      errors.filter((text) => !text.includes('500')),
      [],
    );
    await context.close();
  });

  it('keeps the stored list when the configuration answers with an expired session', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await page.goto(walk.service.url);
    await page.getByTestId('start-screen').waitFor();
    // Gives the raw text, so the later comparisons with earlier catch any rewrite that changes
    // even the order of keys.
    const storedList = () => page.evaluate(() => localStorage.getItem('MOBILE_APP_CONFIG'));
    const earlier = await storedList();
    assert.equal(JSON.parse(earlier!)[0].theme, 'Peltra');

    // Comes after a good load, so there is a stored list to lose. The reload stays in the same
    // browser context, which keeps localStorage.
    setFault(walk.service, 'sessionExpired', 'configuration');
    const reloaded = requestMark(page);
    await page.reload();
    await page.getByTestId('alert-dialog').waitFor();
    assert.equal((await dialogTexts(page)).title, 'Internet Access Required');
    // The first load and its silent retry were both refused; neither replaced the list.
    const configurationRequests = () => requestsTo(walk.service, '/api/mobile/configuration');
    // Waits until both requests have ended, not merely started. Otherwise the stored list could be
    // compared before the second refusal has arrived.
    await untilRequests(
      page,
      reloaded,
      (requests) =>
        requests.filter((entry) => entry.path === '/api/mobile/configuration' && entry.ended)
          .length >= 2,
      'the configuration and its retry answered',
    );
    // One request from the first visit and two since the reload.
    assert.equal(configurationRequests().length, 3);
    assert.equal(await storedList(), earlier);

    walk.service.faults.clear();
    await page.getByTestId('alert-button-Try Again').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('start-screen').waitFor({ state: 'visible' });
    // The button adds one request to the three before it. This one is answered normally, and the
    // stored text comes out the same as after the first visit.
    assert.equal(configurationRequests().length, 4);
    assert.equal(await storedList(), earlier);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
