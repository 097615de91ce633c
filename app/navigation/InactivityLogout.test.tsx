/*
 * Drives the inactivity logout through the full app tree on a fake clock. Each test arranges the
 * main stack, moves the time forward, fires touches at the watcher's view and counts the "Session
 * Expired" alerts. Covered are the 900 s that apply when no other timeout is set, the screens on
 * which the session never ends, a timeout taken from the store, and the restart of the count at a
 * touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import { ALREADY_LOGGED_IN_OR_REGISTERED, IS_LOGGED_IN } from '@/services/storageKeys';
import { setOrderTimeout } from '@/state/app/actions';
import { makeStore } from '@/state/store';

import { arrange, describeState, focusedRoute, renderAppTree, settle } from '@/test/renderAppTree';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_MFA_FACTOR_VERIFICATION,
  SCREEN_SITE,
  SCREEN_START,
  STACK_MAIN,
  STACK_MULTI_FACTOR_AUTH,
} from '@/services/navigation/routes';

// The fake clock has to be in place before the tree renders, because the watcher starts its first
// count when it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  plainEntries.set(IS_LOGGED_IN, 'true');
});
afterEach(() => jest.useRealTimers());

/**
 * Routes are listed from the bottom of the stack to the top, and the last one is focused. A string
 * is a screen, an object a nested stack with its own screens.
 */
async function onScreen(routes: (string | Record<string, string[]>)[], store = makeStore()) {
  await renderAppTree(store);
  await arrange({ [STACK_MAIN]: routes as never });
  return store;
}

/**
 * The logout goes on after the timer has fired, so `settle` follows the clock before anything is
 * checked.
 */
async function wait(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  await settle();
}

/**
 * The watcher listens in the capture phase and answers false, so firing this event restarts its
 * count without claiming the touch.
 */
async function touch() {
  await fireEvent(screen.getByTestId('inactivity-watcher'), 'startShouldSetResponderCapture');
}

const sessionExpiredAlerts = () =>
  shownAlerts.filter((alert) => alert.title === 'Session Expired').length;

describe('inactivity logout', () => {
  it('ends the session after 900 s without a touch on the landing screen', async () => {
    await onScreen([SCREEN_LOGIN, SCREEN_LANDING]);
    await wait(899);
    expect(sessionExpiredAlerts()).toBe(0);
    await wait(1);
    expect(lastAlert()).toMatchObject({
      title: 'Session Expired',
      message: 'Please log in again.',
    });
    expect(describeState()).toEqual([{ [STACK_MAIN]: [SCREEN_LOGIN] }]);
    expect(plainEntries.get(IS_LOGGED_IN)).toBe('false');

    // The next touch only marks the user active again.
    await touch();
    // The total stays at 1: the touch after the logout reports the user active and brings no
    // second alert.
    await wait(1);
    expect(sessionExpiredAlerts()).toBe(1);
  });

  it.each([
    ['the ordering page', [SCREEN_LOGIN, SCREEN_LANDING, SCREEN_SITE], SCREEN_SITE],
    ['the login screen', [SCREEN_LOGIN], SCREEN_LOGIN],
    ['the start screen', [SCREEN_LOGIN, SCREEN_START], SCREEN_START],
    [
      'a multi-factor screen',
      [SCREEN_LOGIN, { [STACK_MULTI_FACTOR_AUTH]: [SCREEN_MFA_FACTOR_VERIFICATION] }],
      SCREEN_MFA_FACTOR_VERIFICATION,
    ],
  ])('never ends the session on %s', async (_case, routes, focused) => {
    await onScreen(routes);
    expect(focusedRoute()).toBe(focused);
    await wait(900);
    // The inactive report after the first 900 s was dropped, so the user still counts as active
    // and this touch changes nothing there. It does start the watcher's count again, which lets
    // the second 900 s run out too.
    await touch();
    await wait(900);
    expect(sessionExpiredAlerts()).toBe(0);
    expect(focusedRoute()).toBe(focused);
  });

  it('takes the order timeout of the location', async () => {
    const store = makeStore();
    // Set before the render, so the first count already runs for 120 * 1000 = 120000 ms.
    store.dispatch(setOrderTimeout(120));
    await onScreen([SCREEN_LOGIN, SCREEN_LANDING], store);
    await wait(119);
    expect(sessionExpiredAlerts()).toBe(0);
    await wait(1);
    expect(sessionExpiredAlerts()).toBe(1);
  });

  it('counts again from each touch', async () => {
    await onScreen([SCREEN_LOGIN, SCREEN_LANDING]);
    await wait(600);
    await touch();
    await wait(600);
    expect(sessionExpiredAlerts()).toBe(0);
    // 1200 s have passed by now, but only 600 s since the touch; 300 more make the 900.
    await wait(300);
    expect(sessionExpiredAlerts()).toBe(1);
  });
});
