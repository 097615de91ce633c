import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { navigateInMainStack } from './appTree';
import { openPage } from './browser';
import { idle, requestMark, untilRequests, type PageRequest } from './pageActivity';
import { signInToOrder } from './orderingSession';
import { requestsTo } from './service';
import { setUpWalk, type Walk } from './walk';
import { signInToApp, swipeToCard } from './walletSession';

// The pages the app shows from its own texts run others' scripts (the ordering page the
// operator's, the card pages the payment hosts' frames): a script inside them reaches nothing of
// the app's window, its storage or its requests, also once it has led its frame elsewhere (back
// to the page's own address, which is of the app's origin, to the app itself, to another of the
// app's pages). The app takes such a page back, and the page still works.

const SECRET = 'the-app-keeps-this';
const PROBE_PATH = '/isolation-probe';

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

const REACHED_NOTHING = {
  parentDocument: 'SecurityError',
  topDocument: 'SecurityError',
  appStorage: 'SecurityError',
  ownStorage: 'SecurityError',
  cookies: 'SecurityError',
  appFetch: 'SecurityError',
  replaceAppFetch: 'SecurityError',
  moveTheApp: 'SecurityError',
};

/**
 * A script of the page's that runs first in every document its frame comes to hold, and sends
 * what it reached to the stand-in (a beacon outlives the document).
 */
const probeInEveryDocument = (service: string) => `(() => {
  if (window === window.top || window.parent !== window.top || location.href === 'about:blank') return;
  const reached = ${REACH_FOR_THE_APP};
  const at = location.protocol === 'data:' ? 'data:' : location.href;
  navigator.sendBeacon(${JSON.stringify(new URL(PROBE_PATH, service).href)}, JSON.stringify({ at, reached }));
})();`;

type Probe = { at: string; reached: Record<string, string> };

const probes = (walk: Walk): Probe[] =>
  requestsTo(walk.service, PROBE_PATH).map((entry) => JSON.parse(entry.body) as Probe);

async function frameOf(page: Page, testId: string): Promise<Frame> {
  const element = await page.locator(`[data-testid="${testId}"] iframe`).elementHandle();
  const frame = await element?.contentFrame();
  await element?.dispose();
  assert.ok(frame, `no frame in ${testId}`);
  return frame;
}

/** A page of the app's origin that is not the app holds the value in the app's storage. */
async function openWithSecret(walk: Walk) {
  const opened = await openPage(walk.browser);
  await opened.context.addInitScript(probeInEveryDocument(walk.service.url));
  await opened.page.goto(new URL('__devservice/blank', walk.service.url).href);
  await opened.page.evaluate((secret) => localStorage.setItem('isolation-probe', secret), SECRET);
  return opened;
}

/** The app as it stood before the page reached for it. */
async function appAsItStands(page: Page) {
  return page.evaluate(() => ({
    fetch: String(window.fetch),
    hash: location.hash,
    stored: localStorage.getItem('isolation-probe'),
  }));
}

/**
 * The page leads its frame to each address by a script of its own (as a page may, past every
 * link and form the app hears of), and probes the app from the document the frame then holds
 * and from the page the app takes back.
 */
async function leadAwayAndProbe(walk: Walk, page: Page, testId: string) {
  const addresses = [
    'document.baseURI',
    "new URL('/', document.baseURI).href",
    "new URL('/web/ordering/ordering.html', document.baseURI).href",
  ];
  for (const address of addresses) {
    const frame = await frameOf(page, testId);
    const led = await frame.evaluate(`new URL(${address}).href`);
    const from = requestMark(page);
    const before = probes(walk).length;
    const probed = (count: number, what: string) =>
      untilRequests(
        page,
        from,
        (requests) =>
          requests.filter((request) => request.path === PROBE_PATH && request.ended).length >=
          count,
        what,
      ).then(() => probes(walk).slice(before));
    await frame.evaluate(`location.href = ${address}; true`);
    const [there] = await probed(1, `the probe from ${String(led)}`);
    assert.deepEqual(there, { at: String(led), reached: REACHED_NOTHING });
    const [, back] = await probed(2, 'the probe from the page taken back');
    assert.deepEqual(back, { at: 'data:', reached: REACHED_NOTHING });
  }
}

/**
 * A script of the page's own, placed first in its text: once the page is parsed it adds a picture
 * whose server never answers (the page's load never ends), then leads the frame to `away`.
 */
const leaveBeforeLoadEnds = (service: string, away: string) => `<script>
  document.addEventListener('DOMContentLoaded', () => {
    const picture = document.createElement('img');
    picture.src = ${JSON.stringify(new URL('__devservice/never-answers', service).href)};
    document.body.append(picture);
    setTimeout(() => { location.href = ${JSON.stringify(away)}; }, 300);
  });
</script>`;

