import { objectToArray, type OneOrMany } from '@/services/utils/objectToArray';
import { centsToDecimal, dollarText, stripMoney, toCents } from '@/services/utils/money';
import type { PaymentMethod } from '@/state/login/customer';

// The checks of the two funding tabs, in whole cents: an amount as the money field shows it
// ("$1,234.50") or as the service stores it ("1234.50"), and an account's limit and balance.

const cents = (text: unknown) => toCents(text) ?? 0;

/** A stored amount shown in its field only when it is above zero. */
export function storedAmountText(text: string | undefined): string {
  return cents(text) > 0 ? String(text) : '';
}

/** The saved cards of the customer, without the record that stands for none. */
export function savedCardsOf(payment: OneOrMany<PaymentMethod> | undefined): PaymentMethod[] {
  return objectToArray(payment).filter((card) => typeof card.id === 'string' && card.id !== '');
}

/** The cards in the customer's order, a chosen card from the third on moved to the front. */
export function chosenCardFirst<T extends { id?: string }>(cards: T[], selectedId: string): T[] {
  const position = cards.findIndex((card) => card.id === selectedId);
  if (position < 2) return cards;
  return [cards[position], ...cards.slice(0, position), ...cards.slice(position + 1)];
}

export type AutoFundingRule = {
  autoFundingEnabled: boolean;
  threshold: string;
  amount: string;
};

/** What stops the automatic funding from being saved, or null. Only a rule switched on is checked. */
export function autoFundingProblem(
  { autoFundingEnabled, threshold, amount }: AutoFundingRule,
  limit: string | undefined,
): string | null {
  if (!autoFundingEnabled) return null;
  const below = cents(threshold);
  const fund = cents(amount);
  if (fund <= below) return "'Fund Amount' must be greater than 'When Account Is Below'.";
  const maximum = cents(limit) - below;
  if (fund > maximum) {
    return `The account limit cannot be exceeded. A maximum fund amount of ${dollarText(centsToDecimal(maximum))} can be applied.`;
  }
  return null;
}

/** The limit less the balance: what one funding may add at most, in cents. */
export function fundingMaximum(limit: string | undefined, balance: string | undefined): number {
  return cents(limit) - cents(balance);
}

/** What stops a one-time funding of the amount, or null. */
export function fundAmountProblem(
  amount: string,
  limit: string | undefined,
  balance: string | undefined,
): string | null {
  const fund = cents(amount);
  if (fund <= 0) return 'The fund amount must be greater than $0.00';
  const maximum = fundingMaximum(limit, balance);
  if (fund > maximum) {
    return `The account limit cannot be exceeded. A maximum of ${dollarText(centsToDecimal(maximum))} can be applied.`;
  }
  return null;
}

/** The amount as the service takes it: the text without "$" and ",". */
export const serviceAmount = (text: string) => stripMoney(text);
