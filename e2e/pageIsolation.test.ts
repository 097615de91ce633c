import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { navigateInMainStack } from './appTree';
import { openPage } from './browser';
import { signInToOrder } from './orderingSession';
import { setUpWalk } from './walk';

// The pages the app shows from its own texts run others' scripts (the ordering page the
// operator's, the card pages the payment hosts' frames): a script inside them reaches nothing of
// the app's window, its storage or its requests.

const SECRET = 'the-app-keeps-this';

/** What a script inside the page gets when it reaches for the app (a page script's text). */
const REACH_FOR_THE_APP = `(() => {
  const attempt = (reach) => {
    try {
      const value = reach();
      return value === undefined || value === null ? 'nothing' : 'got ' + String(value);
    } catch (error) {
      return error.name;
    }
  };
  return {
    parentDocument: attempt(() => window.parent.document.title),
    topDocument: attempt(() => window.top.document.title),
    appStorage: attempt(() => window.parent.localStorage.getItem('isolation-probe')),
    ownStorage: attempt(() => window.localStorage.getItem('isolation-probe')),
    cookies: attempt(() => document.cookie),
    appFetch: attempt(() => window.parent.fetch.name),
    replaceAppFetch: attempt(() => {
      window.parent.fetch = () => Promise.reject(new Error('taken'));
    }),
    moveTheApp: attempt(() => {
      window.top.location.href = 'about:blank#moved';
    }),
  };
})()`;

async function frameOf(page: Page, testId: string): Promise<Frame> {
  const element = await page.locator(`[data-testid="${testId}"] iframe`).elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(frame, `no frame in ${testId}`);
  return frame;
}

describe("the app's own pages are cut off from the app", () => {
  const walk = setUpWalk();

  it('keeps a script of the ordering page out of the app window, storage and requests', async () => {
    const { page, context } = await openPage(walk.browser);
    // A page of the app's origin that is not the app, for the app's storage to hold the value.
    await page.goto(new URL('__devservice/blank', walk.service.url).href);
    await page.evaluate((secret) => localStorage.setItem('isolation-probe', secret), SECRET);
    await signInToOrder(page, walk.service);
    await navigateInMainStack(page, 'SCREEN_SITE');
    await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
    const frame = await frameOf(page, 'site-web-view');
    const fetchBefore = await page.evaluate(() => String(window.fetch));

    const reached = await frame.evaluate(REACH_FOR_THE_APP);
    assert.deepEqual(reached, {
      parentDocument: 'SecurityError',
      topDocument: 'SecurityError',
      appStorage: 'SecurityError',
      ownStorage: 'SecurityError',
      cookies: 'SecurityError',
      appFetch: 'SecurityError',
      replaceAppFetch: 'SecurityError',
      moveTheApp: 'SecurityError',
    });
    assert.equal(await page.evaluate(() => String(window.fetch)), fetchBefore);
    assert.equal(await page.evaluate(() => location.hash), '');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('isolation-probe')),
      SECRET,
      'the app storage is untouched',
    );

    // The page still speaks to the app over its channel, and the order goes through.
    await frame.locator('#add-1001').click();
    await frame.locator('#checkout-button').click();
    await frame.locator('#place-order').click();
    await page.getByTestId('order-confirmation').waitFor();
    await context.close();
  });
});
