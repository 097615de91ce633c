/*
 * Checks the cart's sums as plain functions, then renders the cart and the edit sheet to check
 * what they show. One line with a modifier serves as the common sample, so the expected texts can
 * be worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';

import type { CartLine } from '@/state/itemScanning/types';

import Cart from './Cart';
import { cartTotals, totalsText, unitTotals } from './cartTotals';
import EditItem from './EditItem';

const line = (
  id: string,
  quantity: number,
  price: string,
  calories: string | undefined,
  modifiers: CartLine['modifiers'] = [],
): CartLine => ({ id, name: `Item ${id}`, posid: id, quantity, price, calories, modifiers });

/**
 * The modifier's quantity is a total of its own and is not multiplied by the line's 2.
 */
const LATTE = line('A', 2, '3.00', '100', [
  { id: 'A1', name: 'Shot', posid: 'M', quantity: 2, price: '0.50', calories: '10' },
]);

describe('the cart sums', () => {
  it('counts every line and modifier times its quantity, and one unit for the edit sheet', () => {
    // 2 × 3.00 + 2 × 0.50 = 7.00, and 2 × 100 + 2 × 10 = 220. One unit takes each entry once: 3.00
    // + 0.50 and 100 + 10.
    expect(totalsText(cartTotals([LATTE]))).toBe('$7.00 | Cal 220');
    expect(totalsText(unitTotals(LATTE))).toBe('$3.50 | Cal 110');
    // 2 + 1 = 3, as modifiers do not count as items.
    expect(cartTotals([LATTE, line('B', 1, '1.00', '5')]).quantity).toBe(3);
  });

  it('leaves calories out of the cart when one entry has none, not out of another line', () => {
    // Blank calories mean unknown, not 0, so the cart's whole calorie text disappears.
    const water = line('B', 1, '1.00', '');
    expect(totalsText(cartTotals([LATTE, water]))).toBe('$8.00');
    expect(totalsText(unitTotals(LATTE))).toBe('$3.50 | Cal 110');
    expect(totalsText(unitTotals(water))).toBe('$1.00');
  });
});

describe('the cart views', () => {
  it('caps the badge at 99 and lists each line with its modifiers under it', async () => {
    await render(
      <Cart
        bottomSheetHeight={300}
        cartIsOpen={false}
        editItem={() => {}}
        goToCheckout={() => {}}
        items={[LATTE, line('B', 118, '1.00', '5')]}
      />,
    );
    // The quantities add up to 2 + 118 = 120, which the badge cuts to 99.
    expect(screen.getByTestId('item-scanning-checkout-badge')).toHaveTextContent('99');
    // Rows are numbered across lines and modifiers, so row 1 is the latte's modifier; only row 0,
    // the line itself, has an edit button.
    expect(screen.getByTestId('item-scanning-row-1')).toHaveTextContent('    ShotQty 2 @ $0.50');
    expect(screen.getByTestId('item-scanning-row-0-edit')).toBeTruthy();
    expect(screen.queryByTestId('item-scanning-row-1-edit')).toBeNull();
  });

  it('shows no edit sheet body while no line is edited', async () => {
    const noop = () => {};
    await render(
      <EditItem
        dismissEditItem={noop}
        decreaseItemQuantity={noop}
        increaseItemQuantity={noop}
        item={{}}
      />,
    );
    expect(screen.queryByTestId('item-scanning-edit-item')).toBeNull();
  });
});
