/*
 * Walks the registration wizard from the start screen to its end, with small helpers that fill
 * fields, press on and answer alerts. One test compares the step dots of the two entries, one
 * creates an account by way of the captcha frame and reads the commands sent from the service's
 * journal, and one collects a refusal at step after step until the account itself is declined. The
 * helpers assume the wizard stands on the step they fill, so their order follows the order of the
 * steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import locations from '../devservice/fixtures/locations.json';

import { dialogTexts, openPage } from './browser';
import { openApp } from './appStart';
import { frameAtRest, pageSettled, tapAtRest } from './pageActivity';
import { setUpWalk, type Walk } from './walk';

// The registration wizard in the browser build against the stand-in: its two entries, a whole
// account creation through the stand-in captcha widget, and the checks that stop it.

const CAFE = locations.locations.find((location) => location.locationid === '101');

/** Opens the registration screen by one of the start screen's entries. */
async function openRegistration(
  page: Page,
  entry: 'start-create-account' | 'start-registration-code',
) {
  await page.getByTestId(entry).click();
  // Both entries show this bar, so a caller that cares which first step came up waits for that
  // step itself.
  await page.getByTestId('registration-bar').waitFor();
}

const next = (page: Page) => page.getByTestId('registration-next').click();

async function fill(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).fill(text);
}

/** The alert shown now, closed with its button. */
async function alertAndPress(page: Page, button: string) {
  // The texts have to be read while the dialog is open. The wait for it to detach matters to
  // callers that expect several alerts in a row: without it the next call could read the old one.
  await page.getByTestId('alert-dialog').waitFor();
  const texts = await dialogTexts(page);
  await page.getByTestId(`alert-button-${button}`).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  return texts;
}

/** Types a new customer up to the location step. */
async function toLocationStep(page: Page, email: string) {
  // Starts at the name step, so it fits the 'start-create-account' entry; the code entry has the
  // registration code to pass first.
  await fill(page, 'registration-first-name', 'Ada');
  await fill(page, 'registration-last-name', 'Lovelace');
  await next(page);
  await fill(page, 'registration-email', email);
  await fill(page, 'registration-phone', '5035550100');
  await next(page);
  // Leaving the contact step raises a question about SMS messages, which must be answered before
  // the password fields can be filled.
  assert.equal((await alertAndPress(page, 'OK')).title, 'Enable SMS Messaging');
  await fill(page, 'registration-password', 'Abcdef1!');
  await fill(page, 'registration-password-confirm', 'Abcdef1!');
  await next(page);
  await page.getByText('Select A Cafe').waitFor();
  await pickCafe(page);
}

/** Picks the café in the location sheet. */
async function pickCafe(page: Page) {
  await page.getByTestId('registration-location-picker').click();
  // The row is tapped once it has come to rest, since the sheet slides in and a moving row could
  // be missed.
  await tapAtRest(page.getByTestId('location-select-101-M101'));
  // The title in the picker shows that the choice was taken. CAFE comes from the fixture list, so
  // a fixture without location 101 would make this line throw.
  await page.getByTestId('registration-location-picker').getByText(CAFE!.title).waitFor();
  // The sheet has slid away: until then it lies over the captcha's frame.
  await page.getByTestId('registration-sheet-container').waitFor({ state: 'hidden' });
}

const captchaFrame = (page: Page) =>
  frameAtRest(page, '[data-testid="registration-captcha"] iframe');

/**
 * Lists the JSON commands in the order the journal holds them. Entries under '/api/' whose body
 * does not start with a brace are skipped, as parsing an empty body would throw.
 */
function commandsSent(walk: Walk) {
  return walk.service.journal
    .entries()
    .filter((entry) => entry.path.startsWith('/api/') && entry.body.startsWith('{'))
    .map(
      (entry) =>
        JSON.parse(entry.body) as Record<string, Record<string, unknown>> & { name: string },
    );
}

