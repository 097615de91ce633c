import type { MatchedItem } from '@/api/commands/orders';
import type { OneOrMany } from '@/services/utils/objectToArray';

export const ITEM_SCANNING_CLEAR_ITEMS = 'ITEM_SCANNING_CLEAR_ITEMS';
export const ITEM_SCANNING_ADD_ITEM = 'ITEM_SCANNING_ADD_ITEM';
export const ITEM_SCANNING_INCREASE_ITEM_QUANTITY = 'ITEM_SCANNING_INCREASE_ITEM_QUANTITY';
export const ITEM_SCANNING_DECREASE_ITEM_QUANTITY = 'ITEM_SCANNING_DECREASE_ITEM_QUANTITY';
export const ITEM_SCANNING_REMOVE_ZERO_QUANTITY_ITEMS = 'ITEM_SCANNING_REMOVE_ZERO_QUANTITY_ITEMS';
export const ITEM_SCANNING_SET_ITEMS_FROM_ORDER = 'ITEM_SCANNING_SET_ITEMS_FROM_ORDER';

/** An entry of the scanned-item lookup, copied with a fresh version-4 UUID as its `id`. */
export type ScannedEntry = MatchedItem & { id: string };

/** A modifier of a cart line: a cart line without modifiers of its own. */
export type ModifierLine = {
  id: string;
  quantity: number;
  posid?: string;
  /** Loaded from the order the ordering page holds. */
  orderItem?: boolean;
  [member: string]: unknown;
};

/** One line of the item-scanning cart; actions name a line by its `id`. */
export type CartLine = ModifierLine & {
  modifiers: ModifierLine[];
};

/** A modifier entry of an order line. */
export type OrderLineEntry = {
  modquantity?: string | number;
  ATTRIBUTE?: unknown;
  ITEM?: unknown;
  [member: string]: unknown;
};

/** A line of the order that the ordering page holds. */
export type OrderLine = {
  index?: unknown;
  quantity?: string | number;
  modquantity?: unknown;
  ATTRIBUTE?: unknown;
  ITEM?: OneOrMany<OrderLineEntry>;
  [member: string]: unknown;
};

export type ItemScanningState = {
  /** Lines scanned in this visit of the scanning screen, in the order first added. */
  items: CartLine[];
  /** Lines of the order held by the ordering page. */
  orderAndScanItems: CartLine[];
};

export type ItemScanningAction =
  | { type: typeof ITEM_SCANNING_CLEAR_ITEMS; clearItemsFromOrder: boolean }
  | { type: typeof ITEM_SCANNING_ADD_ITEM; data: ScannedEntry; addAsNew: boolean }
  | { type: typeof ITEM_SCANNING_INCREASE_ITEM_QUANTITY; data: Pick<CartLine, 'id'> }
  | { type: typeof ITEM_SCANNING_DECREASE_ITEM_QUANTITY; data: Pick<CartLine, 'id'> }
  | { type: typeof ITEM_SCANNING_REMOVE_ZERO_QUANTITY_ITEMS }
  | { type: typeof ITEM_SCANNING_SET_ITEMS_FROM_ORDER; data: OneOrMany<OrderLine> };
