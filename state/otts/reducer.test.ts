/*
 * Checks how the order-type reducer picks an order type when a list arrives, and how a failed load
 * is told from an empty list.
 */
import { setOrderType, setOrderTypes, setOrderTypesFailed } from './actions';
import ottsReducer, { initialOttsState, orderTypesFailedFor } from './reducer';

describe('the order-type slice', () => {
  it('starts with one empty order type', () => {
    expect(initialOttsState.orderTypes).toHaveLength(1);
  });

  it.each([
    [[], ''],
    [[{ name: 'takeout', displayname: 'Take Out' }, { name: 'dinein' }], 'takeout'],
    [[{ displayname: 'No name' }], ''],
  ])('chooses the first of %p: %p', (orderTypes, orderType) => {
    // An earlier choice is stored first, so the rows expecting '' show that it is dropped, not
    // kept.
    const chosen = ottsReducer(initialOttsState, setOrderType('delivery'));
    const next = ottsReducer(chosen, setOrderTypes(orderTypes));
    expect(next.orderTypes).toBe(orderTypes);
    expect(next.orderType).toBe(orderType);
  });

  it('keeps a failed load apart from an empty list until a list loads', () => {
    const failed = ottsReducer(initialOttsState, setOrderTypesFailed('102'));
    expect(failed).toMatchObject({ orderTypes: [], orderType: '' });
    expect(orderTypesFailedFor(failed, '102')).toBe(true);
    expect(orderTypesFailedFor(failed, '101')).toBe(false);
    // Both states hold an empty list; the failed location, cleared by the loaded list, tells them
    // apart.
    expect(orderTypesFailedFor(ottsReducer(failed, setOrderTypes([])), '102')).toBe(false);
  });
});
