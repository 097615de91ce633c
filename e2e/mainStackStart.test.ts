/*
 * Loads the app three times in one browser context, setting and then removing a single
 * localStorage key between the loads, to show that this key alone turns the first screen from
 * start to login and back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage } from './browser';
import { setUpWalk } from './walk';

// The main stack's first screen follows the stored mark of an earlier sign-in or registration.
describe('first screen of the app', () => {
  const walk = setUpWalk();

  it('opens on the login screen after a sign-in, else on the start screen', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    const start = page.getByTestId('start-screen');
    const login = page.getByTestId('login-screen');

    await page.goto(walk.service.url);
    await start.waitFor({ state: 'visible' });
    // isVisible is also false for an element that is not there, so this allows a login screen
    // mounted but covered. The count of 0 further down is stricter: no start screen may exist at
    // all.
    assert.equal(await login.isVisible(), false, 'the login screen lies beneath the start screen');

    await page.evaluate(() => localStorage.setItem('ALREADY_LOGGED_IN_OR_REGISTERED', 'TRUE'));
    await page.reload();
    await login.waitFor({ state: 'visible' });
    assert.equal(await start.count(), 0, 'nothing beneath the login screen');

    await page.evaluate(() => localStorage.removeItem('ALREADY_LOGGED_IN_OR_REGISTERED'));
    await page.reload();
    await start.waitFor({ state: 'visible' });
    assert.equal(await login.isVisible(), false);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
