/*
 * Checks that allergen and diet choices survive from a press on a row to the service and back to
 * the screen. checkedRows reads what the page shows, and saves reads what the service's journal
 * received, so the two sides are compared separately. The order matters: the journal is cleared
 * before the first press, and the page must settle before the saves are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { dispatchInApp } from './appTree';
import { artifactPath, openPage } from './browser';
import { openLandingSignedIn } from './landingSession';
import { pageSettled } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk } from './walk';

// A customer's allergens and diets from the drawer: rows toggled, kept by the stand-in and
// shown again after a reload.

async function openAllergens(page: Page) {
  // The sign-in screens hand the stored configuration to the store; the walk does it for them.
  const configs = await page.evaluate(() => localStorage.getItem('MOBILE_APP_CONFIG'));
  await dispatchInApp(page, { type: 'APP_SET_MOBILE_APP_CONFIGS', data: JSON.parse(configs!) });
  await page.getByTestId('landing-menu-button').click();
  // Waits until the drawer item's left edge lies from 0 up to 100 pixels. A missing item, or one
  // still off to the left at, say, -250, keeps it waiting, so the click lands on a drawer that has
  // come into view.
  await page.waitForFunction(() => {
    const item = document.querySelector('[data-testid="drawer-item-allergens"]');
    const box = item?.getBoundingClientRect();
    return box !== undefined && box.x >= 0 && box.x < 100;
  });
  await page.getByTestId('drawer-item-allergens').click();
  await page.getByTestId('allergies').waitFor({ state: 'visible' });
  await page.getByTestId('preference-allergy-soy').waitFor({ state: 'visible' });
}

/**
 * Returns the ids in page order, cut from the test ids: preference-allergy-soy gives soy. Ids that
 * still hold a hyphen after the cut are left out.
 */
const checkedRows = (page: Page, kind: string) =>
  page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"][aria-checked="true"]`))
        .map((row) => row.getAttribute('data-testid')!.slice(prefix.length))
        .filter((id) => !id.includes('-')),
    `preference-${kind}-`,
  );

describe('allergens and dietary preferences', () => {
  const walk = setUpWalk();

  // The two lists are JSON strings inside a JSON body, hence the second parse. Each save becomes a
  // pair, allergies first and diets second, in journal order.
  const saves = () =>
    requestsTo(walk.service, '/api/')
      .map((entry) => JSON.parse(entry.body) as Record<string, Record<string, string>>)
      .filter((envelope) => envelope.name === ('UPDATEALLERGIES' as unknown))
      .map((envelope) => [
        JSON.parse(envelope.UPDATEALLERGIES.allergyArray),
        JSON.parse(envelope.UPDATEALLERGIES.dietaryArray),
      ]);

  it('toggles rows, the stand-in keeps the latest lists, and a reload shows them', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await openLandingSignedIn(page, walk.service);
    await openAllergens(page);
    assert.deepEqual(await checkedRows(page, 'allergy'), ['peanuts', 'soy']);
    assert.deepEqual(await checkedRows(page, 'dietary'), ['vegan']);
    await expectAccessible(page, 'allergens');
    await page.screenshot({ path: artifactPath('allergens.png') });

    walk.service.journal.clear();
    // From peanuts and soy, these presses add eggs, remove soy and add fish, leaving eggs, fish
    // and peanuts.
    await page.getByTestId('preference-allergy-eggs').click();
    await page.getByTestId('preference-allergy-soy').click();
    await page.getByTestId('preference-allergy-fish').click();
    assert.deepEqual(await checkedRows(page, 'allergy'), ['eggs', 'fish', 'peanuts']);
    // However the presses met the saves, the last one sent holds the last choice.
    await pageSettled(page);
    const sent = saves();
    // Three presses may be sent as fewer saves, so any count from one to three passes.
    assert.ok(sent.length >= 1 && sent.length <= 3, `${sent.length} saves`);
    assert.deepEqual(sent.at(-1), [['eggs', 'fish', 'peanuts'], ['vegan']]);

    await page.getByRole('tab', { name: 'Dietary' }).click();
    await page.getByTestId('preference-dietary-kosher').click();
    await pageSettled(page);
    // The journal still holds the earlier saves, so only the newest is compared. It carries the
    // unchanged allergies along with the new diet.
    assert.deepEqual(saves().at(-1), [
      ['eggs', 'fish', 'peanuts'],
      ['kosher', 'vegan'],
    ]);

    await openLandingSignedIn(page, walk.service);
    await openAllergens(page);
    assert.deepEqual(await checkedRows(page, 'allergy'), ['eggs', 'fish', 'peanuts']);
    assert.deepEqual(await checkedRows(page, 'dietary'), ['kosher', 'vegan']);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
