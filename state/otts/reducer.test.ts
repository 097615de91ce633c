import { setOrderType, setOrderTypes } from './actions';
import ottsReducer, { initialOttsState } from './reducer';

describe('the order-type slice', () => {
  it('starts with one empty order type', () => {
    expect(initialOttsState.orderTypes).toHaveLength(1);
  });

  it.each([
    [[], ''],
    [[{ name: 'takeout', displayname: 'Take Out' }, { name: 'dinein' }], 'takeout'],
    [[{ displayname: 'No name' }], ''],
  ])('chooses the first of %p: %p', (orderTypes, orderType) => {
    const chosen = ottsReducer(initialOttsState, setOrderType('delivery'));
    const next = ottsReducer(chosen, setOrderTypes(orderTypes));
    expect(next.orderTypes).toBe(orderTypes);
    expect(next.orderType).toBe(orderType);
  });
});
