/*
 * Keeps the kiosk texts. A new set replaces the old one without merging, so sections missing from
 * it are gone afterwards.
 */
import { SET_KIOSK_TEXT, type KioskTextAction, type KioskTextState } from './types';

export const initialKioskTextState: KioskTextState = {
  kioskText: [],
};

export default function kioskTextReducer(
  state: KioskTextState = initialKioskTextState,
  action: KioskTextAction,
): KioskTextState {
  switch (action.type) {
    case SET_KIOSK_TEXT:
      return { ...state, kioskText: action.data };
    default:
      return state;
  }
}
