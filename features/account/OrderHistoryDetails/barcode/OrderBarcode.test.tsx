/*
 * Checks which kind of code is drawn for a value, at what size, and when the failure picture
 * replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import OrderBarcode from './OrderBarcode';

describe('order barcode', () => {
  // Lengths 20 and 21 lie on either side of the limit.
  it.each([
    ['A7F3C2D1', 'order-code128', { width: 200, height: 106 }],
    ['A'.repeat(20), 'order-code128', { width: 200, height: 106 }],
    ['A'.repeat(21), 'order-qr-code', { width: 200, height: 200 }],
  ])('draws %j as %s', async (account, testID, size) => {
    await render(<OrderBarcode account={account} />);
    expect(screen.getByTestId(testID).props.style).toEqual(size);
    expect(screen.queryByText('Generate Failed')).toBeNull();
  });

  // The empty text is refused by `OrderBarcode` itself; 'Café 12' is short enough for Code 128 and
  // fails there on the é.
  it.each(['', 'Café 12'])('shows the failure for %j', async (account) => {
    await render(<OrderBarcode account={account} />);
    expect(screen.getByText('Generate Failed')).toBeTruthy();
    expect(screen.queryByTestId('order-code128')).toBeNull();
  });
});
