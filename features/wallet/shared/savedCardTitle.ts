import type { PaymentMethod } from '@/state/login/customer';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A saved card's own name, or what else it has to be known by (its number, its kind). */
export function savedCardName(card: PaymentMethod): string {
  return textOf(card.friendlyname) || savedCardTitle(card);
}

/**
 * How a saved card is named in the funding rows and the removal question: "name - number", or
 * the one of the two it has; its kind, or "Saved Card", when it has neither.
 */
export function savedCardTitle(card: PaymentMethod): string {
  const known = [textOf(card.friendlyname), textOf(card.number)].filter((part) => part !== '');
  if (known.length > 0) return known.join(' - ');
  return textOf(card.cardtype) || 'Saved Card';
}
