import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { FAULT_KINDS, type FaultKind } from '../devservice/faults';
import type { DevService } from '../devservice/server';

import { navigateInMainStack, navigateInRootStack } from './appTree';
import { artifactPath, launchBrowser } from './browser';
import { advanceOrder } from './landingSession';
import {
  chooseOrderType,
  commandsSent,
  continueAsGuest,
  fillCart,
  freshRoadPage,
  nextPoll,
  orderingPageReady,
  pageLoadLimitPasses,
  placeOrder,
  POLL_MS,
  startUp,
  type RoadPage,
} from './orderRoad';
import { signInToOrder } from './orderingSession';
import {
  clockPasses,
  commandOut,
  idle,
  pageQuiet,
  pageSettled,
  requestMark,
  requestsSince,
  untilRequests,
  type PageRequest,
} from './pageActivity';
import { startService } from './service';

// The order road with one fault of the service at each step in turn: the customer is told,
// goes on once the fault is gone, and nothing is lost on the way. Each step's table is a walk
// file of its own (orderRoadFaults.<step>.test.ts), so the steps run side by side; each case
// has a stand-in of its own, so a step's cases run side by side in one browser.

type Fault = FaultKind | 'offline';
const FAULTS: readonly Fault[] = [...FAULT_KINDS, 'offline'];
const SESSION_ENDS = new Set<Fault>(['sessionExpired', 'notAuthenticated']);
/** Longer than the transport's limit for a command without an answer. */
const PAST_TIME_LIMIT_MS = 61_000;

/** What the customer saw: the alerts one after the other, or the page's own error line. */
type Seen = { alerts: string[]; pageError?: string };

