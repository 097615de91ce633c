/*
 * Keeps two lists of cart lines side by side, those scanned and those loaded from the order, and
 * decides which of them an action reaches. Scans change only the scanned list, while quantity
 * changes and the removal of zero lines run over both. The list work itself is done by the
 * functions of `cart`, which return new lists instead of changing the old ones. Lowering a
 * quantity can leave a line at 0, which stays until the separate removal action drops it.
 */
import { isRecord } from '@/services/utils/isRecord';

import {
  addScannedItem,
  addScannedModifier,
  changeQuantity,
  isModifier,
  linesFromOrder,
  withoutZeroQuantity,
} from './cart';
import {
  ITEM_SCANNING_ADD_ITEM,
  ITEM_SCANNING_CLEAR_ITEMS,
  ITEM_SCANNING_DECREASE_ITEM_QUANTITY,
  ITEM_SCANNING_INCREASE_ITEM_QUANTITY,
  ITEM_SCANNING_REMOVE_ZERO_QUANTITY_ITEMS,
  ITEM_SCANNING_SET_ITEMS_FROM_ORDER,
  type ItemScanningAction,
  type ItemScanningState,
} from './types';

export const initialItemScanningState: ItemScanningState = {
  items: [],
  orderAndScanItems: [],
};

export default function itemScanningReducer(
  state: ItemScanningState = initialItemScanningState,
  action: ItemScanningAction,
): ItemScanningState {
  switch (action.type) {
    case ITEM_SCANNING_CLEAR_ITEMS:
      return {
        ...state,
        items: [],
        orderAndScanItems: action.clearItemsFromOrder ? [] : state.orderAndScanItems,
      };
    case ITEM_SCANNING_ADD_ITEM: {
      // An action without its entry (or line, below) changes nothing.
      if (!isRecord(action.data)) return state;
      if (!isModifier(action.data)) {
        return { ...state, items: addScannedItem(state.items, action.data, action.addAsNew) };
      }
      const items = addScannedModifier(state.items, action.data);
      // A dropped modifier gives the same list back; returning the same state then spares
      // subscribers a needless change.
      return items === state.items ? state : { ...state, items };
    }
    case ITEM_SCANNING_INCREASE_ITEM_QUANTITY:
    case ITEM_SCANNING_DECREASE_ITEM_QUANTITY: {
      if (!isRecord(action.data)) return state;
      const step = action.type === ITEM_SCANNING_INCREASE_ITEM_QUANTITY ? 1 : -1;
      return {
        ...state,
        items: changeQuantity(state.items, action.data.id, step),
        orderAndScanItems: changeQuantity(state.orderAndScanItems, action.data.id, step),
      };
    }
    case ITEM_SCANNING_REMOVE_ZERO_QUANTITY_ITEMS:
      return {
        ...state,
        items: withoutZeroQuantity(state.items),
        orderAndScanItems: withoutZeroQuantity(state.orderAndScanItems),
      };
    case ITEM_SCANNING_SET_ITEMS_FROM_ORDER:
      return { ...state, items: [], orderAndScanItems: linesFromOrder(action.data) };
    default:
      return state;
  }
}
