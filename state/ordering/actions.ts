/*
 * Builds the four actions that carry the ordering page's texts to the ordering reducer; each text
 * is passed on unparsed and replaces one field there.
 */
import {
  SET_DAY_PART_DATA,
  SET_ITEM_DATA,
  SET_KIOSK_TEXT_SPLASH_DATA,
  SET_MENU_DATA,
  type OrderingAction,
} from './types';

export const setMenuData = (data: string): OrderingAction => ({ type: SET_MENU_DATA, data });

export const setKioskTextSplashData = (data: string): OrderingAction => ({
  type: SET_KIOSK_TEXT_SPLASH_DATA,
  data,
});

export const setItemData = (data: string): OrderingAction => ({ type: SET_ITEM_DATA, data });

export const setDayPartData = (data: string): OrderingAction => ({ type: SET_DAY_PART_DATA, data });
