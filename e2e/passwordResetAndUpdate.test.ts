/*
 * Drives two flows that end in an alert before anyone is signed in. The first presses the
 * forgotten-password button without and then with an e-mail, reading each alert and finally the
 * service's journal to see which command went out. The second rewrites the configuration reply on
 * its way to the page so that the running build counts as too old, then tries to get past the
 * alert.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dialogTexts, openPage } from './browser';
import { openApp } from './appStart';
import { pageSettled } from './pageActivity';
import { setUpWalk } from './walk';

// The login screen's "Forgot Password?" and the update check that stops an outdated build.

describe('password reset and update check', () => {
  const walk = setUpWalk();

  async function openLogin(page: Page) {
    await openApp(page, walk.service);
    await page.getByTestId('start-login').click();
    await page.getByTestId('login-screen').waitFor();
  }

  async function alertAndPress(page: Page) {
    await page.getByTestId('alert-dialog').waitFor();
    // The texts are read before the press, because the dialog is gone afterwards. Waiting for it
    // to detach keeps a following call from finding this same alert again.
    const texts = await dialogTexts(page);
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    return texts;
  }

  it('asks for the e-mail, then mails a new password', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    assert.deepEqual(await alertAndPress(page), {
      title: 'Error',
      message: 'Email is required to reset your password',
      buttons: ['OK'],
    });
    // Drops what opening the app and the first press left in the journal, so the list checked
    // below holds just the second press.
    walk.service.journal.clear();
    await page.getByTestId('login-email').fill('jordan.avery@example.com');
    await page.getByTestId('login-forgot-password').click();
    assert.deepEqual(await alertAndPress(page), {
      title: 'Email Sent',
      message: 'A new password has been sent to your email.',
      buttons: ['OK'],
    });
    const sent = walk.service.journal
      .entries()
      .filter((entry) => entry.path.startsWith('/api/') && entry.body)
      .map((entry) => JSON.parse(entry.body).name);
    assert.deepEqual(sent, ['RESETPASSWORD']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('stops a build below the minimum version with an alert that only "Update" ends', async () => {
    const { page, context } = await openPage(walk.browser);
    // The route has to stand before the page loads. The configuration is JSON text inside a JSON
    // reply, so it is parsed twice, given the minimum version 99.0.0, and turned back into text
    // twice.
    await page.route('**/api/mobile/configuration', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      const result = JSON.parse(reply.MobileAppConfigurationResult);
      result.CONFIG[0].v = '99.0.0';
      await route.fulfill({
        response,
        body: JSON.stringify({ MobileAppConfigurationResult: JSON.stringify(result) }),
      });
    });
    await page.goto(walk.service.url);
    await page.getByTestId('alert-dialog').waitFor();
    const texts = await dialogTexts(page);
    assert.equal(texts.title, 'Update Available');
    assert.match(
      texts.message ?? '',
      /^An update to .+ is required\.\nPlease update to continue\.$/,
    );
    assert.deepEqual(texts.buttons, ['Update']);

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    // Lets the key press and the click outside the dialog take effect; checked at once, an alert
    // about to close would still be visible.
    await pageSettled(page);
    assert.equal(await page.getByTestId('alert-dialog').isVisible(), true);
    await context.close();
  });
});
