import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Frame,
  type Page,
} from 'playwright-core';

import { keepRequests } from './pageActivity';
import { checkScreensOf } from './screenChecks';

// Debian's chromium (or CHROMIUM_PATH); the walks never download a browser of their own.
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM_PATH');
}

const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/** Chromium with the walks' flags, and a walk's own (`extraFlags`) after them. */
export function launchBrowser(extraFlags: readonly string[] = []): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...FLAGS, ...(asRoot ? ['--no-sandbox'] : []), ...extraFlags],
  });
}

export type Viewport = { width: number; height: number };

/** A phone's window. */
export const PHONE_VIEWPORT: Viewport = { width: 390, height: 844 };

/** E2E_CPU_THROTTLE=N runs every page's scripts N times slower, as on a slower phone or machine. */
const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE ?? '1');
const throttled = new WeakMap<Page | Frame, Promise<void>>();

/** Slows a page, or a frame of another site (which runs in a process of its own), once. */
function throttle(target: Page | Frame, context: BrowserContext): Promise<void> {
  let done = throttled.get(target);
  if (!done) {
    done = context
      .newCDPSession(target)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE }))
      .then(() => undefined);
    throttled.set(target, done);
    // A frame of the page's own site has no session of its own (it shares the page's process
    // and throttle); it is tried again should it move to another site.
    done.catch(() => throttled.delete(target));
  }
  return done;
}

/** Throttles the page and every frame of another site it comes to hold. */
function throttlePage(page: Page): Promise<void> {
  if (!(CPU_THROTTLE > 1)) return Promise.resolve();
  const context = page.context();
  if (!throttled.has(page)) {
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) throttle(frame, context).catch(() => undefined);
    });
  }
  return throttle(page, context);
}

/**
 * A browser context whose every page, also one opened later (a popup, a second tab), is
 * throttled. Walks open contexts and pages only here.
 */
export async function newContext(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  context.on('page', (page) => {
    keepRequests(page);
    checkScreensOf(page);
    // A page closed before its throttle is set needs none.
    throttlePage(page).catch(() => undefined);
  });
  return context;
}

/** A new page of the context, throttled and keeping its requests before it loads anything. */
export async function newPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  keepRequests(page);
  checkScreensOf(page);
  await throttlePage(page);
  return page;
}

/** Opens a phone-sized page that records console errors and uncaught page errors. */
export async function openPage(browser: Browser, viewport: Viewport = PHONE_VIEWPORT) {
  const context = await newContext(browser, { viewport });
  const page = await newPage(context);
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, context, errors };
}

export async function dialogTexts(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  return {
    title: await dialog.getByTestId('alert-title').textContent(),
    message: await dialog.getByTestId('alert-message').textContent(),
    buttons: await dialog.getByRole('button').allTextContents(),
  };
}

/** Where a walk keeps a picture for people to look at (test-results/, kept by CI). */
export function artifactPath(name: string): string {
  const directory = 'test-results';
  mkdirSync(directory, { recursive: true });
  return path.join(directory, name);
}
