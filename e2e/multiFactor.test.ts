/*
 * Takes the multi-factor screens through three situations: a code asked for at sign-in, the
 * enrollment that ends a registration, and the settings. The sign-in tests skip the login itself:
 * signInWithOneFactor fetches a session code, puts the state of a finished login into the store
 * and opens the code screen. The registration test fills in every step by hand and goes on into
 * enrollment and the settings in the same page. sentNames reads the service's journal to confirm
 * that a screen really sent its command.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import customers from '../devservice/fixtures/customers.json';
import locations from '../devservice/fixtures/locations.json';
import { maskEmail } from '../services/utils/maskEmail';

import { dispatchInApp, navigateInMainStack, navigateInRootStack } from './appTree';
import { expectAccessible } from './accessibility';
import { artifactPath, dialogTexts, openPage } from './browser';
import { idle, tapAtRest } from './pageActivity';
import { openApp } from './appStart';
import { setUpWalk, type Walk } from './walk';
import { pasteInto, typeInto } from './typing';

// The multi-factor screens in the browser build, with a configuration that turns them on: the
// code at sign-in, enrollment at the end of a registration, and the settings.

const CAFE = locations.locations.find((location) => location.locationid === '101')!;
/**
 * The exclamation mark only satisfies the type checker: were this customer gone from the fixture,
 * the first use of SAM.CUSTOMER would throw.
 */
const SAM = customers.customers.find((entry) => entry.CUSTOMER.email === 'sam.okafor@example.com')!;

/** A session code of the stand-in, as the app would have it after its session-code request. */
async function sessionCode(walk: Walk): Promise<string> {
  const reply = await fetch(`${walk.service.url}appauth/PELTRA-ACCESS-7F3K`, {
    headers: { IsMobileApp: 'true' },
  });
  // The reply carries JSON inside a JSON string, so its inner quotes arrive with a backslash
  // before them. From code\":\"AB12\" the group takes AB12, stopping at the next backslash.
  const match = /code\\":\\"([^\\]+)\\"/.exec(await reply.text());
  assert.ok(match, 'the stand-in gave a session code');
  return match[1];
}

/** The state a login leaves for the multi-factor stack: Sam with his one e-mail factor. */
async function signInWithOneFactor(page: Page, walk: Walk) {
  // The app has to be running before anything can be dispatched into its store.
  await openApp(page, walk.service);
  const email = SAM.CUSTOMER.email;
  for (const action of [
    { type: 'LOGIN_SET_AUTH_CODE', data: await sessionCode(walk) },
    { type: 'LOGIN_SET_LOCATION', data: CAFE },
    { type: 'LOGIN_SET_EMAIL', data: email },
    { type: 'LOGIN_SET_LOGIN_DATA', data: { success: 'true', CUSTOMER: SAM.CUSTOMER } },
    {
      type: 'MFA_SET_FACTORS',
      data: [
        { id: 'emf1sam', type: 'email', status: 'ACTIVE', obfuscatedFactor: maskEmail(email) },
      ],
    },
  ]) {
    // Awaited one at a time, so the actions arrive in the order listed and the factor is in the
    // store before the code screen opens.
    await dispatchInApp(page, action);
  }
  await navigateInMainStack(page, 'STACK_MULTI_FACTOR_AUTH');
  await page.getByText("We've sent you a code!").waitFor();
  // Both the stored factor and the expected text come from maskEmail, so this checks that the
  // screen shows the factor it was given, not how the masking works.
  assert.equal(await page.getByTestId('mfa-verification-factor').textContent(), maskEmail(email));
}

/** A multi-factor screen at rest: its picture drawn 100 x 100, the rules kept, a picture taken. */
async function shownWithPicture(page: Page, testID: string, name: string) {
  const picture = page.getByTestId(`${testID}-picture`);
  // Waits for the image to finish loading, so that the screenshot does not catch an empty frame.
  // While there is no image element the expression is false and the wait goes on.
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}-picture"] img`) as HTMLImageElement | null)
        ?.complete === true,
    testID,
  );
  const box = await picture.boundingBox();
  assert.deepEqual([box?.width, box?.height], [100, 100]);
  await expectAccessible(page, `multi-factor ${name}`);
  await page.screenshot({ path: artifactPath(`${testID}.png`) });
}

/**
 * The whole code goes into the first field; spreading it over the others is left to the screen.
 */
const paste = (page: Page, code: string) => pasteInto(page.getByTestId('mfa-code-1'), code);

function sentNames(walk: Walk): string[] {
  // Bodies that do not begin with a brace are dropped before parsing, because JSON.parse throws on
  // an empty one.
  return walk.service.journal
    .entries()
    .filter((entry) => entry.path.startsWith('/api/') && entry.body.startsWith('{'))
    .map((entry) => (JSON.parse(entry.body) as { name: string }).name);
}

