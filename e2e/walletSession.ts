import type { Page } from 'playwright-core';

import type { DevService } from '../devservice/server';
import { dispatchInApp } from './appTree';
import { idle } from './pageActivity';
import { openLandingSignedIn } from './landingSession';
import { sendToStandIn, servedLocation } from './session';

// The wallet customer signed in at a location of the stand-in, as the landing's walks sign in,
// and what a login to the location leaves in the store besides: the kiosk texts, the menu's
// hosted-payment flags.

/** Signs the wallet customer in at the location, on the landing screen of the running app. */
export async function signInToApp(page: Page, service: DevService, locationid: string) {
  const { authcode } = await openLandingSignedIn(page, service, locationid);
  const location = servedLocation(service, locationid);
  const texts = await sendToStandIn(service, authcode, locationid, 'LOADKIOSKTEXT', {
    context: 'mobileApp',
  });
  const menu = await sendToStandIn(service, authcode, locationid, 'LOADMENU', {
    context: 'mobileApp',
    basethemefolder: location.basethemefolder,
  });
  const hosted = menu.ispaymenthosted === 'true';
  const actions: object[] = [
    { type: 'SET_KIOSK_TEXT', data: texts.KIOSKTEXT ?? {} },
    {
      type: 'SET_HOSTED_BY_FREEDOMPAY_FLAG',
      data: hosted && menu.hostedpaymentsolution === 'FREEDOMPAYHPC',
    },
    {
      type: 'SET_HOSTED_BY_VANTIGO_FLAG',
      data: hosted && menu.hostedpaymentsolution === 'VANTIGOCHECKOUT',
    },
  ];
  for (const action of actions) await dispatchInApp(page, action);
  return { authcode };
}

// Reading and moving the wallet portal.

const CARD_WIDTH = 298;

const cardAt = (index: number) => `wallet-carousel-item-${index}`;

/** The name on a card of the carousel, once the card is drawn with one. */
async function drawnNameAt(page: Page, index: number): Promise<string> {
  const name = await page.waitForFunction((id) => {
    const item = document.querySelector(`[data-testid="${id}"]`);
    if (!item) return null;
    const named = item.querySelector(
      '[data-testid="account-card-name"], [data-testid="saved-card-name"]',
    );
    if (named) return named.textContent ?? '';
    if (item.querySelector('[data-testid="add-card-tile"]')) return 'Add Card';
    if (item.querySelector('[data-testid="add-campus-card-tile"]')) return 'Add Campus Card';
    return item.querySelector('[data-testid="meal-card"]') ? 'Meal Card' : null;
  }, cardAt(index));
  return (await name.jsonValue()) ?? '';
}

export async function carouselCards(page: Page): Promise<string[]> {
  const count = await page.getByTestId(/^wallet-carousel-item-\d+$/).count();
  const standing = await page
    .getByTestId('wallet-carousel')
    .evaluate((row, width) => Math.round(row.scrollLeft / width), CARD_WIDTH);
  const names: string[] = [];
  let moved = false;
  for (let index = 0; index < count; index += 1) {
    const item = page.getByTestId(cardAt(index));
    if ((await item.evaluate((card) => card.childElementCount)) === 0) {
      moved = true;
      await swipeTo(page, index);
    }
    names.push(await drawnNameAt(page, index));
  }
  if (moved) await swipeBackTo(page, standing);
  return names;
}

/** Swipes to the card and waits until the carousel stands on it, drawn at full size. */
async function swipeBackTo(page: Page, index: number) {
  await swipeTo(page, index);
  await page.waitForFunction((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`);
    return card !== null && getComputedStyle(card).transform === 'matrix(1, 0, 0, 1, 0, 0)';
  }, cardAt(index));
  await idle(page);
}

/** Swipes to the card of that name and waits until the carousel stands on it. */
export async function swipeToCard(page: Page, name: string) {
  const index = (await carouselCards(page)).indexOf(name);
  if (index < 0) throw new Error(`No card ${name} in the carousel`);
  await swipeBackTo(page, index);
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
