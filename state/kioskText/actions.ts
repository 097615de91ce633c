/*
 * Wraps a full set of texts, which replaces the stored one.
 */
import { SET_KIOSK_TEXT, type KioskText, type KioskTextAction } from './types';

export const setKioskText = (data: KioskText): KioskTextAction => ({ type: SET_KIOSK_TEXT, data });
