/*
 * Walks a signed-in customer through the account screens in a real browser: the account section
 * list, a profile edit with a new picture, and adding and deleting a registration code. The tests
 * share one walk, which supplies the browser and the service, while signedIn opens a page and
 * session for the test that calls it. State is arranged by dispatching to the app's store or
 * moving its stacks directly, then the screens are driven by test id. Each test ends by asserting
 * that the page recorded no errors.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_SET_MOBILE_APP_CONFIGS } from '../state/app/types';
import { SET_GUEST_LOGIN_ENABLED } from '../state/guestLogin/types';
import { LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA } from '../state/login/types';
import { SSO_SET_IS_LOGGED_WITH_SSO } from '../state/sso/types';

import { dispatchInApp, navigateInMainStack, navigateInRootStack } from './appTree';
import { artifactPath, openPage } from './browser';
import { openAppSignedIn, type WalkSession } from './session';
import { setUpWalk } from './walk';
import { typeInto } from './typing';

/**
 * The sign-in uses the whole object, and the profile test uses userid again to build the address
 * of the stored picture, so both must name the same customer.
 */
const CUSTOMER = {
  locationid: '101',
  userid: 'jordan.avery@example.com',
  password: 'Harbor-Lights-42',
};

const PUSH_CONFIG = {
  accessCode: 'PELTRA-ACCESS-7F3K',
  theme: 'Peltra',
  customerCode: 'PELTRACUST',
  mfaEnabled: false,
  pushnotificationenabled: true,
};

