import type { Page } from 'playwright-core';

import type { DevService } from '../devservice/server';

import { storeHolds } from './appTree';
import { commandsEnded, requestMark, type PageRequest } from './pageActivity';

// The app's own start-up, waited for until it is over: a walk that arranges a session or acts
// on the first screen does it only then, so none of the app's start-up requests (each asks for
// a session code of its own and keeps it) lands after the walk's.

const isGuestList = (payload: PageRequest['payload']) => payload.IsGuestLogin === 'true';

/**
 * Waits until the first screen of the page load since the mark has done its start-up: the
 * login screen's location chain (on the start screen's load also the start screen's own list,
 * and its guest list where the configuration lets guests in) answered, and their results in the
 * store: the login screen's busy state set and cleared, the start screen's busy state cleared.
 */
export async function startUpDone(page: Page, from: number): Promise<void> {
  const start = page.getByTestId('start-screen');
  // The start screen shows first on a first launch, the login screen placed beneath it after.
  await start.or(page.getByTestId('login-screen')).first().waitFor({ state: 'attached' });
  const onStart = (await start.count()) > 0;
  await commandsEnded(page, 'GETMOBILELOCATIONS', {
    from,
    count: onStart ? 2 : 1,
    where: (payload) => !isGuestList(payload),
  });
  if (onStart) {
    const guests = await page.evaluate(
      () => JSON.parse(localStorage.getItem('MOBILE_APP_CONFIG') ?? '[]')[0]?.guestloginenabled,
    );
    if (guests) await commandsEnded(page, 'GETMOBILELOCATIONS', { from, where: isGuestList });
  }
  // Each list was asked for after its screen set its busy state.
  await storeHolds(
    page,
    { 'loginReducer.isLoggingIn': false },
    onStart ? '[data-testid="start-screen"] [data-testid="loading-indicator"]' : undefined,
  );
}

export type AppOpening = {
  /** Opens it as after an earlier sign-in: on the login screen. */
  signedInBefore?: boolean;
  /** Values the storage holds as the app starts. */
  storage?: Record<string, string>;
};

/**
 * Loads the app afresh from the stand-in and waits until its start-up is done; on the start
 * screen as on a first launch, unless the context's storage or `signedInBefore` says otherwise.
 */
export async function openApp(
  page: Page,
  service: DevService,
  { signedInBefore = false, storage = {} }: AppOpening = {},
): Promise<void> {
  // A page of the app's origin that is not the app: no request of an earlier load is left
  // open, and the storage can be set before the app reads it.
  await page.goto(new URL('__devservice/blank', service.url).href);
  const stored = signedInBefore ? { ...storage, ALREADY_LOGGED_IN_OR_REGISTERED: 'TRUE' } : storage;
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  const from = requestMark(page);
  await page.goto(service.url);
  await startUpDone(page, from);
}
