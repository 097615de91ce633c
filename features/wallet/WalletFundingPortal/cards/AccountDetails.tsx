/*
 * Supplies the text part of an account card: the name of its kind, the rule for showing account
 * information, and one set of detail lines for each kind. Account fields are read defensively,
 * since a value may be absent or not a string. Where information is hidden or short, blank lines
 * stand in for the missing rows, so a kind's details keep the same number of rows. Whoever renders
 * these views computes the flag first and passes it in.
 */
import React from 'react';

import { objectToArray } from '@/services/utils/objectToArray';
import { isRecord } from '@/services/utils/isRecord';
import type { AccountEntry } from '@/state/records/walletEntries';

import LineItem, { BlankLine } from './LineItem';
import { validDates, validTime } from './voucherDates';

/**
 * Anything but a string becomes empty text, including a number: '12.50' stays as it is, while 12.5
 * gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The kind of an account as its card names it. */
export function kindLabel(usagetype: unknown): string {
  switch (usagetype) {
    case 'incliningbalance':
      return 'Inclining Balance';
    case 'decliningbalance':
      return 'Declining Balance';
    case 'open':
      return 'Open Account';
    case 'voucher':
      return 'Meal Voucher';
    default:
      return '';
  }
}

/**
 * Whether the card shows the account's number, amounts, barcode and buttons: open accounts
 * always, the other kinds unless the account waits for the customer to opt in.
 */
export function showAccountInfo(account: AccountEntry): boolean {
  // A kind outside this list counts as shown, which covers unknown kinds as well as open accounts.
  // For the listed kinds `requireoptin` must be exactly 'false' or 'true': if it is missing, the
  // information stays hidden even when `optedin` is 'true'.
  const kinds = ['incliningbalance', 'decliningbalance', 'voucher'];
  if (!kinds.includes(String(account.usagetype))) return true;
  return (
    account.requireoptin === 'false' ||
    (account.requireoptin === 'true' && account.optedin === 'true')
  );
}

type DetailsProps = { account: AccountEntry; showAccountInfo: boolean };

/**
 * Index keys are sufficient here, as the lines are identical and hold no data of their own.
 */
function Blanks({ count }: { count: number }) {
  return Array.from({ length: count }, (_, index) => <BlankLine key={index} />);
}

/** The balance and the maximum of an account that holds money. */
function BalanceLines({ account }: { account: AccountEntry }) {
  return (
    <>
      <LineItem
        isCurrency
        testID="line-balance"
        title="Current Balance"
        value={text(account.balance)}
      />
      <LineItem isCurrency testID="line-limit" title="Max Balance" value={text(account.limit)} />
    </>
  );
}

export function IncliningDetails({ account, showAccountInfo: shown }: DetailsProps) {
  // Three blanks match the balance, maximum and daily usage rows they replace.
  if (!shown) return <Blanks count={3} />;
  return (
    <>
      <BalanceLines account={account} />
      <LineItem
        isCurrency
        testID="line-daily"
        title="Daily Usage"
        value={text(account.gadailylimit)}
      />
    </>
  );
}

/**
 * Auto funding reads as 'Disabled' while `autoFundingData` has not been filled in, so a missing
 * value and a switched-off one look the same.
 */
export function DecliningDetails({ account, showAccountInfo: shown }: DetailsProps) {
  if (!shown) return <Blanks count={3} />;
  return (
    <>
      <BalanceLines account={account} />
      <LineItem
        testID="line-auto-funding"
        title="Auto Funding"
        value={account.autoFundingData?.enabled ? 'Enabled' : 'Disabled'}
      />
    </>
  );
}

/**
 * One balance row plus two blanks gives the same three rows as the inclining and declining
 * details.
 */
export function OpenDetails({ account }: { account: AccountEntry }) {
  return (
    <>
      <LineItem
        isCurrency
        testID="line-balance"
        title="Current Balance"
        value={text(account.balance)}
      />
      <Blanks count={2} />
    </>
  );
}

export function VoucherDetails({ account, showAccountInfo: shown }: DetailsProps) {
  // Four blanks here, because a voucher card has a heading and three value rows.
  if (!shown) return <Blanks count={4} />;
  // `VOUCHERS` may be one record or a list; both become an array, entries that are not records are
  // dropped, and the first one left is shown.
  const [voucher] = objectToArray(account.VOUCHERS).filter(isRecord);
  // Reached when nothing usable remains; the message and three blanks again make four rows.
  if (!voucher) {
    return (
      <>
        <LineItem testID="line-no-voucher" title="No Current Vouchers" />
        <Blanks count={3} />
      </>
    );
  }
  return (
    <>
      <LineItem title="Current Voucher" />
      <LineItem
        isCurrency
        testID="line-voucher-balance"
        title="Voucher Balance"
        value={text(voucher.a)}
      />
      <LineItem testID="line-valid-time" title="Valid Time" value={validTime(voucher)} />
      <LineItem testID="line-valid-dates" title="Valid Dates" value={validDates(voucher)} />
    </>
  );
}
