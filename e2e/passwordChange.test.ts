/*
 * Takes a signed-in customer through the change-password screen in a browser, by two roads. One
 * test opens the screen through the account navigator and follows the save button and the fields;
 * the other asks for the landing and is held on the password screen until the change succeeds.
 * Both first put a session and the current password into the app's store, and both end by
 * requiring that the page's error list is empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SET_GUEST_LOGIN_ENABLED } from '../state/guestLogin/types';
import { LOGIN_SET_PASSWORD } from '../state/login/types';

import { dispatchInApp, navigateInMainStack, navigateInRootStack } from './appTree';
import { artifactPath, openPage } from './browser';
import { openAppSignedIn } from './session';
import { setUpWalk } from './walk';
import { typeInto } from './typing';

const CUSTOMER = {
  locationid: '101',
  userid: 'jordan.avery@example.com',
  password: 'Harbor-Lights-42',
};

describe('password change', () => {
  const walk = setUpWalk();

  it('changes the password', async () => {
    const { page, errors } = await openPage(walk.browser);
    await openAppSignedIn(page, walk.service, CUSTOMER);
    await dispatchInApp(page, { type: SET_GUEST_LOGIN_ENABLED, data: 'false' });
    // openAppSignedIn stores the session code, the location and the login data but no password, so
    // the one used to sign in is dispatched separately.
    await dispatchInApp(page, { type: LOGIN_SET_PASSWORD, data: CUSTOMER.password });
    await navigateInRootStack(page, 'STACK_ACCOUNT_MANAGEMENT', { screen: 'SCREEN_USER_PASSWORD' });
    const save = page.getByTestId('password-save');
    await save.waitFor();
    await typeInto(page.getByTestId('password-current'), CUSTOMER.password);
    await typeInto(page.getByTestId('password-new'), 'Tide-Table-77');
    // The current and the new password are typed but the confirmation is still empty, so saving
    // must not be possible yet.
    assert.equal(await save.isDisabled(), true);
    await typeInto(page.getByTestId('password-confirm'), 'Tide-Table-77');
    await page.screenshot({ path: artifactPath('password-change-typed.png') });
    await save.click();
    await page.getByTestId('alert-title').getByText('Password Updated!').waitFor();
    await page.getByTestId('alert-button-OK').click();
    assert.equal(await page.getByTestId('password-current').inputValue(), '');
    assert.deepEqual(errors, []);
  });

  it('holds a customer asked for a new password on the password screen until it is changed', async () => {
    const { page, errors } = await openPage(walk.browser);
    await openAppSignedIn(page, walk.service, {
      locationid: '201',
      userid: 'sam.okafor@example.com',
      password: 'Tide-Table-7',
    });
    await dispatchInApp(page, { type: LOGIN_SET_PASSWORD, data: 'Tide-Table-7' });
    // The walk asks for the landing, yet for this customer the password screen has to appear in
    // its place.
    await navigateInMainStack(page, 'SCREEN_LANDING');
    await page.getByTestId('user-password').waitFor();
    assert.equal(await page.getByTestId('screen-header-left').count(), 0);
    await page.getByTestId('password-current').fill('Tide-Table-7');
    await page.getByTestId('password-new').fill('Tide-Table-77');
    await page.getByTestId('password-confirm').fill('Tide-Table-77');
    await page.getByTestId('password-save').click();
    await page.getByTestId('alert-title').getByText('Password Updated!').waitFor();
    await page.getByTestId('alert-button-OK').click();
    // Waiting for detachment proves that the password screen has left the document and is not
    // merely covered by the landing.
    await page.getByTestId('user-password').waitFor({ state: 'detached' });
    await page.getByTestId('landing').waitFor();
    assert.deepEqual(errors, []);
  });
});