/** The alerts up now, each answered with its last button, until none is left. */
async function answerAlerts({ page, shot }: RoadPage): Promise<string[]> {
  const texts: string[] = [];
  const dialog = page.getByTestId('alert-dialog');
  for (let round = 0; round < 5 && (await dialog.isVisible()); round += 1) {
    assert.equal(await dialog.count(), 1, 'one alert at a time');
    // The first is in the fault's picture; the ones that follow it get their own.
    if (round > 0) await shot(`alert-${round + 1}`);
    // Each alert is named by its title's own id.
    const shown = await dialog.getAttribute('aria-labelledby');
    const title = await dialog.getByTestId('alert-title').textContent();
    const message = await dialog.getByTestId('alert-message').textContent();
    texts.push(`${title}: ${message}`);
    await dialog.getByRole('button').last().click();
    // That alert has gone (the next one waiting may show in its place), and whatever its
    // button set going has been done.
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="alert-dialog"][aria-labelledby="${id}"]`),
      shown,
    );
    await pageQuiet(page);
  }
  return texts;
}

async function switchOn(road: RoadPage, fault: Fault) {
  if (fault === 'offline') await road.context.setOffline(true);
  else road.service.faults.set(fault, 'command');
}

async function switchOff(road: RoadPage) {
  await road.context.setOffline(false);
  road.service.faults.clear();
}

/**
 * Waits for the app's answer to the fault the step met, from the mark on: for a hang, past the
 * time limit of the command the app waits on (it runs from the request's going out) until the
 * app has given up on it; else until the requests the step set going have been answered or
 * failed. Then until the page has shown what it makes of it.
 */
async function faultAnswered(road: RoadPage, fault: Fault, from: number) {
  const { page } = road;
  if (fault === 'hang') {
    const waiting = (requests: readonly PageRequest[]) =>
      requests.filter((entry) => entry.command && !entry.ended);
    await untilRequests(page, from, (requests) => waiting(requests).length > 0, 'a command out');
    // A page in a frame of the app (the ordering page) keeps waiting: it has no time limit.
    const cutOff = waiting(requestsSince(page, from)).filter((entry) => entry.fromApp);
    await clockPasses(page, PAST_TIME_LIMIT_MS);
    await untilRequests(page, from, () => cutOff.every((entry) => entry.ended), 'the time limit');
    await pageQuiet(page);
  } else {
    await pageSettled(page);
  }
}

const OFFLINE = 'Error: Please check your internet connection and try again.';
const EXPIRED = 'Session Expired: Please log in again.';
const GUEST_REFUSED = 'Guest Login Error: Login as Guest is not allowed';
const CHECK_IN_FAILED = 'Check-in Failed!: There is something error. Please check-in again.';

/** Writes that tell a fault once: nothing of their own where the app's one message has told it. */
const TOLD_ONCE = new Set(['check-in']);

/**
 * The alerts a step shows for a fault. A failed request of the service (hang, HTTP 500, a body
 * or a result that is not JSON) gets the step's own message; the order type goes on to the
 * ordering page without day parts, a status poll and the history stay quiet, the ordering page
 * says it in its own page. No connection and an ended session get the app's one message each
 * first, and the step's own message once that one has been answered, except for a write that
 * tells a fault once (the check-in): the app's message is all it shows.
 */
function expectedAlerts(step: string, fault: Fault): string[] {
  const own: Record<string, string[]> = {
    'guest login': [GUEST_REFUSED],
    'check-in': [CHECK_IN_FAILED],
  };
  if (step === 'checkout') return [];
  const after = TOLD_ONCE.has(step) ? [] : (own[step] ?? []);
  // Offline, the guest login's session code is refused before its login is sent.
  if (fault === 'offline' && step === 'guest login') return [OFFLINE];
  if (fault === 'offline') return [OFFLINE, ...after];
  if (SESSION_ENDS.has(fault)) return [EXPIRED, ...after];
  return own[step] ?? [];
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

type Step = {
  name: string;
  /** Brings the app to the step, the road before it already walked by the road walk. */
  reach(road: RoadPage): Promise<Record<string, unknown>>;
  /** What the customer does at the step, until the app has set about it. */
  act(road: RoadPage, reached: Record<string, unknown>, fault: Fault): Promise<void>;
  /** Waits for what shows that the app has dealt with the fault, besides its requests. */
  dealtWith?(road: RoadPage, fault: Fault): Promise<void>;
  /** Once the fault is gone: goes on and checks that nothing was lost. */
  goOn(road: RoadPage, reached: Record<string, unknown>, fault: Fault): Promise<void>;
};

/** A signed-in customer's app on the ordering page. */
async function onOrderingPage(road: RoadPage) {
  await signInToOrder(road.page, road.service);
  await navigateInMainStack(road.page, 'SCREEN_SITE');
  return orderingPageReady(road.page);
}

/** A customer's order placed, on its confirmation. */
async function onConfirmation(road: RoadPage) {
  const frame = await onOrderingPage(road);
  await fillCart(frame, ['1001', '1002']);
  return { orderid: await placeOrder(road.page, frame) };
}

const STEPS: readonly Step[] = [
  {
    name: 'guest login',
    reach: async (road) => {
      await startUp(road);
      return {};
    },
    act: async ({ page }) => page.getByText('Continue As Guest').click(),
    goOn: async (road) => {
      if (!(await road.page.getByTestId('start-screen').isVisible())) await startUp(road);
      await continueAsGuest(road);
    },
  },
  {
    name: 'order type',
    reach: async (road) => {
      await startUp(road);
      await continueAsGuest(road);
      return { slot: await chooseOrderType(road) };
    },
    act: async ({ page }) => page.getByTestId('otts-forward').click(),
    // The ordering page opens all the same (its own requests meet the fault too): an offline
    // alert it would show is the one already up.
    dealtWith: async ({ page }, fault) => {
      if (!SESSION_ENDS.has(fault)) await page.getByTestId('site-web-view').waitFor();
    },
    goOn: async (road, _reached, fault) => {
      const { page } = road;
      if (SESSION_ENDS.has(fault)) return;
      // Without its day parts the ordering page opens all the same, with the type chosen.
      if (await page.getByTestId('order-type-time-slot').isVisible()) {
        await page.getByTestId('otts-forward').click();
      }
      if (fault === 'offline') {
        // The page could not load offline: past its time limit the customer goes back to the
        // landing and orders again.
        await pageLoadLimitPasses(page);
        await page.getByTestId('alert-button-OK').click();
        await page.getByTestId('landing').filter({ visible: true }).waitFor();
        await idle(page);
        await chooseOrderType(road);
        await page.getByTestId('otts-forward').click();
      }
      await orderingPageReady(page);
      assert.match(
        (await page.getByTestId('site-header-slot').textContent()) ?? '',
        /^Grab and Go/,
      );
    },
  },
  {
    name: 'checkout',
    reach: async (road) => {
      const frame = await onOrderingPage(road);
      await fillCart(frame, ['1001', '1002']);
      return { frame };
    },
    act: async (_road, { frame }) => (frame as FrameLocator).locator('#place-order').click(),
    goOn: async ({ page, service }, { frame }, fault) => {
      const page_ = frame as FrameLocator;
      // The cart and the order type are still there.
      assert.equal(await page_.locator('#place-order').isVisible(), true);
      const placed = () => commandsSent(service).filter((c) => c.name === 'SUBMITORDER');
      if (fault === 'hang') {
        // The page's own request waits for its answer: the button takes no second order.
        await page_.locator('#place-order').click();
        assert.equal(placed().length, 1);
        return;
      }
      const orderid = await placeOrder(page, page_);
      assert.equal(orderid, 'WEB-0001', 'the order is placed once');
      assert.equal(placed().at(-1)?.payload.servicetype, 'takeout');
      assert.deepEqual(placed().at(-1)?.payload.lines, [
        { posid: '1001', quantity: 1 },
        { posid: '1002', quantity: 1 },
      ]);
    },
  },
  {
    name: 'status poll',
    reach: onConfirmation,
    act: async ({ page }) => clockPasses(page, POLL_MS),
    goOn: async (road, { orderid }) => {
      const { page, service } = road;
      const kept = (await stored(page, 'SUBMITTED_ORDERS')) ?? [];
      assert.equal(kept[0]?.orderid, orderid, 'the stored order is kept');
      if (!(await page.getByTestId('order-confirmation').isVisible())) return;
      await advanceOrder(service, String(orderid));
      await nextPoll(page);
      await page.getByText('Order has been received.').waitFor();
    },
  },
  {
    name: 'check-in',
    reach: async (road) => {
      const reached = await onConfirmation(road);
      await advanceOrder(road.service, reached.orderid);
      await nextPoll(road.page);
      await road.page.getByText('Order has been received.').waitFor();
      return reached;
    },
    act: async ({ page }) => page.getByTestId('order-check-in').click(),
    goOn: async ({ page }, _reached, fault) => {
      if (SESSION_ENDS.has(fault)) return;
      await page.getByTestId('order-check-in').click();
      await page.getByText('You Have Successfully Checked In!').waitFor();
    },
  },
  {
    name: 'order history',
    reach: async (road) => {
      await signInToOrder(road.page, road.service);
      return {};
    },
    act: async ({ page }, _reached, fault) => {
      const from = requestMark(page);
      await navigateInRootStack(page, 'STACK_ACCOUNT_MANAGEMENT', {
        screen: 'SCREEN_ORDER_HISTORY',
      });
      // The screen asks for the history as it opens; offline, the app says so instead.
      if (fault === 'offline') await page.getByTestId('alert-dialog').waitFor();
      else await commandOut(page, 'GETORDERHISTORY', from);
    },
    goOn: async ({ page }, _reached, fault) => {
      if (SESSION_ENDS.has(fault)) return;
      // The page says the history could not be loaded, and its retry brings it.
      await page.getByText('Order History Unavailable').waitFor();
      await page.getByTestId('order-history-retry').click();
      await page.getByTestId('order-history-item-P-4106').waitFor();
    },
  },
];

/**
 * The step's walks, one for each fault, each with a stand-in of its own, `concurrency` at once
 * in one browser.
 */
export function faultTable(stepName: string, concurrency = 4) {
  const step = STEPS.find((candidate) => candidate.name === stepName);
  if (!step) throw new Error(`No step ${stepName}`);
  describe(`the order road with a fault at the ${step.name}`, { concurrency }, () => {
    let browser: Browser;
    const outcomes: Record<string, Seen> = {};
    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      const table = artifactPath(`road/fault-table-${step.name.replace(' ', '-')}.json`);
      writeFileSync(table, JSON.stringify(outcomes, null, 2));
      await browser?.close();
    });

    for (const fault of FAULTS) {
      it(`${step.name} × ${fault}`, async () => {
        const service: DevService = await startService();
        const road = await freshRoadPage(
          browser,
          service,
          `faults/${step.name.replace(' ', '-')}-${fault}`,
        );
        try {
          const reached = await step.reach(road);
          await switchOn(road, fault);
          const from = requestMark(road.page);
          await step.act(road, reached, fault);
          await faultAnswered(road, fault, from);
          if (step.dealtWith) {
            await step.dealtWith(road, fault);
            // A hang's later requests keep waiting: only the page's own work is waited for.
            await (fault === 'hang' ? pageQuiet(road.page) : pageSettled(road.page));
          }
          const expected = expectedAlerts(step.name, fault);
          if (expected.length > 0) await road.page.getByTestId('alert-dialog').first().waitFor();
          await road.shot('fault');
          const outcome: Seen = { alerts: await answerAlerts(road) };
          if (reached.frame) {
            const line = (reached.frame as FrameLocator).locator('#page-error');
            if (await line.count()) outcome.pageError = (await line.last().textContent()) ?? '';
          }
          outcomes[fault] = outcome;
          assert.deepEqual(outcome.alerts, expected);
          if (step.name === 'checkout') assert.ok(outcome.pageError || fault === 'hang');
          await switchOff(road);
          await step.goOn(road, reached, fault);
          await road.shot('went-on');
        } finally {
          await road.context.close();
          await service.close();
        }
      });
    }
  });
}
