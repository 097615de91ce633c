/*
 * Takes one customer through the whole wallet portal in a single case: the order of the cards,
 * choosing a kind, swiping, deleting a saved card, and opting an account in and out. The steps
 * build on each other, since the deletion shifts the later cards and the opt-out needs the opt-in
 * before it. What the carousel and its kind buttons show is checked after each move, and the
 * service's journal confirms the commands behind them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { navigateInMainStack } from './appTree';
import { artifactPath, dialogTexts, openPage } from './browser';
import { idle } from './pageActivity';
import { requestsTo } from './service';
import { setUpWalk } from './walk';
import { answerDialog, carouselCards, kindButtons, signInToApp, swipeTo } from './walletSession';

// The wallet portal of a customer with accounts of every kind and two saved cards, at a
// location with campus cards.

describe('wallet portal', () => {
  const walk = setUpWalk();

  it('shows the carousel by kind and acts on the selected card', async () => {
    const { page, context, errors } = await openPage(walk.browser);
    await signInToApp(page, walk.service, '201');
    await navigateInMainStack(page, 'STACK_WALLET_FUNDING_PORTAL');
    // Items count from 0, so item 7 is the eighth and last card. Waiting for it keeps the list
    // below from being read half built.
    await page.getByTestId('wallet-carousel-item-7').waitFor();
    await idle(page);

    assert.deepEqual(await carouselCards(page), [
      'Staff Tab',
      'Dining Dollars',
      'BLUE VISA',
      'TRAVEL CARD',
      'Add Card',
      'Catering Account',
      'Lunch Voucher',
      'Add Campus Card',
    ]);
    // The kinds follow the order of the cards. There are eight cards but six buttons, because the
    // two saved cards and the Add Card tile share one kind. Brackets mark the selected kind.
    assert.deepEqual(await kindButtons(page), [
      '[Inclining]',
      'Declining',
      'Saved Payments',
      'Open Accounts',
      'Vouchers',
      'Campus Card',
    ]);
    await page.screenshot({ path: artifactPath('wallet-portal.png') });
    const [login] = requestsTo(walk.service, '/api/').filter((entry) =>
      entry.body.includes('"name":"LOGIN"'),
    );
    assert.ok(login, 'the portal signs in again');

    // A kind button jumps to its first card.
    await page.getByTestId('wallet-kind-voucher').click();
    await page.getByTestId('wallet-account-activity').waitFor();
    assert.equal((await kindButtons(page))[4], '[Vouchers]');

    // A swipe to a saved card changes the buttons below.
    await swipeTo(page, 2);
    // Waiting for this button first proves that the swipe has taken effect, so the missing
    // activity button is not just a reading taken too early.
    await page.getByTestId('wallet-delete-card').waitFor();
    assert.equal(await page.getByTestId('wallet-account-activity').count(), 0);
    assert.equal((await kindButtons(page))[2], '[Saved Payments]');

    // Delete Card asks first, then removes the card and builds the carousel again.
    await page.getByTestId('wallet-delete-card').click();
    // The question names the card, which guards against deleting a neighbour of the one selected.
    assert.deepEqual(await dialogTexts(page), {
      title: 'Are you sure?',
      message: 'Do you want to delete:\nBlue Visa - 1111',
      buttons: ['Cancel', 'OK'],
    });
    await answerDialog(page, 'OK');
    // Eight items less the deleted one leaves seven. The prefix match counts every item whatever
    // its number.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="wallet-carousel-item-"]').length === 7,
    );
    // The second saved card has moved up from position 3 to 2, with the Add Card tile right behind
    // it.
    assert.deepEqual((await carouselCards(page)).slice(2, 4), ['TRAVEL CARD', 'Add Card']);
    await page.getByTestId('wallet-delete-card').waitFor();

    // Opting in and out asks the location's questions.
    await page.getByTestId('wallet-kind-inclining').click();
    await page.getByTestId('wallet-opt-in-button').click();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Opt In',
      message: 'Start using this Harbor Hall account?',
      buttons: ['No', 'Yes'],
    });
    await answerDialog(page, 'Yes');
    // The click waits for the opt-out button to appear on the card, and so for the opt-in to have
    // taken effect.
    await page.getByTestId('account-card-opt-out').click();
    assert.deepEqual(await dialogTexts(page), {
      title: 'Opt Out',
      message: 'Stop using this Harbor Hall account?',
      buttons: ['No', 'Yes'],
    });
    await answerDialog(page, 'Yes');
    await page.getByTestId('wallet-opt-in-notice').waitFor();
    const toggles = requestsTo(walk.service, '/api/').filter((entry) =>
      entry.body.includes('"name":"HOUSEACCOUNTOPTINOUT"'),
    );
    // One command for each Yes. By now the notice offering the opt-in is back, so the account has
    // gone full circle.
    assert.equal(toggles.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
