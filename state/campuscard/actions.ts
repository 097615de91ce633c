/*
 * Wraps each campus card value in the action that stores it, leaving the value unchanged. Every
 * call replaces one field only, so a caller resetting the card has to dispatch for each field
 * separately.
 */
import {
  CAMPUSCARD_SET_PAYMENT_TOKEN,
  CAMPUSCARD_SET_SELECTEDTYPE,
  CAMPUSCARD_SET_SHOWCAMPUSCARDBUTTON,
  CAMPUSCARD_SET_SHOWMEALCARD,
  type CampusCardAction,
} from './types';

export const setPaymentToken = (data: string): CampusCardAction => ({
  type: CAMPUSCARD_SET_PAYMENT_TOKEN,
  data,
});

export const setSelectedType = (data: string): CampusCardAction => ({
  type: CAMPUSCARD_SET_SELECTEDTYPE,
  data,
});

export const setShowCampusCardButton = (data: boolean): CampusCardAction => ({
  type: CAMPUSCARD_SET_SHOWCAMPUSCARDBUTTON,
  data,
});

export const setShowMealCard = (data: boolean): CampusCardAction => ({
  type: CAMPUSCARD_SET_SHOWMEALCARD,
  data,
});