/** The smallest PNG picture: one pixel. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('account area', () => {
  const walk = setUpWalk();

  // The guest flag is dispatched after the sign-in and is the string 'false', not a boolean. The
  // errors array is the one the page's listeners keep pushing to, so asserting on it at the end of
  // a test covers everything since the page opened.
  async function signedIn(): Promise<{ page: Page; errors: string[]; session: WalkSession }> {
    const { page, errors } = await openPage(walk.browser);
    const session = await openAppSignedIn(page, walk.service, CUSTOMER);
    await dispatchInApp(page, { type: SET_GUEST_LOGIN_ENABLED, data: 'false' });
    return { page, errors, session };
  }

  // Reads the list as it stands, without waiting for it to change. Callers first wait for
  // something that shows the screen has caught up, or they may compare the old list.
  const sections = (page: Page) => page.getByTestId('account-section').allTextContents();

  it('opens from the drawer with the sections of each session kind', async () => {
    const { page, errors } = await signedIn();
    await navigateInMainStack(page, 'SCREEN_LANDING');
    // Push on, multi-factor off, whatever the start-up has put in the store so far.
    await dispatchInApp(page, { type: APP_SET_MOBILE_APP_CONFIGS, data: [PUSH_CONFIG] });
    await page.getByTestId('landing-menu-button').click();
    await page.getByTestId('drawer-item-account').click();
    await page.getByTestId('account-info').getByText('Jordan Avery').waitFor();
    await page
      .getByTestId('account-info')
      .getByText('48 Alder Lane, Portland, OR, 97205')
      .waitFor();
    assert.deepEqual(await sections(page), [
      'Security',
      'History',
      'Registration Codes',
      'Push Notifications',
    ]);

    await dispatchInApp(page, {
      type: LOGIN_SET_IS_LOGGED_WITH_SOCIAL_MEDIA,
      data: { isLoggedWithSocialMedia: true, socialMediaData: null },
    });
    // The dispatch returns before the screen is sure to have redrawn, so this waits until the word
    // is gone from the whole page's text, not just from the section list.
    await page.waitForFunction(() => !document.body.innerText.includes('Security'), undefined, {
      timeout: 5000,
    });
    assert.deepEqual(await sections(page), ['History', 'Registration Codes', 'Push Notifications']);

    // The social media flag is still set here, so the list expected next is the one with both
    // flags on: Security stays away and Registration Codes goes too.
    await dispatchInApp(page, { type: SSO_SET_IS_LOGGED_WITH_SSO, data: true });
    await page
      .getByTestId('account-section')
      .getByText('Registration Codes')
      .waitFor({ state: 'detached' });
    assert.deepEqual(await sections(page), ['History', 'Push Notifications']);
    assert.deepEqual(errors, []);
  });

  it('saves a profile change and a picture chosen in the file chooser', async () => {
    const { page, errors, session } = await signedIn();
    await navigateInRootStack(page, 'STACK_ACCOUNT_MANAGEMENT', { screen: 'SCREEN_USER_PROFILE' });
    const save = page.getByTestId('profile-save');
    await save.waitFor();
    // Save starts disabled, becomes enabled once the city is typed, and is disabled again after
    // the save succeeds. The three checks together pin down that it follows unsaved changes.
    assert.equal(await save.isDisabled(), true);
    await typeInto(page.getByTestId('profile-city'), 'Salem');
    assert.equal(await save.isDisabled(), false);
    await page.screenshot({ path: artifactPath('profile-typed.png') });

    const picture = artifactPath('pixel.png');
    writeFileSync(picture, PIXEL_PNG);
    await page.getByTestId('profile-photo-change').click();
    await page.getByTestId('alert-button-Continue').click();
    // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('alert-button-Choose from Library...').click();
    await (await chooser).setFiles(picture);
    await page.getByTestId('profile-photo-image').waitFor();

    await save.click();
    await page.getByTestId('alert-title').getByText('Profile Updated!').waitFor();
    await page.getByTestId('alert-button-OK').click();
    assert.equal(await save.isDisabled(), true);

    const stored = await fetch(
      new URL(
        `api/imageDownload/${session.authCode}/${encodeURIComponent(CUSTOMER.userid)}`,
        walk.service.url,
      ),
    );
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PIXEL_PNG);
    assert.deepEqual(errors, []);
  });

  it('adds and deletes a registration code with their alerts', async () => {
    const { page, errors } = await signedIn();
    await navigateInRootStack(page, 'STACK_ACCOUNT_MANAGEMENT', { screen: 'SCREEN_USER_CODES' });
    await page.getByTestId('user-code-PELTRASTAFF').waitFor();
    // Waits for the exact title, then reads the message once. Since two alerts here are titled
    // Success, the earlier one is closed with OK before the next is expected.
    const alertSays = async (title: string, message: string) => {
      await page.getByTestId('alert-title').getByText(title, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('alert-message').textContent(), message);
    };

    await page.getByTestId('screen-header-right').click();
    await typeInto(page.getByTestId('add-reg-code-field'), 'x');
    await page.getByTestId('add-reg-code-button').click();
    await alertSays('Oops...', 'Registration code not found.');
    await page.getByTestId('alert-button-OK').click();
    // Typed in lower case, yet the row that appears is user-code-ANNEX6, so the walk also covers
    // the change to upper case.
    await typeInto(page.getByTestId('add-reg-code-field'), 'annex6');
    await page.screenshot({ path: artifactPath('add-reg-code-typed.png') });
    await page.getByTestId('add-reg-code-button').click();
    await alertSays('Success', 'The code has been successfully added.');
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('user-code-ANNEX6').waitFor();

    await page.getByTestId('user-code-ANNEX6').click();
    await alertSays('Are you sure?', 'Do you want to delete:\nANNEX6 code');
    await page.getByTestId('alert-button-OK').click();
    await alertSays('Success', 'The code has been successfully removed.');
    await page.getByTestId('alert-button-OK').click();
    // Once the deleted row has left the page, the code that was there from the start must still
    // show, which proves that only the chosen one was removed.
    await page.getByTestId('user-code-ANNEX6').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('user-code-PELTRASTAFF').isVisible(), true);
    assert.deepEqual(errors, []);
  });
});
