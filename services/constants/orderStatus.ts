// The `orderstatus` codes of the service. The codes do not follow the order of the steps:
// "3" (in progress) comes before "2" (ready). Not the order-status switch's storage key of the
// same name, which lives with the storage keys.
export const ORDER_SUBMITTED = '0';
export const ORDER_RECEIVED = '1';
export const ORDER_IN_PROGRESS = '3';
export const ORDER_READY = '2';

/** Statuses that mean the service has taken the order over. */
export const NON_SUBMITTED_ORDER_STATUS: readonly string[] = [
  ORDER_RECEIVED,
  ORDER_IN_PROGRESS,
  ORDER_READY,
];

/** The `isvoided` value of a voided order. */
export const ORDER_IS_VOIDED = '1';
/** The `orderstatus` of a notification about a closed order. */
export const ORDER_CLOSED = 'Closed';

export const ORDER_STEPPER_SUBMITTED = 0;
export const ORDER_STEPPER_RECEIVED = 1;
export const ORDER_STEPPER_IN_PROGRESS = 2;
export const ORDER_STEPPER_READY = 3;

/** From status code to the step of the four-step order stepper; other codes have no step. */
export const ORDER_STEPPER: Readonly<Record<string, number>> = {
  [ORDER_SUBMITTED]: ORDER_STEPPER_SUBMITTED,
  [ORDER_RECEIVED]: ORDER_STEPPER_RECEIVED,
  [ORDER_IN_PROGRESS]: ORDER_STEPPER_IN_PROGRESS,
  [ORDER_READY]: ORDER_STEPPER_READY,
};
