import type { FrameLocator, Locator, Page, Request } from 'playwright-core';

import { checkShownScreen } from './screenChecks';

// What a page is doing: every request it sends, as the page saw it go out and come back, and
// whether its work has run out, for walks to wait on what the app has done rather than on time.

/** A request of the page: its path, the command it carries, and how it ended. */
export type PageRequest = {
  method: string;
  path: string;
  /** Sent by the app itself, not by a page in one of its frames. */
  fromApp: boolean;
  /** The command's name, for a command to the stand-in. */
  command?: string;
  payload: Record<string, unknown>;
  /** Set once the answer has been read in full, or the request failed (offline, cut off). */
  ended?: 'answered' | 'failed';
};

type RequestLog = { requests: PageRequest[]; changed: Set<() => void> };

const logs = new WeakMap<Page, RequestLog>();

/** How long a walk waits on requests: as long as Playwright's own waits. */
const WAIT_MS = 30_000;

function described(page: Page, request: Request): PageRequest {
  const url = new URL(request.url());
  const seen: PageRequest = {
    method: request.method(),
    path: url.pathname,
    fromApp: request.frame() === page.mainFrame(),
    payload: {},
  };
  if (request.method() !== 'POST' || !url.pathname.startsWith('/api/')) return seen;
  try {
    const envelope = JSON.parse(request.postData() ?? '') as Record<string, unknown>;
    if (typeof envelope.name !== 'string') return seen;
    const payload = envelope[envelope.name];
    return {
      ...seen,
      command: envelope.name,
      payload: payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {},
    };
  } catch {
    return seen;
  }
}

/** Starts keeping the page's requests; every page the walks open keeps them from its start. */
export function keepRequests(page: Page): void {
  if (logs.has(page)) return;
  const log: RequestLog = { requests: [], changed: new Set() };
  const seen = new Map<Request, PageRequest>();
  const tell = () => log.changed.forEach((listener) => listener());
  page.on('request', (request) => {
    const entry = described(page, request);
    seen.set(request, entry);
    log.requests.push(entry);
    tell();
  });
  const end = (how: PageRequest['ended']) => (request: Request) => {
    const entry = seen.get(request);
    if (!entry) return;
    entry.ended = how;
    seen.delete(request);
    tell();
  };
  page.on('requestfinished', end('answered'));
  page.on('requestfailed', end('failed'));
  // The app need not read the body of an answer whose status says it failed, and the browser
  // finishes none it has not read: such an answer ends the request when it arrives.
  page.on('response', (response) => {
    if (response.status() >= 400) end('answered')(response.request());
  });
  logs.set(page, log);
}

function logOf(page: Page): RequestLog {
  const log = logs.get(page);
  if (!log) throw new Error('The page keeps no requests: open it with openPage');
  return log;
}

/** A mark in the page's requests, to read those sent after it. */
export const requestMark = (page: Page): number => logOf(page).requests.length;

/** The page's requests from the mark on. */
export const requestsSince = (page: Page, from = 0): readonly PageRequest[] =>
  logOf(page).requests.slice(from);

/**
 * Waits until the check of the page's requests from the mark on holds, checking again each
 * time one goes out or ends; fails after the time limit, naming what it waited for.
 */
export function untilRequests(
  page: Page,
  from: number,
  check: (requests: readonly PageRequest[]) => boolean,
  what: string,
  timeout = WAIT_MS,
): Promise<void> {
  const log = logOf(page);
  return new Promise((resolve, reject) => {
    const done = (error?: Error) => {
      clearTimeout(limit);
      log.changed.delete(look);
      if (error) reject(error);
      else resolve();
    };
    const look = () => {
      if (check(log.requests.slice(from))) done();
    };
    const limit = setTimeout(() => {
      const sent = log.requests
        .slice(from)
        .map((entry) => `${entry.command ?? entry.path}${entry.ended ? '' : ' (open)'}`);
      done(new Error(`Waited ${timeout} ms for ${what}; the page sent ${sent.join(', ')}`));
    }, timeout);
    log.changed.add(look);
    look();
  });
}

/** Waits until a request carrying the command has gone out since the mark. */
export const commandOut = (page: Page, command: string, from: number): Promise<void> =>
  untilRequests(
    page,
    from,
    (requests) => requests.some((entry) => entry.command === command),
    `${command} sent`,
  );

