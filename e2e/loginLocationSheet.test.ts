/*
 * Signs in on a freshly opened page, gets the location sheet in answer, and works that sheet in
 * one walk: a search narrows its rows, an emptied search brings them back, and a registration code
 * adds one. rowsOf takes a single reading of the rows' test ids, so each call follows a wait for a
 * row to come or go.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { openPage } from './browser';
import { openApp } from './appStart';
import { typeInto } from './typing';
import { setUpWalk } from './walk';

// The login screen's location sheet: its search, and a registration code that opens a location.

const rowsOf = (sheet: Locator) =>
  sheet
    .locator('[data-testid^="location-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('login location sheet', () => {
  const walk = setUpWalk();

  it('narrows the rows by a search and adds the locations of a registration code', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openApp(page, walk.service);
    await page.getByTestId('start-login').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-email').fill('jordan.avery@example.com');
    await page.getByTestId('login-password').fill('Harbor-Lights-42');
    await page.getByTestId('login-button').click();

    const sheet = page.getByTestId('login-location-sheet');
    await sheet.getByTestId('location-item-101-M101').waitFor();
    const all = await rowsOf(sheet);
    assert.ok(all.length > 1, all.join());
    // Location 104 has to be absent here, or finding its row at the end would prove nothing about
    // the code.
    assert.equal(all.includes('location-item-104-M104'), false);

    await sheet.getByTestId('location-search').fill('Express');
    // The row leaving shows that the filter has run; read straight after the fill, the list could
    // still be the full one.
    await sheet.getByTestId('location-item-101-M101').waitFor({ state: 'detached' });
    assert.deepEqual(await rowsOf(sheet), ['location-item-103']);
    await sheet.getByTestId('location-search').fill('');
    await sheet.getByTestId('location-item-101-M101').waitFor();

    await sheet.getByTestId('location-sheet-add-code').click();
    await typeInto(page.getByTestId('add-reg-code-field'), 'ANNEX6');
    await page.getByTestId('add-reg-code-save').click();
    await page.getByTestId('alert-dialog').getByText('Success', { exact: true }).waitFor();
    await page.getByTestId('alert-button-OK').click();
    await sheet.getByTestId('location-item-104-M104').waitFor();
    // The new location joins the earlier rows instead of replacing them.
    assert.ok((await rowsOf(sheet)).includes('location-item-101-M101'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