describe('multi-factor screens', () => {
  // The setting holds for the whole walk, so every test below runs with multi-factor sign-in
  // turned on.
  const walk = setUpWalk({ mfaEnabled: true });

  it('checks the code sent at sign-in: a wrong one is invalid, "123456" leads on', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await signInWithOneFactor(page, walk);
    await paste(page, '000000');
    await page.getByText('Code invalid!').waitFor();
    await page.screenshot({ path: artifactPath('mfa-code-typed.png') });
    // Pasted over the refused code without emptying the fields first, as a customer would correct
    // it.
    await paste(page, '123456');
    await page.getByTestId('mfa-verification').waitFor({ state: 'detached' });
    assert.ok(sentNames(walk).includes('MFAVERIFYFACTORCHALLENGE'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a code typed digit by digit after a click on its first field', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await signInWithOneFactor(page, walk);
    await typeInto(page.getByTestId('mfa-code-1'), '123456');
    // Nothing is pressed after the sixth digit: the screen goes away because a complete code is
    // sent by itself.
    await page.getByTestId('mfa-verification').waitFor({ state: 'detached' });
    assert.ok(sentNames(walk).includes('MFAVERIFYFACTORCHALLENGE'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('logs out after the fifth wrong code', async () => {
    const { page, context } = await openPage(walk.browser);
    await signInWithOneFactor(page, walk);
    // Four wrong codes, attempts 0 to 3, each answered on the screen itself; the fifth follows the
    // loop because it ends in a dialog instead.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await paste(page, '000000');
      await page.getByText('Code invalid!').waitFor();
      // Pasting 000000 over 000000 would leave the fields as they were. The 1 in the second field
      // makes the next paste a change again.
      await typeInto(page.getByTestId('mfa-code-2'), '1');
    }
    await paste(page, '000000');
    await page.getByTestId('alert-dialog').waitFor();
    assert.equal((await dialogTexts(page)).title, 'Error Processing Multifactor Request');
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('mfa-verification').waitFor({ state: 'detached' });
    // Either screen counts as logged out. first() is needed because waitFor fails on a locator
    // that matches more than one element.
    await page
      .locator('[data-testid="start-screen"], [data-testid="login-screen"]')
      .first()
      .waitFor();
    await context.close();
  });

  it('enrolls the new account of a registration, then turns every factor off in the settings', async () => {
    const { page, context } = await openPage(walk.browser);
    await openApp(page, walk.service);
    // The start screen puts the stored configuration in the store; here the walk does.
    const configs = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('MOBILE_APP_CONFIG')!),
    );
    await dispatchInApp(page, { type: 'APP_SET_MOBILE_APP_CONFIGS', data: configs });
    await navigateInMainStack(page, 'SCREEN_REGISTRATION', { askForCode: true });
    await page.getByTestId('registration-code').waitFor();
    await expectAccessible(page, 'registration code step');
    await page.getByTestId('registration-code').fill('ANNEX6');
    await page.getByTestId('registration-next').click();
    await page.getByTestId('registration-first-name').fill('Mae');
    await page.getByTestId('registration-last-name').fill('Jemison');
    await page.getByTestId('registration-next').click();
    const email = 'mae.jemison@new.example';
    await page.getByTestId('registration-email').fill(email);
    await page.getByTestId('registration-phone').fill('5035550177');
    await page.getByTestId('registration-next').click();
    // A dialog follows the phone step and has to be answered before the password fields can be
    // filled.
    await page.getByTestId('alert-button-Cancel').click();
    await page.getByTestId('registration-password').fill('Abcdef1!');
    await page.getByTestId('registration-password-confirm').fill('Abcdef1!');
    await page.getByTestId('registration-next').click();
    await page.getByTestId('registration-location-picker').click();
    await tapAtRest(page.getByTestId('location-select-101-M101'));
    await page.getByTestId('registration-agree').click();

    // The walk does not navigate here: agreeing at the end of the registration leads into
    // enrollment on its own.
    await page.getByText('Authenticate your account.').waitFor();
    await shownWithPicture(page, 'mfa-factor-selection', 'factor choice');
    await page.getByTestId('mfa-send-code').click();
    await page.getByText("We've sent you a code!").waitFor();
    await shownWithPicture(page, 'mfa-verification', 'e-mail code');
    await paste(page, '123456');
    await page.getByText('Thank you!').waitFor();
    await shownWithPicture(page, 'mfa-confirmation', 'confirmation');
    // The confirmation names the address typed during the registration, in its masked form.
    assert.equal(await page.getByTestId('mfa-confirmation-factor').textContent(), maskEmail(email));
    await page.getByTestId('mfa-continue').click();
    await page.getByText("You're all set!").waitFor();

    // The inner screen is passed as a parameter, so the account stack opens directly on the
    // multi-factor settings.
    await navigateInRootStack(page, 'STACK_ACCOUNT_MANAGEMENT', {
      screen: 'SCREEN_MULTI_FACTOR_AUTH',
    });
    await page.getByTestId('mfa-settings').waitFor();
    // Emptied so that the command looked for below can only come from what is done in the
    // settings.
    walk.service.journal.clear();
    await page.getByTestId('mfa-turn-all-off').click();
    // The click returns before its request has to be sent, so the journal is read only once the
    // page is at rest.
    await idle(page);
    assert.ok(sentNames(walk).includes('MFARESETALLFACTORS'));
    await context.close();
  });
});
