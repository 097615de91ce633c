/*
 * Signs in through identity providers and checks the result both on the screen and in the
 * service's journal. Each test opens the sheet of single-sign-on locations, taps one, and waits
 * for the screen the sign-in should lead to, or for nothing to happen when the answer comes from
 * the wrong origin. The journal is shared by the tests, so it is emptied before each one and again
 * right before the step whose commands are examined.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './appStart';
import { openPage } from './browser';
import { idle, pageSettled, tapAtRest } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// Single sign-on at a SAML location: from the start screen to the registration's completion,
// from the login screen to the landing, and a response posted by a page of another origin; at an
// OAuth2 location, through a sign-in window that has no way back to the app's window.

const SAML_LOCATION = 'location-select-203';
const OAUTH_LOCATION = 'location-select-202';

describe('single sign-on', () => {
  const walk = setUpWalk();
  beforeEach(() => walk.service.journal.clear());

  // The configuration request lies under '/api/' too and is left out, so that the positions
  // checked in the tests count commands alone. The journal is read anew on each call.
  const commands = () =>
    requestsTo(walk.service, '/api/')
      .filter((entry) => entry.path !== '/api/mobile/configuration')
      .map((entry) => JSON.parse(entry.body));

  /** Opens the single-sign-on sheet of the screen shown and checks that it lists only those. */
  async function openSSOSheet(page: Page, screen: 'start-screen' | 'login-screen') {
    // The search stays inside the named screen, because the start and login screens use the same
    // ids for the button and the sheet.
    await page.getByTestId(screen).getByTestId('sso-button').click();
    const sheet = page.getByTestId(screen).getByTestId('sso-location-sheet');
    await sheet.getByTestId(SAML_LOCATION).waitFor();
    // evaluateAll does not wait for rows to appear, hence the wait for one row above. Sorting
    // makes the comparison independent of the order shown.
    const rows = await sheet
      .locator('[data-testid^="location-item-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')).sort());
    assert.deepEqual(rows, ['location-item-202', 'location-item-203']);
    return sheet;
  }

  it('signs in from the start screen through the SAML page to the registration completion', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openApp(page, walk.service);
    const sheet = await openSSOSheet(page, 'start-screen');
    walk.service.journal.clear();
    await tapAtRest(sheet.getByTestId(SAML_LOCATION));
    await page.getByTestId('registration-completed').waitFor();

    const names = commands().map((body) => body.name);
    // Fixes the first two commands: the provider is asked for before the sign-in is sent. What the
    // app sends afterwards is left open.
    assert.deepEqual(names.slice(0, 2), ['REQUESTIDENTITYPROVIDER', 'LOGINSSO']);
    const signIn = commands().find((body) => body.name === 'LOGINSSO');
    assert.equal(signIn.locationid, '203');
    assert.ok(signIn.LOGINSSO.samlresponse.length > 0);
    // A single request to the consumer shows that the provider's response was posted once.
    assert.equal(requestsTo(walk.service, '/idp/saml/consumer').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ignores the response when a page of another origin posts it', async () => {
    const { page, context } = await openPage(walk.browser);
    // The consumer's page answers nothing this time; the app's own origin posts instead.
    await page.route('**/idp/saml/consumer', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Waiting for the provider</p>' }),
    );
    await openApp(page, walk.service);
    const sheet = await openSSOSheet(page, 'start-screen');
    await tapAtRest(sheet.getByTestId(SAML_LOCATION));
    await page.getByTestId('sso-screen').waitFor();
    // Once this text shows, the consumer has been reached and the app is still without an answer,
    // which is the moment at which a foreign message could be mistaken for one.
    await page.frameLocator('iframe').getByText('Waiting for the provider').waitFor();
    // Removes the provider request already sent, so that any command found below must have come
    // from the posted message.
    walk.service.journal.clear();
    await page.evaluate(() =>
      window.postMessage(
        JSON.stringify({ command: 'GET_SAML_RESPONSE', samlresponse: 'forged' }),
        '*',
      ),
    );
    // An absence is checked next, so the app first gets time to react to the message.
    await pageSettled(page);
    assert.deepEqual(commands(), []);
    assert.equal(await page.getByTestId('sso-screen').isVisible(), true);
    await context.close();
  });

  it('signs in from the login screen at a SAML location and shows the landing', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openApp(page, walk.service);
    await page.getByTestId('start-login').click();
    await page.getByTestId('login-screen').waitFor();
    await idle(page);
    const sheet = await openSSOSheet(page, 'login-screen');
    walk.service.journal.clear();
    await tapAtRest(sheet.getByTestId(SAML_LOCATION));
    await page.getByTestId('landing').waitFor();
    const names = commands().map((body) => body.name);
    // From the login screen the sign-in is followed by a request for the locations, on the way to
    // the landing.
    assert.deepEqual(names.slice(0, 3), [
      'REQUESTIDENTITYPROVIDER',
      'LOGINSSO',
      'GETMOBILELOCATIONS',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs in at an OAuth2 location through a window without an opener, answered by the return page', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    // The provider's first page waits for a press, so that the walk can look at its window.
    await context.route(
      '**/idp/oauth/authorize?*',
      (route) =>
        route.fulfill({
          contentType: 'text/html',
          body:
            '<!doctype html><html lang="en"><title>Provider</title>' +
            `<a href="${route.request().url()}">Continue</a></html>`,
        }),
      { times: 1 },
    );
    // The route above is set on the context because the sign-in window is a page of its own. It
    // serves one request, so pressing "Continue", which leads to the same address, reaches the
    // service's own provider page.
    await openApp(page, walk.service);
    const sheet = await openSSOSheet(page, 'start-screen');
    walk.service.journal.clear();
    // Listening starts before the tap; a window opened before the wait began would be missed.
    const opened = context.waitForEvent('page');
    await tapAtRest(sheet.getByTestId(OAUTH_LOCATION));
    const popup = await opened;
    await popup.getByText('Continue').waitFor();
    // With no opener and another origin, the window cannot hand its answer straight to the app's
    // window.
    assert.equal(await popup.evaluate(() => window.opener === null), true);
    assert.equal(new URL(popup.url()).origin !== new URL(page.url()).origin, true);

    // Registered before the press for the same reason: the window may close as soon as the return
    // page has answered.
    const closed = popup.waitForEvent('close');
    await popup.getByText('Continue').click();
    await closed;
    await page.getByTestId('registration-completed').waitFor();
    const names = commands().map((body) => body.name);
    assert.deepEqual(names.slice(0, 2), ['REQUESTIDENTITYPROVIDER', 'LOGINSSO']);
    const signIn = commands().find((body) => body.name === 'LOGINSSO');
    assert.equal(signIn.locationid, '202');
    assert.equal(signIn.LOGINSSO.SSOType, 'oauth');
    // The response must be 32 lowercase hex digits. The verifier must be 43 characters of the
    // URL-safe Base64 alphabet, the shortest length PKCE allows and what 32 bytes give without
    // padding (256 bits at 6 per character).
    assert.match(signIn.LOGINSSO.oauthresponse, /^[0-9a-f]{32}$/);
    assert.match(signIn.LOGINSSO.codeverifier, /^[A-Za-z0-9_-]{43}$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
