/*
 * Drives the start screen in a fresh browser page and checks what it offers, what a guest login
 * sends to the service and what the guest sees when that login fails. Each case opens through
 * openStart, which rewrites the configuration reply on its way to the page so that guests are
 * allowed or not. A case then acts on the page and reads either the page itself or the service's
 * journal, which requests() reduces to session codes and named commands. The cases share one
 * service, so its faults and journal are emptied before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dialogTexts, openPage } from './browser';
import { commandsEnded, pageSettled, requestMark } from './pageActivity';
import { openApp } from './appStart';
import { setFault } from './service';
import { setUpWalk } from './walk';

// The start screen on a fresh browser, and the guest road from it to the landing screen.
describe('start screen and guest login', () => {
  // setUpWalk returns an empty object and fills it in a before hook, so walk.service and
  // walk.browser can be read inside hooks and cases, but not while the suite is being declared.
  const walk = setUpWalk();
  beforeEach(() => {
    walk.service.faults.clear();
    walk.service.journal.clear();
  });

  /** The requests after the configuration: session codes by access code, commands by name. */
  type Request = { appauth?: string; name?: string; payload?: Record<string, unknown> };
  // Keeps the journal's order, which the guest case needs when it reads sent[0] and sent[1]. An
  // entry that is neither a session code nor a command yields an empty array, which flatMap drops.
  function requests(): Request[] {
    return walk.service.journal.entries().flatMap((entry): Request[] => {
      if (entry.path.startsWith('/appauth/')) return [{ appauth: entry.path.slice(9) }];
      if (!entry.path.startsWith('/api/') || entry.path === '/api/mobile/configuration') return [];
      // The payload sits under a key equal to the command's name: {"name":"LOGIN","LOGIN":{...}}
      // gives name LOGIN and the inner object.
      const envelope = JSON.parse(entry.body);
      return [{ name: envelope.name, payload: envelope[envelope.name] }];
    });
  }

  /** Lets the configuration's first entry allow guests or not. */
  async function guestsAllowed(page: Page, allowed: boolean) {
    // A route only catches requests made after it is set, so this must run before the app is
    // opened. The request still reaches the service, and only its reply is changed.
    await page.route('**/api/mobile/configuration', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      // The configuration is a JSON string inside the JSON reply, so it is parsed twice here and
      // turned back into text twice below.
      const result = JSON.parse(reply.MobileAppConfigurationResult);
      result.CONFIG[0].g = allowed ? 'true' : 'false';
      await route.fulfill({
        response,
        body: JSON.stringify({ MobileAppConfigurationResult: JSON.stringify(result) }),
      });
    });
  }

  async function openStart(allowGuests: boolean) {
    const opened = await openPage(walk.browser);
    await guestsAllowed(opened.page, allowGuests);
    await openApp(opened.page, walk.service);
    return opened;
  }

  it('offers the entries and "Continue As Guest" only when guests are allowed', async () => {
    const { page, context, errors } = await openStart(false);
    for (const text of [
      'Sign Up',
      "Let's get your account set up!",
      'Create Account',
      'Registration Code',
      'Single Sign On',
      'Already have an account',
    ]) {
      await page.getByTestId('start-screen').getByText(text, { exact: true }).waitFor();
    }
    // count() does not wait, so absence is tested only after the waits above have shown that the
    // screen is drawn.
    assert.equal(await page.getByText('Continue As Guest').count(), 0);
    await context.close();

    const guests = await openStart(true);
    await guests.page.getByText('Continue As Guest').waitFor();
    assert.deepEqual([...errors, ...guests.errors], []);
    await guests.context.close();
  });

  it('signs a guest in at the first open guest location and shows the landing', async () => {
    const { page, context, errors } = await openStart(true);
    await page.getByText('Continue As Guest').waitFor();
    // Drops the start-up requests, so that sent[0] is the first request after the click.
    walk.service.journal.clear();
    const from = requestMark(page);
    await page.getByText('Continue As Guest').click();
    await page.getByTestId('landing').waitFor();
    await commandsEnded(page, 'LOADAVAILABLEORDERTYPES', { from });

    const sent = requests();
    assert.deepEqual(sent[0], { appauth: 'PELTRA-ACCESS-7F3K' });
    assert.equal(sent[1].name, 'LOGIN');
    assert.equal(sent[1].payload?.asguest, 'true');
    const after = sent.slice(2).map((request) => request.name);
    // The location's data and privacy page, then the landing's own order types.
    for (const name of ['LOADKIOSKTEXT', 'LOADKIOSKTEXTSPLASH', 'LOADMENU', 'GETPRIVACYPOLICY']) {
      assert.ok(after.includes(name), name);
    }
    // The loop above has proved that LOADMENU was sent. Without that, its index could be -1 and
    // this comparison would pass for nothing.
    assert.ok(after.indexOf('LOADAVAILABLEORDERTYPES') > after.indexOf('LOADMENU'));
    const preferred = await page.evaluate(() => localStorage.getItem('PREFERRED_LOCATION'));
    assert.equal(JSON.parse(preferred!).locationid, '103');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells a guest that the login is not allowed when the request fails', async () => {
    const { page, context } = await openStart(true);
    await page.getByText('Continue As Guest').waitFor();
    // Set only once the screen is up, so that the start-up requests are not the ones to fail.
    setFault(walk.service, 'http500', 'command', 1);
    await page.getByText('Continue As Guest').click();
    await page.getByTestId('alert-dialog').waitFor();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Guest Login Error',
      message: 'Login as Guest is not allowed',
      buttons: ['OK'],
    });
    await page.getByTestId('alert-button-OK').click();
    // The count below is read once without waiting, so the page has to come to rest first.
    await pageSettled(page);
    assert.equal(
      await page.getByTestId('start-screen').getByTestId('loading-indicator').count(),
      0,
    );
    assert.equal(await page.getByTestId('start-screen').isVisible(), true);
    await context.close();
  });
});
