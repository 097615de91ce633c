/*
 * Drives the web authorization from start to finish against a web view double: a mounted dialog, a
 * pending attempt, then a posted form or a press on the back button that settles it. The random
 * bytes are fixed, so the state sent to Apple is known beforehand and a test can post a form with
 * the right or a wrong one. Most tests check both the outcome of the promise and whether the page
 * is still shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import EditionConfig from '@/editions';
import { fixRandomBytes } from '@/platform/crypto/double';
import { isWebViewShown, shownWebView } from '@/platform/webView/double';
import { textToBase64 } from '@/services/utils/base64';

import AppleAuthDialog from './AppleAuthDialog';
import { authorizeInDialog, CANCELED_AUTHORIZATION, formReaderScript } from './webAuthorization';

const REDIRECT = EditionConfig.APPLE_AUTH_WEB_REDIRECT_URL;
/**
 * The sixteen fixed bytes in base64 without padding: 24 characters ending in two equals signs, so
 * 22 remain. It must match the bytes set in open().
 */
const STATE = textToBase64('\x07'.repeat(16)).replace(/=+$/, '');
const USER = JSON.stringify({ name: { firstName: 'Ada', lastName: 'Lake' }, email: 'ada@x.io' });

/**
 * The bytes must be fixed before the attempt starts, as the state is drawn then, and the dialog
 * must be mounted first or the attempt fails at once.
 */
async function open() {
  fixRandomBytes(new Uint8Array(16).fill(7));
  await render(<AppleAuthDialog />);
  let attempt!: Promise<unknown>;
  await act(async () => {
    attempt = authorizeInDialog();
  });
  // Settled either way in the test: keep an early rejection from counting as unhandled.
  attempt.catch(() => undefined);
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it to settle, and no test could act while it is pending.
  return { attempt };
}

/**
 * Posts with the double's default origin, which the dialog accepts.
 */
const postForm = (form: object) => shownWebView('apple-auth-page').post(form);

describe("Apple's web authorization", () => {
  it("opens Apple's page with the settings and a random state, and never loads the redirect", async () => {
    await open();
    const page = shownWebView('apple-auth-page');
    expect(page.pageAddress).toBe(
      `https://appleid.apple.com/auth/authorize?client_id=${EditionConfig.APPLE_AUTH_WEB_CLIENT_ID}` +
        `&redirect_uri=${REDIRECT}&response_type=code%20id_token&response_mode=form_post` +
        `&scope=name%20email&state=${encodeURIComponent(STATE)}`,
    );
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBe(formReaderScript(REDIRECT));
    // A query after the redirect address doesn't hide it from the check. False stops the load,
    // while Apple's own pages go on.
    expect(page.requestLoad(`${REDIRECT}?x=1`)).toBe(false);
    expect(page.requestLoad('https://appleid.apple.com/auth/signin')).toBe(true);
  });

  it('reads the credential from the form posted with the state, and hides', async () => {
    const { attempt } = await open();
    postForm({ state: STATE, id_token: 'a.b.c', code: 'C1', user: USER });
    await expect(attempt).resolves.toEqual({
      identityToken: 'a.b.c',
      authorizationCode: 'C1',
      fullName: { givenName: 'Ada', familyName: 'Lake' },
      email: 'ada@x.io',
    });
    expect(isWebViewShown('apple-auth-page')).toBe(false);
  });

  it('gives empty names and e-mail for a form without a user', async () => {
    const { attempt } = await open();
    postForm({ state: STATE, id_token: 'a.b.c', code: 'C1' });
    await expect(attempt).resolves.toMatchObject({
      fullName: { givenName: '', familyName: '' },
      email: '',
    });
  });

  // The first two forms fail on the state alone. The third has the right state, so it gets as far
  // as the user field. A refusal ends the attempt and closes the page; it doesn't wait for another
  // form.
  it.each([
    ['another state', { state: 'forged', id_token: 'a.b.c', code: 'C1' }],
    ['no state', { id_token: 'a.b.c', code: 'C1' }],
    ['a user field that is not JSON', { state: STATE, id_token: 'a.b.c', user: '{' }],
  ])('refuses a form with %s', async (_case, form) => {
    const { attempt } = await open();
    postForm(form);
    await expect(attempt).rejects.toBeInstanceOf(Error);
    expect(isWebViewShown('apple-auth-page')).toBe(false);
  });

  // The form carries the right state, so it is the origin that makes it count for nothing. The
  // page stays open, and the later cancellation shows that the attempt was still pending.
  it('ignores a form posted by a page of another origin', async () => {
    const { attempt } = await open();
    shownWebView('apple-auth-page').post({ state: STATE, id_token: 'x' }, 'https://evil.example');
    expect(isWebViewShown('apple-auth-page')).toBe(true);
    await fireEvent.press(screen.getByTestId('apple-auth-dialog-back'));
    await expect(attempt).rejects.toThrow(CANCELED_AUTHORIZATION);
  });

  it('the back button cancels the authorization and hides the page', async () => {
    const { attempt } = await open();
    await fireEvent.press(screen.getByTestId('apple-auth-dialog-back'));
    await expect(attempt).rejects.toThrow(CANCELED_AUTHORIZATION);
    expect(isWebViewShown('apple-auth-page')).toBe(false);
  });

  // Nothing is rendered here, and the library unmounts the earlier tests' dialogs after each test,
  // so none is registered.
  it('fails at once when no dialog is mounted', async () => {
    await expect(authorizeInDialog()).rejects.toBeInstanceOf(Error);
  });
});
