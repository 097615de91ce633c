/*
 * Pins the order status codes to their stepper steps and keeps the two exports called ORDER_READY
 * apart.
 */
import * as constants from '@/services/constants';
import * as storageKeys from '@/services/storageKeys';

import { NON_SUBMITTED_ORDER_STATUS, ORDER_READY, ORDER_STEPPER } from './orderStatus';

describe('order status codes', () => {
  // Codes "3" and "2" swap places against their steps, so the table is needed: reading "3" as a
  // number would give step 3 instead of 2.
  it.each([
    ['0', 0],
    ['1', 1],
    ['3', 2],
    ['2', 3],
  ])('status %s is step %i of the stepper', (status, step) => {
    expect(ORDER_STEPPER[status]).toBe(step);
  });

  it('has no step for other statuses', () => {
    expect(ORDER_STEPPER['4']).toBeUndefined();
    expect(ORDER_STEPPER['']).toBeUndefined();
  });

  it('counts received, in progress and ready as taken over by the service', () => {
    expect(NON_SUBMITTED_ORDER_STATUS).toEqual(['1', '3', '2']);
  });

  it('keeps the status ORDER_READY apart from the storage key of the same name', () => {
    expect(ORDER_READY).toBe('2');
    expect(constants.ORDER_READY).toBe('2');
    expect(storageKeys.ORDER_READY).toBe('ORDER_READY');
  });
});
