/*
 * Renders the account cards and the saved-card faces and checks what the customer can read or
 * press. Records come from shared fixtures, and small helpers turn them into carousel entries and
 * read texts, amounts and colours back by test id. The first group covers opting in, amounts, fund
 * buttons and vouchers; the second covers brand pictures, the masked number and the default-card
 * row.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { LocalAccount } from '@/state/login/customer';
import {
  ADD_CARD_TILE,
  type AccountEntry,
  type SavedPaymentEntry,
} from '@/state/records/walletEntries';
import {
  AMEX_FRONT,
  CREDIT_CARD_FRONT,
  DISCOVER_FRONT,
  MASTERCARD_FRONT,
  OFF_BLACK_COLOR,
  SOLID_WHITE_COLOR,
  VISA_FRONT,
} from '@/theme';
import { account, card } from '@/test/walletCustomer';

import AccountCard from './AccountCard';
import PaymentCard from './PaymentCard';

/**
 * Shared by the account-card tests, which check what is drawn and not whether these handlers are
 * called.
 */
const actions = {
  goToAutoFunding: jest.fn(),
  goToOneTimeFunding: jest.fn(),
  optInOutRequest: jest.fn(),
  disabled: false,
};

/**
 * Maps the record's usage type to the carousel's view type, such as "open" to "openaccounts". A
 * usage type absent here would give an entry without a view type, so a new kind needs a line of
 * its own.
 */
const VIEW_TYPES: Record<string, AccountEntry['viewType']> = {
  incliningbalance: 'inclining',
  decliningbalance: 'declining',
  voucher: 'voucher',
  open: 'openaccounts',
};

const entry = (record: LocalAccount): AccountEntry => ({
  ...record,
  viewType: VIEW_TYPES[String(record.usagetype)],
  optOutButtonText: 'Opt-Out',
});

/**
 * The extra fields are spread last, so a test can override the fixture's values as well as the
 * ones set here.
 */
const savedCard = (extra: object = {}): SavedPaymentEntry => ({
  ...card('PM-1', 'Blue Visa'),
  viewType: 'savedpayments',
  typename: 'Blue Visa',
  ...extra,
});

/**
 * Reads the children of the element with this id, so it gives the text only while that element
 * holds a plain string. A missing id throws and fails the test.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Relies on LineItem naming its value after the row: "line-balance" is read from
 * "line-balance-value".
 */
const lineValue = (testID: string) => textOf(`${testID}-value`);

describe('account cards', () => {
  it('hides the number, amounts, barcode and buttons until the customer opts in', async () => {
    await render(
      <AccountCard
        actions={actions}
        item={entry(
          account('LA-1', 'incliningbalance', 'Staff', { requireoptin: 'true', optedin: 'false' }),
        )}
      />,
    );
    expect(textOf('account-card-kind')).toBe('Inclining Balance');
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted. The kind of account, checked above, stays visible.
    for (const hidden of [
      'account-card-number',
      'line-balance',
      'account-barcode',
      'account-card-opt-out',
    ]) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
  });

  it('shows an inclining account with its amounts and the opt-out button', async () => {
    await render(
      <AccountCard
        actions={actions}
        item={entry(
          account('LA-1', 'incliningbalance', 'Staff', { requireoptin: 'true', balance: '1234.5' }),
        )}
      />,
    );
    expect(textOf('account-card-number')).toBe('Account 6001');
    // The balance of "1234.5" shows both the thousands separator and the padding to two decimals.
    // The limit and daily amounts are the fixture's own.
    expect([lineValue('line-balance'), lineValue('line-limit'), lineValue('line-daily')]).toEqual([
      '$1,234.50',
      '$200.00',
      '$25.00',
    ]);
    expect(screen.getByTestId('account-barcode')).toBeTruthy();
    expect(screen.getByTestId('account-card-opt-out')).toBeTruthy();
    expect(screen.queryByTestId('account-card-auto-fund')).toBeNull();
  });

  // The last column says whether the opt-out button is expected: only when opting in is required
  // and has been done. The number, balance and barcode are expected in all three cases, unlike for
  // an inclining account that is not opted in.
  it.each([
    ['needs no opting in', 'false', 'true', false],
    ['needs opting in and is opted in', 'true', 'true', true],
    ['needs opting in and is not', 'true', 'false', false],
  ])(
    'shows an open account that %s with its number and barcode',
    async (_case, requireoptin, optedin, optOut) => {
      await render(
        <AccountCard
          actions={actions}
          item={entry(account('LA-4', 'open', 'Catering', { requireoptin, optedin }))}
        />,
      );
      expect(textOf('account-card-kind')).toBe('Open Account');
      expect(textOf('account-card-number')).toBe('Account 6004');
      expect(lineValue('line-balance')).toBe('$12.00');
      expect(screen.getByTestId('account-barcode')).toBeTruthy();
      expect(screen.queryByTestId('account-card-auto-fund')).toBeNull();
      expect(screen.queryByTestId('account-card-opt-out') !== null).toBe(optOut);
    },
  );

  it('gives a declining account both fund buttons', async () => {
    await render(
      <AccountCard actions={actions} item={entry(account('LA-3', 'decliningbalance', 'Dining'))} />,
    );
    expect(lineValue('line-auto-funding')).toBe('Disabled');
    expect(screen.getByTestId('account-card-auto-fund')).toBeTruthy();
    expect(screen.getByTestId('account-card-one-time-fund')).toBeTruthy();
  });

  // The rows trace the formatting. "17:30" becomes 5:30pm, and "03/01/2024 9:00:00 AM" loses its
  // time and leading zeros to give 3/1/2024, while "soon" does not match the date form and stays
  // as it is. One missing time is enough for "All day". Of a list the first voucher counts, so the
  // balance is $8.00 and not $9.00, and its absent dates leave just the dash.
  it.each<[string, LocalAccount['VOUCHERS'], string, string]>([
    [
      'a voucher of the day',
      { a: '8', s: '3/1/2024 12:00:00 AM', e: '12/31/2024 11:59:59 PM', vf: '08:00', vt: '17:30' },
      '8:00am - 5:30pm',
      '3/1/2024 - 12/31/2024',
    ],
    [
      'a voucher with a start time only',
      { a: '8', s: '03/01/2024 9:00:00 AM', e: 'soon', vf: '08:00' },
      'All day',
      '3/1/2024 - soon',
    ],
    ['the first of a list', [{ a: '8', vt: '17:30' }, { a: '9' }], 'All day', ' - '],
  ])('shows %s', async (_case, VOUCHERS, time, dates) => {
    await render(
      <AccountCard
        actions={actions}
        item={entry(account('LA-5', 'voucher', 'Lunch', { VOUCHERS }))}
      />,
    );
    expect(textOf('account-card-kind')).toBe('Meal Voucher');
    expect(lineValue('line-voucher-balance')).toBe('$8.00');
    expect([lineValue('line-valid-time'), lineValue('line-valid-dates')]).toEqual([time, dates]);
  });

  // A missing field and an empty list must end in the same row, since neither yields a first
  // voucher.
  it.each([
    ['no VOUCHERS', undefined],
    ['an empty list', []],
  ])('shows No Current Vouchers for %s', async (_case, VOUCHERS) => {
    await render(
      <AccountCard
        actions={actions}
        item={entry(account('LA-5', 'voucher', 'Lunch', { VOUCHERS }))}
      />,
    );
    expect(screen.getByTestId('line-no-voucher')).toBeTruthy();
  });
});

