import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage } from './browser';
import { openLandingSignedIn } from './landingSession';
import { gaugeHoldings, growthPerStep, type Holdings } from './longSession';
import { lastDateFirstTime, orderingFrame } from './orderRoad';
import { idle } from './pageActivity';
import { setUpWalk } from './walk';

// A long session in one page: fifty trips from the landing to the order type, on to the
// ordering page, back with its "Cancel Order", and the page holds no more after the last than
// after the fifth: its heap grows by no more than a few kilobytes a trip, and its nodes,
// listeners, intervals and open requests not at all.

const TRIPS = Number(process.env.LONG_SESSION_TRIPS ?? '50');
const WARM_UP = 5;
/** Heap growth a trip may leave after the warm-up. */
const HEAP_PER_TRIP = 5 * 1024;
/** Readings at each end of the session compared for the counts. */
const END = 5;
/**
 * Scripts run by the interpreter only: the code the engine compiles for functions as they grow
 * hot fills the heap for many trips, and is the engine's, not anything the app keeps.
 */
const INTERPRETER_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug';

async function trip(page: Page) {
  await page.getByTestId('landing-order-button').click();
  await page.getByText('How Would You Like To Order?').waitFor();
  await idle(page);
  if ((await page.getByTestId('otts-dates').getByRole('button').count()) > 0) {
    await lastDateFirstTime(page);
  }
  await page.getByTestId('otts-forward').click();
  const frame = await orderingFrame(page);
  await frame.locator('#cancel-order').waitFor();
  await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
  await frame.locator('#cancel-order').click();
  await page.getByTestId('site-screen').waitFor({ state: 'detached' });
  await page.getByTestId('order-type-time-slot').waitFor({ state: 'detached' });
  await page.getByTestId('landing').waitFor({ state: 'visible' });
  await idle(page);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

describe('a long session', () => {
  const walk = setUpWalk({}, [INTERPRETER_ONLY]);

  it(`keeps nothing of ${TRIPS} trips to the ordering page and back`, async () => {
    const { page, context, errors } = await openPage(walk.browser);
    const gauge = await gaugeHoldings(page);
    await openLandingSignedIn(page, walk.service);
    const seen: Holdings[] = [];
    for (let count = 1; count <= TRIPS; count += 1) {
      await trip(page);
      if (count >= WARM_UP) seen.push(await gauge.read());
    }
    if (process.env.LONG_SESSION_REPORT) {
      console.log(seen.map((held) => JSON.stringify(held)).join('\n'));
    }
    const perTrip = growthPerStep(seen.map((held) => held.heap));
    console.log(
      `heap per trip after the first ${WARM_UP}: ${kb(perTrip)} (target ${kb(HEAP_PER_TRIP)})`,
    );
    assert.ok(perTrip <= HEAP_PER_TRIP, `the heap grew by ${kb(perTrip)} a trip`);
    // A count that grows is above the first readings' highest at each of the last readings.
    for (const held of [
      'nodes',
      'documents',
      'listeners',
      'intervals',
      'pendingRequests',
    ] as const) {
      const first = Math.max(...seen.slice(0, END).map((reading) => reading[held]));
      const last = Math.min(...seen.slice(-END).map((reading) => reading[held]));
      assert.ok(
        last <= first,
        `${held}: at most ${first} after trip ${WARM_UP + END - 1}, at least ${last} at the end`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
