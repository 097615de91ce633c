import { isRecord } from '@/services/utils/isRecord';
import { objectToArray, type OneOrMany } from '@/services/utils/objectToArray';
import { uuidV4 } from '@/services/utils/uuid';

import type { CartLine, ModifierLine, OrderLine, OrderLineEntry, ScannedEntry } from './types';

// The cart rules of item scanning, as pure functions over lists of lines.

const MAX_QUANTITY = 99;
const MODIFIER = 'Modifier';

export function isModifier(entry: ScannedEntry): boolean {
  return entry.itemtype === MODIFIER;
}

/**
 * An item joins the first plain line (no modifiers) with its `posid`, unless it is to start a
 * line of its own; then, or without such a line, it is appended with quantity 1.
 */
export function addScannedItem(
  items: CartLine[],
  entry: ScannedEntry,
  addAsNew: boolean,
): CartLine[] {
  const index = addAsNew
    ? -1
    : items.findIndex((line) => line.posid === entry.posid && line.modifiers.length === 0);
  if (index < 0) return [...items, { ...entry, quantity: 1, modifiers: [] }];
  return items.map((line, at) => (at === index ? { ...line, quantity: line.quantity + 1 } : line));
}

/**
 * A modifier attaches to the last scanned line: one more of a modifier with its `posid`, else a
 * new modifier with quantity 1. Without a scanned line it is dropped (the same list comes back).
 */
export function addScannedModifier(items: CartLine[], entry: ScannedEntry): CartLine[] {
  const last = items[items.length - 1];
  if (!last) return items;
  const known = last.modifiers.some((modifier) => modifier.posid === entry.posid);
  const modifiers = known
    ? last.modifiers.map((modifier) =>
        modifier.posid === entry.posid
          ? { ...modifier, quantity: modifier.quantity + 1 }
          : modifier,
      )
    : [...last.modifiers, { ...entry, quantity: 1 }];
  return [...items.slice(0, -1), { ...last, modifiers }];
}

/**
 * Every line with the `id` and each of its modifiers move by `step`: one more only below 99 (a
 * line scanned above 99 keeps its quantity), one less stops at 0 (a line above 99 comes down one
 * at a time).
 */
export function changeQuantity(lines: CartLine[], id: string, step: 1 | -1): CartLine[] {
  const bound = (quantity: number) =>
    step > 0 ? (quantity < MAX_QUANTITY ? quantity + 1 : quantity) : Math.max(quantity - 1, 0);
  return lines.map((line) =>
    line.id === id
      ? {
          ...line,
          quantity: bound(line.quantity),
          modifiers: line.modifiers.map((modifier) => ({
            ...modifier,
            quantity: bound(modifier.quantity),
          })),
        }
      : line,
  );
}

/** Lines above 0 stay in order; a modifier at 0 stays inside a kept line. */
export function withoutZeroQuantity(lines: CartLine[]): CartLine[] {
  return lines.filter((line) => line.quantity > 0);
}

function orderModifier(entry: OrderLineEntry): ModifierLine {
  const { modquantity, ATTRIBUTE: _attribute, ITEM: _items, ...members } = entry;
  return { id: uuidV4(), ...members, quantity: Number(modquantity), orderItem: true };
}

/**
 * The order's lines as cart lines: new ids, numeric quantities, marked as order items. A line or
 * modifier entry that is no record has nothing to copy and is skipped.
 */
export function linesFromOrder(order: OneOrMany<OrderLine> | null | undefined): CartLine[] {
  return objectToArray(order)
    .filter(isRecord)
    .map((line: OrderLine) => {
      const {
        index: _index,
        modquantity: _modquantity,
        ATTRIBUTE: _attribute,
        ITEM: entries,
        ...members
      } = line;
      return {
        id: uuidV4(),
        ...members,
        quantity: Number(line.quantity),
        modifiers: objectToArray(entries).filter(isRecord).map(orderModifier),
        orderItem: true,
      };
    });
}
