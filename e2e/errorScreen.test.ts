/*
 * Breaks a running app on purpose and checks that it recovers. State changes are dispatched
 * straight into the app, first to get the drawer's menu drawn and then to take away the data it
 * draws from. The order matters: the bad data must meet a menu that is already in the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dispatchInApp } from './appTree';
import { openPage } from './browser';
import { setUpWalk } from './walk';

describe('a screen that fails to render', () => {
  const walk = setUpWalk();

  it('shows the error screen, whose control starts the app again', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await page.goto(walk.service.url);
    await page.getByTestId('start-screen').waitFor({ state: 'visible' });

    // The drawer's menu is drawn (as it is once the landing screen has shown) from a configuration
    // list that is no list: it cannot be drawn from it.
    await dispatchInApp(page, { type: 'LOGIN_SET_SHOULD_OPEN_DRAWER', data: true });
    await page.getByTestId('management-sidecar-content').waitFor({ state: 'attached' });
    await dispatchInApp(page, { type: 'APP_SET_MOBILE_APP_CONFIGS', data: null });
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('start-screen').count(), 0);
    // Here the console errors are expected, so the list must not be empty.
    assert.ok(errors.length > 0, 'the render error reached the console');

    const startAgain = page.getByRole('button', { name: 'Start Again' });
    assert.equal(await startAgain.getAttribute('data-testid'), 'error-screen-start-again');
    // The wait for the load event starts together with the click. If it started after the click, a
    // quick reload could be over before anyone listened.
    await Promise.all([page.waitForEvent('load'), startAgain.click()]);
    await page.getByTestId('start-screen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('error-screen').count(), 0);
    await context.close();
  });
});
