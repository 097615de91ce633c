export const SET_MENU_DATA = 'SET_MENU_DATA';
export const SET_KIOSK_TEXT_SPLASH_DATA = 'SET_KIOSK_TEXT_SPLASH_DATA';
export const SET_ITEM_DATA = 'SET_ITEM_DATA';
export const SET_DAY_PART_DATA = 'SET_DAY_PART_DATA';

/** The location's data for the ordering page, each a JSON text once it is not "". */
export type OrderingState = {
  menuData: string;
  kioskTextSplashData: string;
  itemData: string;
  dayPartData: string;
};

export type OrderingAction =
  | { type: typeof SET_MENU_DATA; data: string }
  | { type: typeof SET_KIOSK_TEXT_SPLASH_DATA; data: string }
  | { type: typeof SET_ITEM_DATA; data: string }
  | { type: typeof SET_DAY_PART_DATA; data: string };
