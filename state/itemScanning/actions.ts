import type { OneOrMany } from '@/services/utils/objectToArray';

import {
  ITEM_SCANNING_ADD_ITEM,
  ITEM_SCANNING_CLEAR_ITEMS,
  ITEM_SCANNING_DECREASE_ITEM_QUANTITY,
  ITEM_SCANNING_INCREASE_ITEM_QUANTITY,
  ITEM_SCANNING_REMOVE_ZERO_QUANTITY_ITEMS,
  ITEM_SCANNING_SET_ITEMS_FROM_ORDER,
  type CartLine,
  type ItemScanningAction,
  type OrderLine,
  type ScannedEntry,
} from './types';

/** Empties the scanned lines, and the order's lines too when asked. */
export const clearItems = (clearItemsFromOrder: boolean): ItemScanningAction => ({
  type: ITEM_SCANNING_CLEAR_ITEMS,
  clearItemsFromOrder,
});

/** Adds one scanned entry; `addAsNew` starts a new line for an item whose modifiers follow. */
export const addItem = (data: ScannedEntry, addAsNew: boolean): ItemScanningAction => ({
  type: ITEM_SCANNING_ADD_ITEM,
  data,
  addAsNew,
});

export const increaseItemQuantity = (data: Pick<CartLine, 'id'>): ItemScanningAction => ({
  type: ITEM_SCANNING_INCREASE_ITEM_QUANTITY,
  data,
});

export const decreaseItemQuantity = (data: Pick<CartLine, 'id'>): ItemScanningAction => ({
  type: ITEM_SCANNING_DECREASE_ITEM_QUANTITY,
  data,
});

export const removeZeroQuantityItems = (): ItemScanningAction => ({
  type: ITEM_SCANNING_REMOVE_ZERO_QUANTITY_ITEMS,
});

/** Loads the lines of the order the ordering page holds; the scanned lines are emptied. */
export const setItemsFromOrder = (data: OneOrMany<OrderLine>): ItemScanningAction => ({
  type: ITEM_SCANNING_SET_ITEMS_FROM_ORDER,
  data,
});