/** Waits until `count` requests carrying the command (and matching `where`) have ended. */
export function commandsEnded(
  page: Page,
  command: string,
  { from = 0, count = 1, where = () => true }: CommandWait = {},
): Promise<void> {
  return untilRequests(
    page,
    from,
    (requests) =>
      requests.filter((entry) => entry.command === command && entry.ended && where(entry.payload))
        .length >= count,
    `${count} ${command} answered`,
  );
}

export type CommandWait = {
  from?: number;
  count?: number;
  where?: (payload: Record<string, unknown>) => boolean;
};

/** Waits until none of the page's requests from the mark on is still waiting for its answer. */
export const requestsEnded = (page: Page, from = 0): Promise<void> =>
  untilRequests(
    page,
    from,
    (requests) => requests.every((entry) => entry.ended),
    'no request open',
  );

/**
 * Waits until the page has run the work its last events queued (a message, an answer, a tap, a
 * clock step, the render each set going): turns of its task queue until the document stays
 * unchanged through three of them.
 */
export async function pageQuiet(page: Page): Promise<void> {
  await page.evaluate(async () => {
    let changed = true;
    const watcher = new MutationObserver(() => {
      changed = true;
    });
    watcher.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    try {
      for (let round = 0; changed; round += 1) {
        if (round > 500) throw new Error('The page never stopped changing');
        changed = false;
        // Three turns of the task queue: the work a message, an answer or a render queued.
        for (let turn = 0; turn < 3; turn += 1) {
          await new Promise((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = resolve;
            channel.port2.postMessage(null);
          });
        }
      }
    } finally {
      watcher.disconnect();
    }
  });
}

/**
 * Waits until the page has done all it was set going: quiet (see pageQuiet) with every request
 * it sent answered or failed, again until both hold at once. What a walk checks then stays as
 * it is unless something new happens, so a walk proves with it that a message, a tap or a clock
 * step changed nothing.
 */
export async function pageSettled(page: Page): Promise<void> {
  for (;;) {
    await pageQuiet(page);
    if (requestsSince(page).every((entry) => entry.ended)) return;
    await requestsEnded(page);
  }
}

/** Waits until the page has settled (see pageSettled) with no loading indicator left. */
export async function idle(page: Page): Promise<void> {
  await pageSettled(page);
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-indicator"]'));
}

/**
 * Waits until no animation of the page that comes to an end is still running (a sheet sliding
 * in, a fade); a spinner's endless one does not count.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getComputedTiming().endTime === Infinity ||
          animation.playState === 'finished' ||
          animation.playState === 'idle',
      ),
  );
}

/**
 * Moves the page's clock (installed by the walk) on, once the page has run the work it was
 * doing, so that the timers it means to set for what it shows are set.
 */
export async function clockPasses(page: Page, ms: number): Promise<void> {
  await pageQuiet(page);
  await page.clock.fastForward(ms);
}

/**
 * The frame of the iframe the selector finds, once the iframe stands still in the page: while
 * a screen slides in it moves, which Playwright's checks of an element inside it do not see.
 */
export async function frameAtRest(page: Page, iframe: string): Promise<FrameLocator> {
  const element = await page.locator(iframe).elementHandle();
  await element?.waitForElementState('stable');
  // A handle keeps its element, and the frame's whole document, alive until it is let go.
  await element?.dispose();
  await checkShownScreen(page);
  return page.frameLocator(iframe);
}

/**
 * Taps the element, once the sheet holding it (the kit's bottom sheet, inside its container)
 * has slid in and stands still: the row is tapped where the customer sees it. Tapped while the
 * sheet still lies below its container, the walk would scroll the app's own clipped containers
 * to reach it and leave the screen displaced.
 */
export async function tapAtRest(target: Locator): Promise<void> {
  const element = await target.elementHandle();
  if (!element) throw new Error('Nothing to tap');
  const sheet = (
    await element.evaluateHandle((shown) => {
      for (let at = shown.parentElement; at; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id && at.parentElement?.getAttribute('data-testid') === `${id}-container`) return at;
      }
      return null;
    })
  ).asElement();
  if (sheet) {
    await target
      .page()
      .waitForFunction(
        (panel) =>
          panel.getBoundingClientRect().top <
          (panel.parentElement?.getBoundingClientRect().bottom ?? 0) - 1,
        sheet,
        { polling: 50 },
      );
    await sheet.waitForElementState('stable');
    await sheet.dispose();
  }
  await element.dispose();
  await target.click();
}
