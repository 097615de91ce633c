import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, FrameLocator, Locator, Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import { ORDERING_PAGE_LOAD_LIMIT } from '../services/constants/timing';

import { expectAccessible } from './accessibility';
import { openApp } from './appStart';
import { routeParamsIn } from './appTree';
import { artifactPath, openPage } from './browser';
import { advanceOrder, CUSTOMER } from './landingSession';
import {
  clockPasses,
  commandOut,
  frameAtRest,
  idle,
  pageSettled,
  requestMark,
  tapAtRest,
} from './pageActivity';

// The order road as a customer walks it, one step at a time, for the road walk and its fault
// table: from a fresh browser through the sign-in, the landing, the order type, the ordering
// page and its checkout, the confirmation, the open order, the history and the logout.

export const POLL_MS = 10_000;

export type RoadPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Every console line, to scan for secrets. */
  consoleLines: string[];
  service: DevService;
  /** Names a picture of the current step. */
  shot(name: string): Promise<void>;
};

/** A command the stand-in received. */
export type SentCommand = {
  name: string;
  authcode: string;
  locationid: string;
  payload: Record<string, unknown>;
};

/** The commands the stand-in received from the journal's entry `from` on. */
export function commandsSent(service: DevService, from = 0): SentCommand[] {
  return service.journal
    .entries()
    .slice(from)
    .filter((entry) => entry.path.startsWith('/api/') && entry.path !== '/api/mobile/configuration')
    .flatMap((entry) => {
      try {
        const envelope = JSON.parse(entry.body);
        return [
          {
            name: envelope.name,
            authcode: envelope.authcode,
            locationid: envelope.locationid,
            payload: envelope[envelope.name] ?? {},
          },
        ];
      } catch {
        return [];
      }
    });
}

/** A mark in the journal to read the commands of one step from. */
export const journalMark = (service: DevService) => service.journal.entries().length;

/** Asserts that the commands came in this order (others may stand between them). */
export function assertInOrder(sent: readonly SentCommand[], names: readonly string[]) {
  const seen = sent.map((command) => command.name);
  let at = -1;
  for (const name of names) {
    const next = seen.indexOf(name, at + 1);
    assert.ok(
      next > at,
      `${name} after ${names.slice(0, names.indexOf(name)).join(', ')} in ${seen.join(', ')}`,
    );
    at = next;
  }
}

/** Every page script's intervals, counted while they run, for the count of live timers. */
function countIntervals() {
  const live = new Set<unknown>();
  const { setInterval: start, clearInterval: stop } = window;
  window.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = start(...args);
    live.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    live.delete(id);
    stop(id);
  }) as typeof clearInterval;
  (window as unknown as { liveIntervals: () => number }).liveIntervals = () => live.size;
}

/** The intervals the app has running now. */
export const liveIntervals = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveIntervals: () => number }).liveIntervals());

/** Lets the configuration's first entry allow guests. */
async function allowGuests(page: Page) {
  await page.route('**/api/mobile/configuration', async (route) => {
    const response = await route.fetch();
    if (response.status() !== 200) return route.fulfill({ response });
    const text = await response.text();
    try {
      const result = JSON.parse(JSON.parse(text).MobileAppConfigurationResult);
      result.CONFIG[0].g = 'true';
      await route.fulfill({
        response,
        body: JSON.stringify({ MobileAppConfigurationResult: JSON.stringify(result) }),
      });
    } catch {
      await route.fulfill({ response, body: text });
    }
  });
}

/** A fresh browser context on a phone, with the page's clock ours, guests allowed. */
export async function freshRoadPage(
  browser: Browser,
  service: DevService,
  pictures: string,
): Promise<RoadPage> {
  const { page, context, errors } = await openPage(browser);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.clock.install();
  await page.addInitScript(countIntervals);
  await allowGuests(page);
  const directory = artifactPath(path.join('road', pictures));
  mkdirSync(directory, { recursive: true });
  let count = 0;
  const shot = async (name: string) => {
    count += 1;
    await expectAccessible(page, `${pictures}: ${name}`);
    await page.screenshot({
      path: path.join(directory, `${String(count).padStart(2, '0')}-${name}.png`),
    });
  };
  return { page, context, errors, consoleLines, service, shot };
}

/** Opens the app on its start screen, as on a first launch, its start-up done. */
export async function startUp({ page, service }: RoadPage) {
  await openApp(page, service);
}

export async function continueAsGuest({ page }: RoadPage) {
  await page.getByText('Continue As Guest').click();
  await page.getByTestId('landing').waitFor();
  await idle(page);
}

/** From the start screen to the login screen (its start-up done beneath the start screen). */
export async function openLogin({ page }: RoadPage) {
  await page.getByText('Already have an account', { exact: false }).click();
  await page.getByTestId('login-screen').waitFor();
  await idle(page);
}

/** Signs the customer in with e-mail and password, remembered, at the location chosen. */
export async function logInWithPassword({ page }: RoadPage, locationid = '101') {
  await page.getByTestId('login-email').fill(CUSTOMER.email);
  await page.getByTestId('login-password').fill(CUSTOMER.password);
  const remember = page.getByTestId('login-remember-me');
  if ((await remember.getAttribute('aria-checked')) !== 'true') await remember.click();
  await page.getByTestId('login-button').click();
  const landing = page.getByTestId('landing');
  const choice = page
    .getByTestId(new RegExp(`^location-select-${locationid}(-|$)`))
    .filter({ visible: true });
  await Promise.race([landing.waitFor(), choice.waitFor()]);
  if (await choice.isVisible()) await tapAtRest(choice);
  await landing.waitFor();
  await idle(page);
}

