export const CAMPUSCARD_SET_PAYMENT_TOKEN = 'CAMPUSCARD_SET_PAYMENT_TOKEN';
export const CAMPUSCARD_SET_SELECTEDTYPE = 'CAMPUSCARD_SET_SELECTEDTYPE';
export const CAMPUSCARD_SET_SHOWCAMPUSCARDBUTTON = 'CAMPUSCARD_SET_SHOWCAMPUSCARDBUTTON';
export const CAMPUSCARD_SET_SHOWMEALCARD = 'CAMPUSCARD_SET_SHOWMEALCARD';

export type CampusCardState = {
  /** The linked campus card's payment token; "" when no card is linked. */
  paymenttoken: string;
  /** "campuscard" to open the wallet portal on the campus card, "" otherwise. */
  selectedtype: string;
  showcampuscardbutton: boolean;
  showmealcard: boolean;
};

export type CampusCardAction =
  | { type: typeof CAMPUSCARD_SET_PAYMENT_TOKEN; data: string }
  | { type: typeof CAMPUSCARD_SET_SELECTEDTYPE; data: string }
  | { type: typeof CAMPUSCARD_SET_SHOWCAMPUSCARDBUTTON; data: boolean }
  | { type: typeof CAMPUSCARD_SET_SHOWMEALCARD; data: boolean };
