import {
  OTTS_ORDER_TYPES_FAILED,
  OTTS_SET_ORDER_TYPE,
  OTTS_SET_ORDER_TYPES,
  OTTS_SET_TIME_SLOT_DATE,
  OTTS_SET_TIME_SLOT_TIME,
  type OttsAction,
  type OttsState,
} from './types';

// Until a location's order types arrive the list holds one empty record, not none.
export const initialOttsState: OttsState = {
  orderType: '',
  timeSlotDate: '',
  timeSlotTime: '',
  orderTypes: [{}],
};

/** The stored order types are of this location and failed to load. */
export const orderTypesFailedFor = (state: OttsState, locationid: string | undefined) =>
  state.orderTypesFailedAt !== undefined && state.orderTypesFailedAt === locationid;

export default function ottsReducer(
  state: OttsState = initialOttsState,
  action: OttsAction,
): OttsState {
  switch (action.type) {
    case OTTS_SET_ORDER_TYPE:
      return { ...state, orderType: action.data };
    case OTTS_SET_TIME_SLOT_DATE:
      return { ...state, timeSlotDate: action.data };
    case OTTS_SET_TIME_SLOT_TIME:
      return { ...state, timeSlotTime: action.data };
    case OTTS_SET_ORDER_TYPES:
      // Without its list the action changes nothing.
      if (!Array.isArray(action.data)) return state;
      return {
        ...state,
        orderTypes: action.data,
        orderType: action.data[0]?.name ?? '',
        orderTypesFailedAt: undefined,
      };
    case OTTS_ORDER_TYPES_FAILED:
      return { ...state, orderTypes: [], orderType: '', orderTypesFailedAt: action.data };
    default:
      return state;
  }
}