/**
 * From the landing to the order type screen, and where it offers dates (a guest's, or where the
 * location takes no check-ins) the last date with its first time.
 */
export async function chooseOrderType({ page }: RoadPage) {
  await page.getByTestId('landing-order-button').click();
  await page.getByText('How Would You Like To Order?').waitFor();
  await idle(page);
  if ((await page.getByTestId('otts-dates').getByRole('button').count()) === 0) return null;
  return lastDateFirstTime(page);
}

/** Chooses the pill of that text, unless it is the one chosen already (a disabled pill). */
async function choosePill(pills: Locator, text: string) {
  const pill = pills.getByRole('button', { name: text, exact: true });
  if (await pill.isEnabled()) await pill.click();
  await pills.getByRole('button', { name: text, exact: true, disabled: true }).waitFor();
}

/**
 * Chooses the last date the order type screen offers and its first time of the clock (not
 * "ASAP"), whatever the hour: near midnight every slot falls on one date, chosen already, whose
 * first slot is "ASAP".
 */
export async function lastDateFirstTime(page: Page): Promise<{ date: string; time: string }> {
  const dates = page.getByTestId('otts-dates');
  const date = (await dates.getByRole('button').last().textContent()) ?? '';
  await choosePill(dates, date);
  const times = page.getByTestId('otts-times');
  const time = (await times.getByRole('button').allTextContents()).find((text) => text !== 'ASAP');
  if (!time) throw new Error(`No time of the clock on ${date}`);
  await choosePill(times, time);
  return { date, time };
}

export async function openOrderingPage({ page }: RoadPage): Promise<FrameLocator> {
  await page.getByTestId('otts-forward').click();
  return orderingPageReady(page);
}

/** The ordering page's frame, once its screen stands still. */
export const orderingFrame = (page: Page) =>
  frameAtRest(page, '[data-testid="site-web-view"] iframe');

export async function orderingPageReady(page: Page): Promise<FrameLocator> {
  const frame = await orderingFrame(page);
  await clockPasses(page, 1000);
  await frame.locator('#checkout-button').waitFor();
  await page.getByText('Building Custom Menu').waitFor({ state: 'hidden' });
  return frame;
}

/** Moves the page's clock past the ordering page's load limit, which runs once it shows. */
export async function pageLoadLimitPasses(page: Page) {
  await page.getByTestId('site-web-view').waitFor({ state: 'attached' });
  await clockPasses(page, ORDERING_PAGE_LOAD_LIMIT);
}

/** Puts two items into the page's cart and goes to its checkout. */
export async function fillCart(frame: FrameLocator, posids: readonly [string, string]) {
  for (const posid of posids) await frame.locator(`#add-${posid}`).click();
  await frame.locator('#checkout-button').click();
  await frame.locator('#place-order').waitFor();
}

/** Places the order with the checkout's button and waits for the confirmation; its order id. */
export async function placeOrder(page: Page, frame: FrameLocator, button = '#place-order') {
  await frame.locator(button).click();
  await page.getByTestId('order-confirmation').waitFor();
  const { submittedorderid } = (await routeParamsIn(page, 'SCREEN_ORDER_CONFIRMATION')) as {
    submittedorderid: string;
  };
  return submittedorderid;
}

/** Moves the page's clock on to the next status poll and waits until it has gone out. */
export async function nextPoll(page: Page) {
  const from = requestMark(page);
  await clockPasses(page, POLL_MS);
  await commandOut(page, 'GETORDERNUMBER', from);
}

/** Moves the page's clock on by a poll's interval and waits until the page has settled. */
export async function pollIntervalPasses(page: Page) {
  await clockPasses(page, POLL_MS);
  await pageSettled(page);
}

/** Moves the order on at the stand-in and waits for the confirmation to show its new status. */
export async function orderMovesOn({ page, service }: RoadPage, orderid: string, text: string) {
  await advanceOrder(service, orderid);
  await nextPoll(page);
  await page.getByText(text).waitFor();
}

/** From the landing's drawer to the order history. */
export async function openHistory({ page }: RoadPage) {
  await page.getByTestId('landing-menu-button').click();
  await page.getByTestId('drawer-item-account').click();
  await page.getByTestId('account-management').waitFor();
  await page.getByTestId('account-item-Order History').click();
  await page.getByTestId('order-history').waitFor();
  await idle(page);
}

/** The drawer's logout, opening the drawer where it is closed (moved off the screen). */
export async function logOut({ page }: RoadPage) {
  const logout = page.getByText('LOG OUT', { exact: true });
  const box = await logout.boundingBox();
  if (!box || box.x < 0) {
    await page.getByTestId('landing-menu-button').click();
    await page.waitForFunction(() => {
      const item = document.querySelector('[data-testid="management-sidecar-content"]');
      const where = item?.getBoundingClientRect();
      return where !== undefined && where.x >= 0;
    });
  }
  await logout.click();
  await page.getByTestId('login-screen').or(page.getByTestId('start-screen')).waitFor();
}

/** The texts of the app's storage, for secrets to be looked for in. */
export async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index)!;
        texts.push(`${key}=${storage.getItem(key)}`);
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(store).objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        texts.push(`${name}/${store}=${JSON.stringify(values)}`);
      }
      database.close();
    }
    return texts;
  });
}
