import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';

// Every screen a walk reaches is checked with axe-core once per walk file (each runs in a
// process of its own), in any page it opens through `browser.ts`: the first time the walk
// waits for an element of the app's own document, acts on one, or takes a frame at rest
// (`frameAtRest`), while the app's navigators show a route not yet checked by the walk, the
// screen is checked there (after the element the walk wanted is shown, and the screen's
// animations are over), and the walk fails on a serious or critical violation. The operator's
// pages in frames are left out.

const pages = new WeakSet<Page>();
const checkedRoutes = new Set<string>();

/**
 * The name of the route the app's navigators show: the innermost focused one, under no route
 * that is not (a screen covered by another keeps its own navigators); null if none, or while
 * a modal is coming in.
 */
function shownRoute(): string | null {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps?: {
      route?: { name?: string; key?: string };
      navigation?: { isFocused?: () => boolean };
    } | null;
  };
  const container = document.getElementById('root') as unknown as Record<string, unknown> | null;
  const key =
    container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!container || !key) return null;
  // A modal still coming in (none has its dialog role yet) may wait on the page's timers: the
  // screen is checked on a later step, once it stands.
  const modal = '[aria-modal="true"]';
  if (document.querySelector(modal) && !document.querySelector(`${modal}[role="dialog"]`)) {
    return null;
  }
  const pending: [Fiber, number][] = [[container[key] as Fiber, 0]];
  let shown: string | null = null;
  let shownDepth = -1;
  while (pending.length > 0) {
    const [fiber, depth] = pending.pop()!;
    if (fiber.sibling) pending.push([fiber.sibling, depth]);
    const { route, navigation } = fiber.memoizedProps ?? {};
    const isRoute = Boolean(
      route?.name && route.key && typeof navigation?.isFocused === 'function',
    );
    if (isRoute && !navigation!.isFocused!()) continue;
    if (isRoute && depth > shownDepth) {
      shown = route!.name!;
      shownDepth = depth;
    }
    if (fiber.child) pending.push([fiber.child, depth + 1]);
  }
  return shown;
}

/** Whether the locator finds an element of the page's own document (not of a frame in it). */
function inAppDocument(locator: Locator, page: Page): boolean {
  const { _frame: frame, _selector: selector } = locator as unknown as {
    _frame?: unknown;
    _selector?: unknown;
  };
  return (
    frame === page.mainFrame() && typeof selector === 'string' && !/enter-frame/.test(selector)
  );
}

/** Checks the screen the page's app shows if its route has not been checked by the walk. */
export async function checkShownScreen(page: Page): Promise<void> {
  if (!pages.has(page)) return;
  // A page between two loads has no tree to read, a screen whose modal is coming in does not
  // stand yet: each is checked on a later step.
  const route = await page.evaluate(shownRoute).catch(() => null);
  if (!route || checkedRoutes.has(route)) return;
  checkedRoutes.add(route);
  await expectAccessible(page, route);
}

/** The check where the walk waits for or acts on an element of the app's own document. */
async function checkAtElement(locator: Locator): Promise<void> {
  const page = locator.page();
  if (inAppDocument(locator, page)) await checkShownScreen(page);
}

type Action = (this: Locator, ...args: never[]) => Promise<unknown>;

/** The actions hooked, with what they need of their element before they act. */
const ACTIONS: Record<string, 'visible' | 'attached'> = {
  click: 'visible',
  dblclick: 'visible',
  fill: 'visible',
  check: 'visible',
  uncheck: 'visible',
  press: 'attached',
  pressSequentially: 'attached',
};

/** Hooks the checks into the locators' waits and actions (the prototype all locators share). */
function hookLocators(prototype: Record<string, Action>): void {
  const waitFor = prototype.waitFor;
  prototype.waitFor = async function (this: Locator, ...args: never[]) {
    const result = await waitFor.apply(this, args);
    const [options] = args as unknown as [{ state?: string } | undefined];
    // Only a wait for what is shown: one for an element in the page (attached) may come before
    // the screen stands, its sheet still to come on the page's timers.
    if (!options?.state || options.state === 'visible') {
      await checkAtElement(this);
    }
    return result;
  };
  for (const [name, state] of Object.entries(ACTIONS)) {
    const action = prototype[name];
    prototype[name] = async function (this: Locator, ...args: never[]) {
      const [first, second] = args as unknown as [unknown, { timeout?: number } | undefined];
      const options = (typeof first === 'object' ? first : second) as
        { timeout?: number; force?: boolean } | undefined;
      if (!options?.force && pages.has(this.page())) {
        // Where the walk acts, the screen is checked once the control it acts on is shown.
        await waitFor.call(this, { state, timeout: options?.timeout } as never);
        await checkAtElement(this);
      }
      return action.apply(this, args);
    };
  }
}

let hooked = false;

/** Checks each screen the page's app shows whose route the walk has not checked yet. */
export function checkScreensOf(page: Page): void {
  if (pages.has(page)) return;
  pages.add(page);
  if (!hooked) {
    hooked = true;
    hookLocators(Object.getPrototypeOf(page.locator('body')) as Record<string, Action>);
  }
}
