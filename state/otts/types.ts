export const OTTS_SET_ORDER_TYPE = 'OTTS_SET_ORDER_TYPE';
export const OTTS_SET_TIME_SLOT_DATE = 'OTTS_SET_TIME_SLOT_DATE';
export const OTTS_SET_TIME_SLOT_TIME = 'OTTS_SET_TIME_SLOT_TIME';
export const OTTS_SET_ORDER_TYPES = 'OTTS_SET_ORDER_TYPES';
export const OTTS_ORDER_TYPES_FAILED = 'OTTS_ORDER_TYPES_FAILED';

/** One order type of a location: its key (for instance "dinein") and the label shown. */
export type OrderTypeRecord = {
  name?: string;
  displayname?: string;
  [member: string]: unknown;
};

export type OttsState = {
  /** The `name` of the chosen order type; "" when none is chosen. */
  orderType: string;
  timeSlotDate: string;
  timeSlotTime: string;
  orderTypes: OrderTypeRecord[];
  /**
   * The location whose order types failed to load: its empty list is no answer, not a closed
   * location. A list that loads clears it. Read it with `orderTypesFailedFor`.
   */
  orderTypesFailedAt?: string;
};

export type OttsAction =
  | { type: typeof OTTS_SET_ORDER_TYPE; data: string }
  | { type: typeof OTTS_SET_TIME_SLOT_DATE; data: string }
  | { type: typeof OTTS_SET_TIME_SLOT_TIME; data: string }
  | { type: typeof OTTS_SET_ORDER_TYPES; data: OrderTypeRecord[] }
  | { type: typeof OTTS_ORDER_TYPES_FAILED; data: string | undefined };
