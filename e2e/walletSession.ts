import type { Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import configuration from '../devservice/fixtures/configuration.json';
import locations from '../devservice/fixtures/locations.json';

import { dispatchInApp } from './appTree';

// A customer signed in at a location of the stand-in, handed to the running app the way a
// sign-in leaves it: the session code, the location, the login reply, the kiosk texts and the
// hosted-payment flags of the location's menu.

const FIXTURE_ORIGIN = 'http://localhost:8642/';

export const WALLET_CUSTOMER = { email: 'jordan.avery@example.com', password: 'Harbor-Lights-42' };

type Reply = Record<string, unknown> & { success?: string };

async function sessionCode(service: DevService, theme: string): Promise<string> {
  const entry = configuration.CONFIG.find((config) => config.t === theme);
  if (!entry) throw new Error(`No access code of ${theme}`);
  const xml = await (await fetch(`${service.url}appauth/${entry.a}`)).text();
  const match = /\{\\"code\\":\\"([^\\]+)\\"\}/.exec(xml);
  if (!match) throw new Error('No session code');
  return match[1];
}

/** Sends one command to the stand-in as the app would. */
export async function sendToStandIn(
  service: DevService,
  authcode: string,
  locationid: string,
  name: string,
  payload: object,
): Promise<Reply> {
  const response = await fetch(`${service.url}api/${authcode}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', IsMobileApp: 'true' },
    body: JSON.stringify({ [name]: payload, authcode, locationid, name }),
  });
  const { ExecuteResult } = (await response.json()) as { ExecuteResult: string };
  return JSON.parse(ExecuteResult) as Reply;
}

/** The location record as GETMOBILELOCATIONS gives it, with this service's own addresses. */
export function standInLocation(service: DevService, locationid: string) {
  const record = locations.locations.find((location) => location.locationid === locationid);
  if (!record) throw new Error(`No location ${locationid}`);
  return JSON.parse(JSON.stringify(record).replaceAll(FIXTURE_ORIGIN, service.url)) as Record<
    string,
    unknown
  >;
}

/** Signs the wallet customer in at the location and puts the session into the running app. */
export async function signInToApp(page: Page, service: DevService, locationid: string) {
  const location = standInLocation(service, locationid);
  const code = await sessionCode(service, String(location.themeid));
  const login = await sendToStandIn(service, code, locationid, 'LOGIN', {
    userid: WALLET_CUSTOMER.email,
    password: WALLET_CUSTOMER.password,
    asguest: null,
    context: 'mobileApp',
    solvaneenabled: false,
  });
  if (login.success !== 'true') throw new Error('The wallet customer could not sign in');
  const texts = await sendToStandIn(service, code, locationid, 'LOADKIOSKTEXT', {
    context: 'mobileApp',
  });
  const menu = await sendToStandIn(service, code, locationid, 'LOADMENU', { context: 'mobileApp' });
  const hosted = menu.ispaymenthosted === 'true';
  const actions: object[] = [
    { type: 'LOGIN_SET_AUTH_CODE', data: code },
    { type: 'LOGIN_SET_LOCATION', data: location },
    { type: 'LOGIN_SET_EMAIL', data: WALLET_CUSTOMER.email },
    { type: 'LOGIN_SET_PASSWORD', data: WALLET_CUSTOMER.password },
    { type: 'LOGIN_SET_LOGIN_DATA', data: login },
    { type: 'SET_KIOSK_TEXT', data: texts.KIOSKTEXT ?? {} },
    {
      type: 'SET_HOSTED_BY_FREEDOMPAY_FLAG',
      data: hosted && menu.hostedpaymentsolution === 'FREEDOMPAYHPC',
    },
    {
      type: 'SET_HOSTED_BY_VANTIGO_FLAG',
      data: hosted && menu.hostedpaymentsolution === 'VANTIGOCHECKOUT',
    },
    {
      type: 'CAMPUSCARD_SET_PAYMENT_TOKEN',
      data: (login.CUSTOMER as { paymenttoken?: string }).paymenttoken ?? '',
    },
  ];
  for (const action of actions) await dispatchInApp(page, action);
  return { code, location };
}

// Reading and moving the wallet portal.

const CARD_WIDTH = 298;

/** Opens the app and waits for its first drawing. */
export async function openApp(page: Page, url: string) {
  await page.goto(url);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** The names on the carousel's cards, in order. */
export async function carouselCards(page: Page): Promise<string[]> {
  return page.getByTestId(/^wallet-carousel-item-\d+$/).evaluateAll((items) =>
    items.map((item) => {
      const named = item.querySelector(
        '[data-testid="account-card-name"], [data-testid="saved-card-name"]',
      );
      if (named) return named.textContent ?? '';
      if (item.querySelector('[data-testid="add-card-tile"]')) return 'Add Card';
      if (item.querySelector('[data-testid="add-campus-card-tile"]')) return 'Add Campus Card';
      return item.querySelector('[data-testid="meal-card"]') ? 'Meal Card' : '';
    }),
  );
}

/** The kind buttons, the selected one in brackets. */
export async function kindButtons(page: Page): Promise<string[]> {
  return page.getByTestId(/^wallet-kind-/).evaluateAll((buttons) =>
    buttons.map((button) => {
      const label = button.textContent ?? '';
      return button.getAttribute('aria-selected') === 'true' ? `[${label}]` : label;
    }),
  );
}

/** Drags the carousel to a card and lets it settle there. */
export async function swipeTo(page: Page, index: number) {
  await page.getByTestId('wallet-carousel').evaluate((scroller, x) => {
    scroller.scrollLeft = x;
    scroller.dispatchEvent(new Event('scroll'));
  }, index * CARD_WIDTH);
}

export async function answerDialog(page: Page, button: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}
