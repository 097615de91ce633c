/*
 * Walks a signed-in customer through linking a campus card and deleting it again, in one case
 * because the deletion needs the card that the linking made. The page shows each step's result,
 * while the service's journal shows what was sent: commands() picks the entries whose body carries
 * a given command name. Every step waits for the page to change before the journal is read, so the
 * command is already recorded by then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage } from './browser';
import { frameAtRest } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk } from './walk';
import { carouselCards, kindButtons, signInToApp } from './walletSession';

// Linking a campus card at Harbor Hall Dining, whose campus-card system's sign-in page the
// stand-in serves, and deleting it again.

const commands = (walk: ReturnType<typeof setUpWalk>, name: string) =>
  requestsTo(walk.service, '/api/').filter((entry) => entry.body.includes(`"name":"${name}"`));

describe('campus card', () => {
  const walk = setUpWalk();

  it('links a campus card from the landing banner and deletes it from the portal', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await signInToApp(page, walk.service, '201');

    await page.getByTestId('landing-campus-card-button').click();
    await page.getByTestId('add-campus-card-tile').waitFor();
    await page.locator('[data-testid="wallet-kind-campuscard"][aria-selected="true"]').waitFor();
    assert.equal((await carouselCards(page)).at(-1), 'Add Campus Card');

    await page.getByTestId('add-campus-card-tile').click();
    // The sign-in form is a page of its own inside an iframe, so its fields are found through this
    // frame and not through page.
    const signIn = await frameAtRest(page, '[data-testid="campus-card-page"] iframe');
    await signIn.locator('#campusId').fill('H0042117');
    await signIn.locator('#password').fill('Tide-Table-7');
    await signIn.locator('#submit').click();

    // The sign-in page has to go before the new card is looked for; both waits together mark the
    // end of the linking.
    await page.getByTestId('campus-card').waitFor({ state: 'detached' });
    await page.getByTestId('meal-card').waitFor();
    const [exchange] = commands(walk, 'GETPAYMENTTOKEN');
    // The app trades a session key for the payment token. The next check makes sure that the
    // password typed into the frame is nowhere in that request.
    assert.match(exchange.body, /"sessionKey":"SK-\w+"/);
    assert.ok(!exchange.body.includes('Tide-Table-7'), 'the sign-in stays on its page');
    // The carousel moves on to the new card, and its kind with it.
    await page.locator('[data-testid="wallet-kind-campuscard"][aria-selected="true"]').waitFor();
    // Brackets mark the selected kind, so this checks both that the campus card kind is last and
    // that it is selected.
    assert.equal((await kindButtons(page)).at(-1), '[Campus Card]');

    await page.getByTestId('wallet-delete-campus-card').click();
    await page.getByTestId('add-campus-card-tile').waitFor();
    // The tile's return shows that the card is gone, and only then is a count of zero for its
    // delete button meaningful.
    assert.equal(await page.getByTestId('wallet-delete-campus-card').count(), 0);
    const [deleted] = commands(walk, 'DELETEPAYMENTTOKEN');
    assert.match(deleted.body, /"PaymentToken":"CAMPUS-GA-100245-\d+"/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
