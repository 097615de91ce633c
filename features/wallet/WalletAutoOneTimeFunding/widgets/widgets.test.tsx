/*
 * Renders the two funding widgets, SavedCards and FundingAccountCard, on their own and checks what
 * they draw from their props. The saved-card cases go through renderCards, which fills in a mock
 * toggle and a collapsed list, while the balance card is rendered directly with a funding account
 * from the fixture. No store or service takes part, so each expectation depends on the props of
 * the latest render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fundingAccount } from '@/test/walletCustomer';

import type { SavedCardEntry } from './CardItem';
import FundingAccountCard from './FundingAccountCard';
import SavedCards from './SavedCards';

/**
 * The quotes around the src address are not escaped, so this text is not valid JSON and JSON.parse
 * would reject it. Escaping them would change the input that the hosted page case covers.
 */
const FRAME = '{"success":"true","hpc":"<iframe src="https://hpc.example/frame"></iframe>"}';
/**
 * Both callbacks are fresh mocks for each entry, so calls on one card do not count for another.
 */
const entry = (id: string, selected = false): SavedCardEntry => ({
  id,
  title: `${id} - 1111`,
  action: jest.fn(),
  selected,
  textValue: '',
  textValueChanged: jest.fn(),
});

/**
 * The props in `more` are spread last, so a case can override the defaults, as the viewAllCards
 * cases do.
 */
async function renderCards(
  cards: SavedCardEntry[],
  more: Partial<React.ComponentProps<typeof SavedCards>> = {},
) {
  const toggle = jest.fn();
  const view = await render(
    <SavedCards savedCards={cards} toggleViewAllCards={toggle} viewAllCards={false} {...more} />,
  );
  return { toggle, view };
}
/**
 * Counts the press targets of the rows. The anchored pattern leaves out the other card-item ids,
 * such as card-item-cvv and card-item-check.
 */
const rows = () => screen.queryAllByTestId(/^card-item-.+-press$/).length;

describe('the funding widgets', () => {
  it('says so without saved cards', async () => {
    await renderCards([]);
    expect(screen.getByText('Saved Cards')).toBeTruthy();
    expect(screen.getByText('You currently do not have any saved cards.')).toBeTruthy();
    expect(screen.queryByTestId('saved-cards-toggle')).toBeNull();
  });

  // Each row gives the card count, viewAllCards, the rows expected and the toggle text, with null
  // for no toggle. Two cards fit the collapsed list, so a toggle appears from the third on.
  it.each([
    [2, false, 2, null],
    [3, false, 2, 'View All '],
    [3, true, 3, 'Hide All '],
  ])('with %p cards, all shown %p: %p rows and %p', async (count, viewAllCards, shown, toggle) => {
    await renderCards(
      ['A', 'B', 'C'].slice(0, count).map((id) => entry(id)),
      { viewAllCards },
    );
    expect(rows()).toBe(shown);
    if (toggle) expect(screen.getByText(toggle)).toBeTruthy();
    else expect(screen.queryByTestId('saved-cards-toggle')).toBeNull();
  });

  it('puts the hosted page under the chosen card alone, and the code field only when asked', async () => {
    await renderCards([entry('A'), entry('B', true)], { hostedIframe: FRAME });
    expect(screen.getAllByTestId('freedompay-page')).toHaveLength(1);
    expect(screen.queryByTestId('card-item-cvv')).toBeNull();
    expect(screen.getAllByTestId('card-item-check')).toHaveLength(1);
    // After another render, `screen` reads the new tree. With no card chosen, neither the frame
    // nor useCvv is enough to draw anything.
    await renderCards([entry('A'), entry('B')], { hostedIframe: FRAME, useCvv: true });
    expect(screen.queryByTestId('freedompay-page')).toBeNull();
    expect(screen.queryByTestId('card-item-cvv')).toBeNull();
    await renderCards([entry('A', true)], { useCvv: true });
    expect(screen.getByTestId('card-item-cvv')).toBeTruthy();
    // The field lies over the row's press target, not inside it: no control holds another.
    expect(
      within(screen.getByTestId('card-item-A-press')).queryByTestId('card-item-cvv'),
    ).toBeNull();
  });

  it('shows the balance card with amounts, and the switch only with a toggle', async () => {
    const toggled = jest.fn();
    await render(
      <FundingAccountCard
        autoFundingEnabled
        autoFundingToggled={toggled}
        item={fundingAccount(
          { amount: '', threshold: '', enabled: true, paymentId: '' },
          { balance: '1234.5', limit: '' },
        )}
      />,
    );
    // The amounts arrive as strings: '1234.5' gains a separator and a second decimal, and an empty
    // limit reads as zero.
    expect(screen.getByTestId('funding-balance').props.children).toBe('$1,234.50');
    expect(screen.getByTestId('funding-limit').props.children).toBe('$0.00');
    await fireEvent(screen.getByTestId('auto-funding-switch'), 'valueChange', false);
    expect(toggled).toHaveBeenCalledWith(false);
    // Without autoFundingToggled the state is still told in words, but there is no switch to
    // change it.
    await render(
      <FundingAccountCard
        autoFundingEnabled={false}
        item={fundingAccount({ amount: '', threshold: '', enabled: false, paymentId: '' })}
      />,
    );
    expect(screen.queryByTestId('auto-funding-switch')).toBeNull();
    expect(screen.getByTestId('funding-auto-state').props.children).toBe('Disabled');
  });
});