describe('registration wizard', () => {
  const walk = setUpWalk();

  it('opens the code entry with five dots and the info entry with four', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openApp(page, walk.service);
    await openRegistration(page, 'start-registration-code');
    await page.getByTestId('registration-code-entry').waitFor();
    assert.equal(
      await page.locator('[data-testid^="registration-steps-"][data-testid$="-active"]').count(),
      1,
    );
    // The prefix also matches the dot whose id ends in '-active', so the one active dot counted
    // above is among these five.
    assert.equal(await page.locator('[data-testid^="registration-steps-"]').count(), 5);

    // Going back from the first step leads to the start screen, where openRegistration finds the
    // other entry.
    await page.getByTestId('registration-prev').click();
    await openRegistration(page, 'start-create-account');
    await page.getByTestId('registration-info-entry').waitFor();
    assert.equal(await page.locator('[data-testid^="registration-steps-"]').count(), 4);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates an account through the captcha and is all set', async () => {
    const { page, context } = await openPage(walk.browser);
    await openApp(page, walk.service);
    await openRegistration(page, 'start-create-account');
    // Cleared before the wizard is filled, so commandsSent later returns this registration's
    // commands and nothing from the start-up.
    walk.service.journal.clear();
    await toLocationStep(page, 'ada.walk@new.example');

    const agree = page.getByTestId('registration-agree');
    assert.equal(await agree.isDisabled(), true, '"I Agree" waits for the captcha');
    // A message from the app's own window is no message of the captcha page.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ event: 'hcaptchaVerifySuccess', data: 'forged' }), '*'),
    );
    // Gives the posted message time to be handled; without this wait the button could still be
    // disabled simply because nothing had arrived yet.
    await pageSettled(page);
    assert.equal(await agree.isDisabled(), true, 'a message from elsewhere changes nothing');

    await (await captchaFrame(page)).getByTestId('captcha-solve').click();
    // The captcha's answer reaches the app asynchronously, so the button's state is polled until
    // it is no longer marked disabled.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="registration-agree"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await agree.click();
    await page.getByText("You're all set!").waitFor();

    const sent = commandsSent(walk);
    const names = sent.map((command) => command.name);
    // Checks that these commands are present but not their order, so others may be sent in
    // between.
    for (const name of ['CREATEACCOUNT', 'LOGIN', 'LOADAVAILABLEORDERTYPES']) {
      assert.ok(names.includes(name), `${name} was sent`);
    }
    const created = sent.find((command) => command.name === 'CREATEACCOUNT')!;
    assert.equal(created.CREATEACCOUNT.hcaptcharesponse, 'stand-in-captcha-passed');
    await context.close();
  });

  it('stops at each check with its message, and ends on "Return" when the account is declined', async () => {
    const { page, context } = await openPage(walk.browser);
    await openApp(page, walk.service);
    await openRegistration(page, 'start-registration-code');

    await fill(page, 'registration-code', 'nosuch');
    await next(page);
    assert.equal((await alertAndPress(page, 'OK')).message, 'Registration Code Not Found!');
    await fill(page, 'registration-code', 'annex6');
    await next(page);

    await fill(page, 'registration-first-name', 'Ada');
    await fill(page, 'registration-last-name', 'Lovelace');
    await next(page);
    // Each row is an e-mail, a phone number and the message expected. A row has one fault: the
    // third pairs an acceptable e-mail with a phone of nine digits, the fourth a full ten-digit
    // number that is already taken.
    const refusals: [string, string, string][] = [
      ['ada.example', '5035550100', 'A valid email is required.'],
      [
        'jordan.avery@example.com',
        '5035550100',
        'That email is already used. Please choose another.',
      ],
      ['ada@declined.example', '503555010', 'A valid mobile number is required.'],
      [
        'ada@declined.example',
        '5035550199',
        'That Mobile number is already used. Please choose another.',
      ],
    ];
    // A refusal leaves the wizard on the contact step, which is why the next row can fill the same
    // two fields again.
    for (const [email, phone, message] of refusals) {
      await fill(page, 'registration-email', email);
      await fill(page, 'registration-phone', phone);
      await next(page);
      assert.deepEqual(await alertAndPress(page, 'OK'), {
        title: 'Oops...',
        message,
        buttons: ['OK'],
      });
    }
    await fill(page, 'registration-phone', '5035550100');
    await next(page);
    // The SMS question is answered with "Cancel" here, and the registration goes on to the
    // password step all the same.
    await alertAndPress(page, 'Cancel');
    await fill(page, 'registration-password', 'Abcdef1!');
    // Differs from the password in its last character alone, '?' against '!'.
    await fill(page, 'registration-password-confirm', 'Abcdef1?');
    await next(page);
    assert.equal((await alertAndPress(page, 'OK')).message, 'Passwords must match.');
    await fill(page, 'registration-password-confirm', 'Abcdef1!');
    await next(page);
    await pickCafe(page);
    // No captcha is solved on this road, so the button has to be usable without one after the café
    // is picked.
    await page.getByTestId('registration-agree').click();

    assert.deepEqual(await alertAndPress(page, 'OK'), {
      title: 'Error',
      message: 'There was a problem creating your account.',
      buttons: ['OK'],
    });
    await page.getByTestId('registration-return').waitFor();
    await context.close();
  });
});
