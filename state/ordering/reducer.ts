/*
 * Keeps the ordering page's four texts; each action replaces its own text in a copy of the state
 * and leaves the other three as they were.
 */
import {
  SET_DAY_PART_DATA,
  SET_ITEM_DATA,
  SET_KIOSK_TEXT_SPLASH_DATA,
  SET_MENU_DATA,
  type OrderingAction,
  type OrderingState,
} from './types';

export const initialOrderingState: OrderingState = {
  menuData: '',
  kioskTextSplashData: '',
  itemData: '',
  dayPartData: '',
};

export default function orderingReducer(
  state: OrderingState = initialOrderingState,
  action: OrderingAction,
): OrderingState {
  switch (action.type) {
    case SET_MENU_DATA:
      return { ...state, menuData: action.data };
    case SET_KIOSK_TEXT_SPLASH_DATA:
      return { ...state, kioskTextSplashData: action.data };
    case SET_ITEM_DATA:
      return { ...state, itemData: action.data };
    case SET_DAY_PART_DATA:
      return { ...state, dayPartData: action.data };
    // An unknown action gets the same object back, so a reader comparing by reference sees no
    // change.
    default:
      return state;
  }
}
