/*
 * Pins the funding rules by their exact messages and results, with amounts written both as the
 * field shows them and as the service stores them. The tables sit on the limits, one cent to
 * either side, because a fund equal to the maximum is allowed. The last cases cover the text of
 * stored amounts and the order of saved cards.
 */
import { card } from '@/test/walletCustomer';

import {
  autoFundingProblem,
  chosenCardFirst,
  fundAmountProblem,
  savedCardsOf,
  storedAmountText,
} from './fundingRules';

const FIRST = "'Fund Amount' must be greater than 'When Account Is Below'.";
const limitMessage = (maximum: string) =>
  `The account limit cannot be exceeded. A maximum fund amount of ${maximum} can be applied.`;

// With $20.00 below and a limit of 100.00 the maximum is 10000 - 2000 = 8000 cents: $80.00 passes
// and $80.01 fails. A threshold above the limit gives a negative maximum, 10000 - 11000 = -1000
// cents, shown as "$-10.00".
describe('the funding checks', () => {
  it.each([
    ['$20.00', '$20.00', '100.00', FIRST],
    ['$20.00', '$19.99', '100.00', FIRST],
    ['$20.00', '$90.00', '100.00', limitMessage('$80.00')],
    ['$20.00', '$80.01', '100.00', limitMessage('$80.00')],
    ['$20.00', '$80.00', '100.00', null],
    ['$100.00', '$150.00', '100.00', limitMessage('$0.00')],
    ['$110.00', '$150.00', '100.00', limitMessage('$-10.00')],
    ['$1,000.00', '$4,500.00', '5000.10', limitMessage('$4,000.10')],
    ['0.10', '0.30', '0.40', null],
  ])('below %p, fund %p, limit %p: %p', (threshold, amount, limit, problem) => {
    expect(autoFundingProblem({ autoFundingEnabled: true, threshold, amount }, limit)).toBe(
      problem,
    );
  });

  it('checks nothing of a rule switched off', () => {
    // Switched on, these values would fail, as 0 is not above 900 cents; the null shows that the
    // switch is looked at first.
    expect(
      autoFundingProblem({ autoFundingEnabled: false, threshold: '$9', amount: '' }, '0'),
    ).toBeNull();
  });

  it.each([
    ['$60.00', '100', '40', null],
    [
      '$60.01',
      '100',
      '40',
      'The account limit cannot be exceeded. A maximum of $60.00 can be applied.',
    ],
    [
      '$450.00',
      '500',
      '100',
      'The account limit cannot be exceeded. A maximum of $400.00 can be applied.',
    ],
    [
      '$4,000.01',
      '5000',
      '1000',
      'The account limit cannot be exceeded. A maximum of $4,000.00 can be applied.',
    ],
    ['$0.00', '100', '40', 'The fund amount must be greater than $0.00'],
    ['', '100', '40', 'The fund amount must be greater than $0.00'],
  ])(
    'a one-time funding of %p with limit %p and balance %p: %p',
    (amount, limit, balance, problem) => {
      // Limit 100 less balance 40 leaves 6000 cents, so $60.00 passes and $60.01 does not. Empty
      // text counts as zero and gets the same message as "$0.00".
      expect(fundAmountProblem(amount, limit, balance)).toBe(problem);
    },
  );

  it('shows only stored amounts above zero', () => {
    expect([storedAmountText('25.00'), storedAmountText('0.00'), storedAmountText('')]).toEqual([
      '25.00',
      '',
      '',
    ]);
  });

  it('puts a chosen card from the third on first, the others in their order', () => {
    // The record with the empty id is dropped first, which makes C the third card and not the
    // fourth.
    const cards = savedCardsOf([
      card('A', 'a'),
      card('', ''),
      card('B', 'b'),
      card('C', 'c'),
      card('D', 'd'),
    ]);
    const ids = (selected: string) => chosenCardFirst(cards, selected).map(({ id }) => id);
    expect(ids('C')).toEqual(['C', 'A', 'B', 'D']);
    expect(ids('D')).toEqual(['D', 'A', 'B', 'C']);
    // B is second and stays in place; X is not found, and its position of -1 leaves the order
    // alone too.
    expect(ids('B')).toEqual(['A', 'B', 'C', 'D']);
    expect(ids('X')).toEqual(['A', 'B', 'C', 'D']);
  });
});