describe('saved-card faces', () => {
  // The default-card row is allowed unless a test says otherwise, so a test of its absence has to
  // pass false.
  const renderCard = (
    item: SavedPaymentEntry | typeof ADD_CARD_TILE,
    isShowSetDefaultCard = true,
  ) =>
    render(
      <PaymentCard
        addSavedPayment={jest.fn()}
        disabled={false}
        isShowSetDefaultCard={isShowSetDefaultCard}
        item={item}
        updateDefaultCard={jest.fn()}
      />,
    );
  // Flattens the nested style arrays and keeps the last colour found, as React Native does when
  // styles are merged. The face's colour stands last in the list and so overrides that of the text
  // style.
  const colourOf = (testID: string) =>
    [screen.getByTestId(testID).props.style]
      .flat(Infinity)
      .reduce((colour, style) => style?.color ?? colour, '');

  // For a "token" card the brand is read from the card type, otherwise from the display class.
  // "American-Express" is lowercased and loses its hyphen to match "americanexpress"; "jcb" has no
  // face and falls back to the plain one.
  it.each([
    ['visa', '', VISA_FRONT, SOLID_WHITE_COLOR],
    ['discover', '', DISCOVER_FRONT, OFF_BLACK_COLOR],
    ['mastercard', '', MASTERCARD_FRONT, OFF_BLACK_COLOR],
    ['token', 'VISA', VISA_FRONT, SOLID_WHITE_COLOR],
    ['token', 'American-Express', AMEX_FRONT, SOLID_WHITE_COLOR],
    ['jcb', '', CREDIT_CARD_FRONT, SOLID_WHITE_COLOR],
  ])('draws a %p card of type %p on its face', async (displayclass, cardtype, picture, colour) => {
    await renderCard(savedCard({ displayclass, cardtype }));
    expect(screen.getByTestId('saved-card-picture').props.source).toBe(picture);
    expect(colourOf('saved-card-number')).toBe(colour);
    expect(colourOf('saved-card-name')).toBe(colour);
  });

  // The asterisks are a fixed prefix and the stored number is appended unchanged: "1111" gives
  // four digits, "123456" six, and an empty number leaves the prefix alone.
  it.each(['1111', '123456', ''])('masks the number, showing only %p', async (number) => {
    await renderCard(savedCard({ number, friendlyname: 'Blue Visa' }));
    expect(textOf('saved-card-number')).toBe(`****   ****   ****  ${number}`);
    expect(textOf('saved-card-expiry')).toBe('**/**');
    expect(textOf('saved-card-name')).toBe('BLUE VISA');
  });

  it('shows the default-card row only where the customer may choose one', async () => {
    // Each render makes screen point at the newest tree, so the checks below a render concern that
    // card and not the ones before it.
    await renderCard(savedCard({ isdefaultcard: 'true' }));
    expect(screen.getByText('Default Card')).toBeTruthy();
    await renderCard(savedCard({ isdefaultcard: 'false' }));
    expect(screen.getByText('Set as Default Card')).toBeTruthy();
    await renderCard(savedCard(), false);
    expect(screen.queryByTestId('default-card')).toBeNull();
    // The flag is true here, yet no row may appear, because an add tile is no card that could
    // become the default.
    await renderCard(ADD_CARD_TILE, true);
    expect(screen.queryByTestId('default-card')).toBeNull();
    expect(screen.getByText('Add Card')).toBeTruthy();
  });
});
