/*
 * Walks the login screen from empty fields to the landing, checking both what the page shows and
 * which requests reach the walk's service. openLogin brings a new page to rest on the login
 * screen, typeCredentials and loginAt carry it through the fields and the location sheet, and
 * alertAndPress reads a dialog and closes it. The service's journal is shared by the tests and
 * outlives their pages, so it is emptied wherever a list of requests is about to be compared.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp } from './appStart';
import { dialogTexts, openPage } from './browser';
import { idle, tapAtRest } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// The login screen in the browser build: its field checks, a first login that asks for the
// location, a refused password, and the remembered e-mail.

const JORDAN = { email: 'jordan.avery@example.com', password: 'Harbor-Lights-42' };

describe('login screen', () => {
  const walk = setUpWalk();
  beforeEach(() => walk.service.journal.clear());

  /** The requests since the journal was cleared: session codes and command names. */
  const requests = () =>
    walk.service.journal.entries().flatMap((entry) => {
      // Reduced to a fixed word, so an expected list need not spell out the rest of the path.
      if (entry.path.startsWith('/appauth/')) return ['appauth'];
      // An empty array makes flatMap drop the entry, which keeps page files and the configuration
      // request out of the lists.
      if (!entry.path.startsWith('/api/') || entry.path === '/api/mobile/configuration') return [];
      return [JSON.parse(entry.body).name as string];
    });

  /** A fresh browser in Seattle, from the start screen's "Already have an account". */
  async function openLogin(): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
    const opened = await openPage(walk.browser);
    // Permission and position are both in place before the app opens, so it cannot look for a
    // position before there is one.
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation({ latitude: 47.6085, longitude: -122.3345 });
    await openApp(opened.page, walk.service);
    await opened.page.getByTestId('start-login').click();
    await opened.page.getByTestId('login-screen').waitFor();
    await idle(opened.page);
    // Cleared only once the page is idle: a late start-up request would otherwise turn up in the
    // check that an empty login sends nothing.
    walk.service.journal.clear();
    return opened;
  }

  async function alertAndPress(page: Page, button = 'OK') {
    await page.getByTestId('alert-dialog').waitFor();
    // The texts are read before the press, since the dialog is gone afterwards.
    const texts = await dialogTexts(page);
    await page.getByTestId(`alert-button-${button}`).click();
    // Waiting for the dialog to go keeps a later call from reading this one again.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    return texts;
  }

  async function typeCredentials(page: Page, email: string, password: string) {
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
  }

  /** The first login of a browser: the location sheet, then the one chosen. */
  async function loginAt(page: Page, rowKey: string) {
    // Expects the credentials to be typed already. It returns right after the tap, without waiting
    // for the landing, because the login may just as well be refused.
    await page.getByTestId('login-button').click();
    const sheet = page.getByTestId('login-location-sheet');
    await sheet.getByText('Find a Location', { exact: true }).waitFor();
    await tapAtRest(sheet.getByTestId(`location-select-${rowKey}`));
  }

  it('asks for both fields, then for a location, and opens on the login screen after a reload', async () => {
    const { page, context, errors } = await openLogin();
    await page.getByTestId('login-button').click();
    assert.deepEqual(await alertAndPress(page), {
      title: 'Error',
      message: 'Email and Password are required for login.',
      buttons: ['OK'],
    });
    // Empty fields are refused in the page itself: not even a session code is asked for.
    assert.deepEqual(requests(), []);

    await typeCredentials(page, JORDAN.email, JORDAN.password);
    await page.getByTestId('login-button').click();
    const sheet = page.getByTestId('login-location-sheet');
    await sheet.getByText('Find a Location', { exact: true }).waitFor();
    await sheet.getByTestId('location-item-201-H201').waitFor();
    // In Seattle the Harbor Hall location comes before the Portland ones.
    const rows = await sheet
      .locator('[data-testid^="location-item-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // indexOf gives -1 for a missing row, which would pass as "before"; the wait for row 201 above
    // rules that out.
    assert.ok(rows.indexOf('location-item-201-H201') < rows.indexOf('location-item-101-M101'));

    // Leaves out what was sent to fill the sheet, so the first three requests below belong to the
    // choice of a location.
    walk.service.journal.clear();
    await tapAtRest(sheet.getByTestId('location-select-201-H201'));
    await page.getByTestId('landing').waitFor();
    const sent = requests();
    // Only the order of the first three is fixed; whatever the landing asks for after them is left
    // open.
    assert.deepEqual(sent.slice(0, 3), ['appauth', 'LOGIN', 'GETMOBILELOCATIONS']);
    const login = requestsTo(walk.service, '/api/')
      .map((entry) => JSON.parse(entry.body))
      .find((body) => body.name === 'LOGIN');
    assert.equal(login.locationid, '201');
    assert.equal(login.LOGIN.userid, JORDAN.email);

    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('start-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the service message for a wrong password, and brings a remembered e-mail back', async () => {
    const { page, context, errors } = await openLogin();
    await typeCredentials(page, JORDAN.email, 'not-the-password');
    await page.getByTestId('login-remember-me').click();
    await loginAt(page, '201-H201');
    assert.deepEqual(await alertAndPress(page), {
      title: 'Login Error',
      message: 'Invalid e-mail address or password.',
      buttons: ['OK'],
    });
    assert.equal(await page.getByTestId('login-screen').isVisible(), true);

    await page.getByTestId('login-password').fill(JORDAN.password);
    // This time the button leads on to the landing without a row being chosen: the location picked
    // for the refused try still stands.
    await page.getByTestId('login-button').click();
    await page.getByTestId('landing').waitFor();

    await openApp(page, walk.service);
    await idle(page);
    assert.equal(await page.getByTestId('login-email').inputValue(), JORDAN.email);
    // The browser keeps secure values in memory only: the password is not back.
    assert.equal(await page.getByTestId('login-password').inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
