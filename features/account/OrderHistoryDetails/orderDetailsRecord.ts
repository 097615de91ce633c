import { objectToArray, type OneOrMany } from '@/services/utils/objectToArray';

import { twoDecimalAmount } from '../orderAmount';

// The order record of the details screens, and what its sections compute from it. Every member
// is a text, empty where it does not apply; each group holds one entry or a list of them.

export type OrderModifier = { quantity?: string; name?: string; price?: string };
export type OrderItem = OrderModifier & { MODIFIERS?: { MODIFIER?: OneOrMany<OrderModifier> } };
export type OrderDiscount = { name?: string; value?: string };
export type OrderTender = {
  name?: string;
  accountName?: string;
  accountNumber?: string;
  amountCharged?: string;
  isCounter?: string;
  isCash?: string;
  isCard?: string;
  isLoyalty?: string;
  remainingBalance?: string;
  usage?: string;
  message?: string;
  rewardsBalance?: string;
};

export type OrderDetailsRecord = {
  orderid?: string;
  ordernumber?: string;
  orderdatetime?: string;
  ordertype?: string;
  locationname?: string;
  locationaddress?: string;
  locationaddress2?: string;
  locationcity?: string;
  locationstate?: string;
  locationzip?: string;
  ITEMS?: { ITEM?: OneOrMany<OrderItem> };
  DISCOUNTS?: { DISCOUNT?: OneOrMany<OrderDiscount> };
  subtotal?: string;
  tax?: string;
  tax2?: string;
  tax3?: string;
  tax4?: string;
  total?: string;
  receipttextsubtotal?: string;
  receipttexttax?: string;
  receipttexttax2?: string;
  receipttexttax3?: string;
  receipttexttax4?: string;
  receipttexttotal?: string;
  guestname?: string;
  TENDERS?: { TENDER?: OneOrMany<OrderTender> };
  [member: string]: unknown;
};