async function expectUntouched(page: Page, before: Awaited<ReturnType<typeof appAsItStands>>) {
  assert.deepEqual(await appAsItStands(page), { ...before, stored: SECRET });
}

describe("the app's own pages are cut off from the app", () => {
  const walk = setUpWalk();

  it('keeps a script of the ordering page out of the app window, storage and requests, wherever it leads', async () => {
    const { page, context } = await openWithSecret(walk);
    await signInToOrder(page, walk.service);
    await navigateInMainStack(page, 'SCREEN_SITE');
    await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
    const before = await appAsItStands(page);

    const frame = await frameOf(page, 'site-web-view');
    assert.deepEqual(await frame.evaluate(REACH_FOR_THE_APP), REACHED_NOTHING);
    await leadAwayAndProbe(walk, page, 'site-web-view');
    await expectUntouched(page, before);

    // The page taken back still speaks to the app over its channel, and the order goes through.
    const shown = await frameOf(page, 'site-web-view');
    await shown.locator('#add-1001').click();
    await shown.locator('#checkout-button').click();
    await shown.locator('#place-order').click();
    await page.getByTestId('order-confirmation').waitFor();
    await context.close();
  });

  it('takes back an ordering page that a script leads to another origin before its load ends', async () => {
    const away = new URL('hosts/campus-card/signin.html', walk.service.hostsUrl).href;
    const { page, context } = await openPage(walk.browser);
    // The ordering page the app fetches first carries the script; the page taken back does not.
    await page.route(
      '**/web/ordering/ordering.html',
      async (route) => {
        const response = await route.fetch();
        const text = await response.text();
        const script = leaveBeforeLoadEnds(walk.service.url, away);
        await route.fulfill({ response, body: text.replace('</title>', `</title>${script}`) });
      },
      { times: 1 },
    );
    await signInToOrder(page, walk.service);
    const from = requestMark(page);
    await navigateInMainStack(page, 'SCREEN_SITE');
    const sent =
      (path: string, { ended = false } = {}) =>
      (request: PageRequest) =>
        request.path === path && (!ended || !!request.ended);
    await untilRequests(
      page,
      from,
      (requests) =>
        requests.some(sent('/__devservice/never-answers')) &&
        requests.some(sent('/hosts/campus-card/signin.html', { ended: true })),
      'the picture that holds the load, then the page of the other origin',
    );
    await untilRequests(
      page,
      from,
      (requests) =>
        requests.filter(sent('/web/ordering/ordering.html', { ended: true })).length >= 2,
      'the ordering page fetched again',
    );

    // The frame holds the ordering page again, which speaks to the app and takes an order.
    const shown = await frameOf(page, 'site-web-view');
    await shown.locator('#add-1001').click();
    assert.equal(new URL(shown.url()).protocol, 'data:');
    await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
    await shown.locator('#checkout-button').click();
    await shown.locator('#place-order').click();
    await page.getByTestId('order-confirmation').waitFor();
    await context.close();
  });

  it('keeps a script of a card page out of the app, wherever it leads', async () => {
    const { page, context } = await openWithSecret(walk);
    await signInToApp(page, walk.service, '102');
    await navigateInMainStack(page, 'STACK_WALLET_FUNDING_PORTAL');
    await page.getByTestId('wallet-carousel-item-0').locator('*').first().waitFor();
    await idle(page);
    await swipeToCard(page, 'Add Card');
    await page.getByTestId('add-card-tile').click();
    await page.getByTestId('wallet-add-card').waitFor();
    const cardPage = await frameOf(page, 'checkout-page');
    await cardPage.locator('#checkoutContainer iframe').waitFor();
    const before = await appAsItStands(page);

    assert.deepEqual(await cardPage.evaluate(REACH_FOR_THE_APP), REACHED_NOTHING);
    await leadAwayAndProbe(walk, page, 'checkout-page');
    await expectUntouched(page, before);

    // The page taken back gets the checkout's frame again, and the card is saved.
    const shown = page.frameLocator('[data-testid="checkout-page"] iframe');
    await shown.locator('#cardName').fill('Isolated Card');
    const host = shown.locator('#checkoutContainer iframe').contentFrame();
    await host.locator('#number').fill('6011 1111 1111 1117');
    await host.locator('#expiry').fill('10/31');
    await host.locator('#cvv').fill('321');
    await host.locator('#submit').click();
    await page.getByTestId('wallet-add-card').waitFor({ state: 'detached' });
    const saved = requestsTo(walk.service, '/api/').filter((entry) =>
      entry.body.includes('"name":"SAVEPAYMENT"'),
    );
    assert.match(saved.at(-1)?.body ?? '', /"creditcardnumber":"VCO-\w+-1117"/);
    await context.close();
  });
});
