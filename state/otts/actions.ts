import {
  OTTS_ORDER_TYPES_FAILED,
  OTTS_SET_ORDER_TYPE,
  OTTS_SET_ORDER_TYPES,
  OTTS_SET_TIME_SLOT_DATE,
  OTTS_SET_TIME_SLOT_TIME,
  type OrderTypeRecord,
  type OttsAction,
} from './types';

export const setOrderType = (data: string): OttsAction => ({ type: OTTS_SET_ORDER_TYPE, data });

export const setTimeSlotDate = (data: string): OttsAction => ({
  type: OTTS_SET_TIME_SLOT_DATE,
  data,
});

export const setTimeSlotTime = (data: string): OttsAction => ({
  type: OTTS_SET_TIME_SLOT_TIME,
  data,
});

/** Stores the location's order types and chooses the first one. */
export const setOrderTypes = (data: OrderTypeRecord[]): OttsAction => ({
  type: OTTS_SET_ORDER_TYPES,
  data,
});

/** The order types of the location (its id) failed to load: none are stored, none chosen. */
export const setOrderTypesFailed = (locationid: string | undefined): OttsAction => ({
  type: OTTS_ORDER_TYPES_FAILED,
  data: locationid,
});