/** The reply's record with the number the caller shows in place of the service's own. */
export function shownOrderRecord(record: unknown, orderNumber: string): OrderDetailsRecord {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return {};
  return { ...(record as OrderDetailsRecord), ordernumber: orderNumber };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The order's ISO 8601 time in the phone's time zone, "EEE, MMM d, yyyy" and "h:mm aa": an order
 * of 7 March 2024 at 13:05 gives Thu, Mar 7, 2024 and 1:05 PM. A time without an offset is local.
 * An empty text gives empty texts; one that is not ISO 8601 is shown as it stands, with no time.
 */
export function orderedOn(value: unknown): { date: string; time: string } {
  const raw = text(value).trim();
  if (raw === '') return { date: '', time: '' };
  const when = ISO_DATE_TIME.test(raw) ? new Date(raw) : null;
  if (!when || Number.isNaN(when.getTime())) return { date: raw, time: '' };
  const hours = when.getHours();
  const minutes = String(when.getMinutes()).padStart(2, '0');
  return {
    date: `${DAYS[when.getDay()]}, ${MONTHS[when.getMonth()]} ${when.getDate()}, ${when.getFullYear()}`,
    time: `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}

/** The street line (null when there is none) and the town line (always drawn). */
export function addressLines(order: OrderDetailsRecord): { street: string | null; town: string } {
  const join = (...parts: unknown[]) =>
    parts
      .map(text)
      .filter((part) => part !== '')
      .join(' ');
  const street = join(order.locationaddress, order.locationaddress2);
  const city = text(order.locationcity);
  return {
    street: street === '' ? null : street,
    town: join(city === '' ? '' : `${city},`, order.locationstate, order.locationzip),
  };
}

/** "2 Latte", or the name alone without a quantity. */
export function quantityAndName(line: OrderModifier): string {
  const quantity = text(line.quantity);
  return quantity === '' ? text(line.name) : `${quantity} ${text(line.name)}`;
}

export const orderItems = (order: OrderDetailsRecord): OrderItem[] =>
  objectToArray(order.ITEMS?.ITEM);
export const itemModifiers = (item: OrderItem): OrderModifier[] =>
  objectToArray(item.MODIFIERS?.MODIFIER);

/** A row of text and amount; an empty amount draws nothing at the right. */
export type AmountRow = { text: string; price: string };

export type TotalsRows = {
  separator: boolean;
  subtotal: AmountRow | null;
  discounts: AmountRow[];
  taxes: AmountRow[];
  total: AmountRow | null;
};

const TAXES = [
  ['tax', 'receipttexttax'],
  ['tax2', 'receipttexttax2'],
  ['tax3', 'receipttexttax3'],
  ['tax4', 'receipttexttax4'],
] as const;

/** The totals lines, with the amounts as the service writes them. */
export function totalsRows(order: OrderDetailsRecord): TotalsRows {
  const discounts = objectToArray(order.DISCOUNTS?.DISCOUNT);
  const filled = (value: unknown) => text(value) !== '';
  return {
    separator:
      discounts.length > 0 || [order.subtotal, ...TAXES.map(([tax]) => order[tax])].some(filled),
    subtotal: filled(order.subtotal)
      ? { text: text(order.receipttextsubtotal), price: text(order.subtotal) }
      : null,
    discounts: discounts
      .filter((discount) => filled(discount.name) && filled(discount.value))
      .map((discount) => ({ text: text(discount.name), price: `- ${text(discount.value)}` })),
    taxes: TAXES.filter(([tax]) => filled(order[tax])).map(([tax, label]) => ({
      text: text(order[label]),
      price: `+ ${text(order[tax])}`,
    })),
    total: filled(order.total)
      ? { text: text(order.receipttexttotal), price: text(order.total) }
      : null,
  };
}

export type PaymentRows = {
  payer: string;
  /** The rows of each tender, in order. */
  tenders: AmountRow[][];
  rewardsBalance: string | null;
};

function tenderRows(tender: OrderTender, severalAccounts: boolean): AmountRow[] {
  const charged = `$${twoDecimalAmount(tender.amountCharged)}`;
  if (tender.isCounter === 'true') return [{ text: 'Balance:', price: charged }];
  if (tender.isCash === 'true') return [{ text: 'Paid: Cash', price: charged }];
  if (tender.name === 'Apple Pay' || tender.name === 'Google Pay') {
    return [{ text: `Paid: ${tender.name}`, price: charged }];
  }
  const rows: AmountRow[] = [];
  const accountName = text(tender.accountName);
  if (accountName !== '') {
    const account = severalAccounts ? `${accountName} - ` : '';
    rows.push({ text: `Paid: ${account}${text(tender.name)}`, price: charged });
  }
  if (text(tender.accountNumber) !== '') {
    // Any text at all in `isCard`, "false" included, makes it a card.
    const kind = text(tender.isCard) !== '' || tender.isLoyalty === 'true' ? 'Card' : 'Account';
    rows.push({
      text: `${kind} Number: ${text(tender.accountNumber)}`,
      price: accountName !== '' ? '' : charged,
    });
  }
  if (text(tender.remainingBalance) !== '') {
    const label = tender.usage === '1' ? 'Available Credit' : 'Remaining Balance';
    rows.push({ text: `${label}: $${twoDecimalAmount(tender.remainingBalance)}`, price: '' });
  }
  if (text(tender.message) !== '') rows.push({ text: text(tender.message), price: '' });
  return rows;
}

/** The payer, the rows of each tender and the last rewards balance given. */
export function paymentRows(order: OrderDetailsRecord): PaymentRows {
  const tenders = objectToArray(order.TENDERS?.TENDER);
  const accountNames = [...new Set(tenders.map((tender) => text(tender.accountName)))];
  const severalAccounts = accountNames.length > 1;
  const payer =
    severalAccounts || tenders.length === 0 || accountNames[0] === ''
      ? text(order.guestname)
      : accountNames[0];
  const rewards = tenders.map((tender) => text(tender.rewardsBalance)).filter((r) => r !== '');
  return {
    payer,
    tenders: tenders.map((tender) => tenderRows(tender, severalAccounts)),
    rewardsBalance: rewards.length > 0 ? rewards[rewards.length - 1] : null,
  };
}
