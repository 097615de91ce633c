/*
 * Exercises the pure functions that turn an order record into the texts and rows of the receipt,
 * without rendering anything. Each table pairs a partial record with the expected result, mostly
 * around members that are empty or absent. The payment cases matter most, because the tenders of
 * an order influence each other through the number of distinct account names.
 */
import {
  addressLines,
  orderedOn,
  paymentRows,
  quantityAndName,
  totalsRows,
  type OrderTender,
} from './orderDetailsRecord';

/**
 * Yields no rows unless a case adds something: with no account name, number, balance or message,
 * and no cash, counter or wallet mark, even the charge of 5 is not shown.
 */
const tender = (extra: OrderTender): OrderTender => ({
  name: 'Peltra Dollars',
  accountName: '',
  accountNumber: '',
  amountCharged: '5',
  remainingBalance: '',
  message: '',
  rewardsBalance: '',
  ...extra,
});

describe('order details rows', () => {
  // Half past midnight is 12:30 AM because hour 0 is written as 12. The slashed date does not
  // match the ISO pattern, so it is shown as it stands with no time.
  it.each([
    ['2024-03-07T13:05:00', { date: 'Thu, Mar 7, 2024', time: '1:05 PM' }],
    ['2024-11-21T00:30:59', { date: 'Thu, Nov 21, 2024', time: '12:30 AM' }],
    ['', { date: '', time: '' }],
    ['03/07/2024', { date: '03/07/2024', time: '' }],
  ])('shows the time %j as %j', (value, shown) => {
    expect(orderedOn(value)).toEqual(shown);
  });

  // A missing street is null, so its line can be left out, while a missing town is an empty text.
  // The comma belongs to the city, which is why a state alone gives 'OR'.
  it.each([
    [
      { locationcity: 'Portland', locationstate: 'OR', locationzip: '97205' },
      null,
      'Portland, OR 97205',
    ],
    [
      { locationaddress: '48 Alder Lane', locationaddress2: 'Suite 2' },
      '48 Alder Lane Suite 2',
      '',
    ],
    [{ locationaddress2: 'Suite 2', locationstate: 'OR' }, 'Suite 2', 'OR'],
  ])('writes the address of %j', (order, street, town) => {
    expect(addressLines(order)).toEqual({ street, town });
  });

  it.each([
    [{ quantity: '2', name: 'Latte' }, '2 Latte'],
    [{ quantity: '', name: 'Latte' }, 'Latte'],
  ])('names the line %j', (line, text) => {
    expect(quantityAndName(line)).toBe(text);
  });

  // A discount without a value loses its row but still asks for the separator, whereas a total
  // alone does not. In the last case `tax3` follows `tax` with `tax2` absent, and the gap leaves
  // no empty row.
  it.each([
    [
      'one discount without value, no subtotal or taxes',
      { DISCOUNTS: { DISCOUNT: { name: 'Reward', value: '' } }, total: '$5.00' },
      { separator: true, discounts: [], taxes: [] },
    ],
    ['only a total', { total: '$5.00', receipttexttotal: 'Total' }, { separator: false }],
    [
      'a discount and two taxes',
      {
        subtotal: '$10.00',
        receipttextsubtotal: 'Subtotal',
        DISCOUNTS: { DISCOUNT: [{ name: 'Reward', value: '1.00' }] },
        tax: '$0.50',
        receipttexttax: 'Tax',
        tax3: '$0.10',
        receipttexttax3: 'City Tax',
      },
      {
        separator: true,
        subtotal: { text: 'Subtotal', price: '$10.00' },
        discounts: [{ text: 'Reward', price: '- 1.00' }],
        taxes: [
          { text: 'Tax', price: '+ $0.50' },
          { text: 'City Tax', price: '+ $0.10' },
        ],
        total: null,
      },
    ],
  ])('totals for %s', (_case, order, expected) => {
    // Members that a case does not name are ignored, but an array must match in length, so an
    // unexpected tax or discount row fails.
    expect(totalsRows(order)).toMatchObject(expected);
  });

  // Two distinct account names make the guest the payer and put the account into each tender's
  // line; one name becomes the payer itself. `isCard: 'false'` still gives "Card Number", since
  // any text there counts. The counter mark wins over cash and hides the name and message. A
  // charge is printed once per tender, on the number's row when there is no account name. Of the
  // rewards balances 120 and 95, the later one is kept.
  it.each([
    [
      'two accounts',
      [
        tender({ accountName: 'Meal Plan', name: 'Board' }),
        tender({ accountName: 'Dining Dollars' }),
      ],
      {
        payer: 'Jordan A.',
        tenders: [
          [{ text: 'Paid: Meal Plan - Board', price: '$5.00' }],
          [{ text: 'Paid: Dining Dollars - Peltra Dollars', price: '$5.00' }],
        ],
      },
    ],
    [
      'one account with a number',
      [tender({ accountName: 'Meal Plan', accountNumber: 'MP-1', isCard: 'false' })],
      {
        payer: 'Meal Plan',
        tenders: [
          [
            { text: 'Paid: Peltra Dollars', price: '$5.00' },
            { text: 'Card Number: MP-1', price: '' },
          ],
        ],
      },
    ],
    [
      'an account number alone',
      [tender({ accountNumber: 'A-9', isCard: '', isLoyalty: 'false' })],
      { payer: 'Jordan A.', tenders: [[{ text: 'Account Number: A-9', price: '$5.00' }]] },
    ],
    [
      'a counter tender',
      [tender({ isCounter: 'true', isCash: 'true', accountName: 'X', message: 'Hi' })],
      { tenders: [[{ text: 'Balance:', price: '$5.00' }]] },
    ],
    [
      'cash and a wallet',
      [tender({ isCash: 'true' }), tender({ name: 'Apple Pay', amountCharged: '2.5' })],
      {
        tenders: [
          [{ text: 'Paid: Cash', price: '$5.00' }],
          [{ text: 'Paid: Apple Pay', price: '$2.50' }],
        ],
      },
    ],
    [
      'balances and a message',
      [
        tender({ remainingBalance: '12.5', usage: '1', rewardsBalance: '120' }),
        tender({ remainingBalance: '12.5', usage: '0', message: 'Thanks', rewardsBalance: '95' }),
      ],
      {
        tenders: [
          [{ text: 'Available Credit: $12.50', price: '' }],
          [
            { text: 'Remaining Balance: $12.50', price: '' },
            { text: 'Thanks', price: '' },
          ],
        ],
        rewardsBalance: '95',
      },
    ],
    ['no tender', [], { payer: 'Jordan A.', tenders: [], rewardsBalance: null }],
  ])('payment for %s', (_case, tenders, expected) => {
    const order = { guestname: 'Jordan A.', TENDERS: { TENDER: tenders } };
    expect(paymentRows(order)).toMatchObject(expected);
  });

  // A bare object in place of a list must count as one tender.
  it('reads a single tender as one entry', () => {
    const order = { guestname: 'G', TENDERS: { TENDER: tender({ accountName: 'Meal Plan' }) } };
    expect(paymentRows(order).tenders).toHaveLength(1);
  });
});
