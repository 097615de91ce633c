/*
 * Keeps the campus card slice, where each action overwrites a single field on a copy of the state
 * and the others carry over. The slice starts with empty texts and both display flags off.
 */
import {
  CAMPUSCARD_SET_PAYMENT_TOKEN,
  CAMPUSCARD_SET_SELECTEDTYPE,
  CAMPUSCARD_SET_SHOWCAMPUSCARDBUTTON,
  CAMPUSCARD_SET_SHOWMEALCARD,
  type CampusCardAction,
  type CampusCardState,
} from './types';

export const initialCampusCardState: CampusCardState = {
  paymenttoken: '',
  selectedtype: '',
  showcampuscardbutton: false,
  showmealcard: false,
};

export default function campuscardReducer(
  state: CampusCardState = initialCampusCardState,
  action: CampusCardAction,
): CampusCardState {
  switch (action.type) {
    case CAMPUSCARD_SET_PAYMENT_TOKEN:
      return { ...state, paymenttoken: action.data };
    case CAMPUSCARD_SET_SELECTEDTYPE:
      return { ...state, selectedtype: action.data };
    case CAMPUSCARD_SET_SHOWCAMPUSCARDBUTTON:
      return { ...state, showcampuscardbutton: action.data };
    case CAMPUSCARD_SET_SHOWMEALCARD:
      return { ...state, showmealcard: action.data };
    // Any other action returns the same object, so reference comparisons see no change.
    default:
      return state;
  }
}
