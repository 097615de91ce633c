/*
 * Checks which kind of code an account number gets, at what size, and when the error line appears
 * instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AccountBarcode from './AccountBarcode';

const ERROR = 'A barcode could not be generated.';

describe('account barcode', () => {
  // Twenty letters take 22 symbols of 11 modules with start and checksum, plus a stop of 13: 255
  // modules, or 510 points at 2 each, hence the cap of 275. One more character switches to the QR
  // code.
  it.each([
    // 46 modules of 2 points.
    ['88', 'account-barcode-code128', { width: 92, height: 60 }],
    // Twenty characters are still bars; this many modules pass 275 points and are narrowed.
    ['A'.repeat(20), 'account-barcode-code128', { width: 275, height: 60 }],
    ['A'.repeat(21), 'account-barcode-qr', { width: 75, height: 75 }],
  ])('draws %j as %s', async (account, testID, size) => {
    await render(<AccountBarcode account={account} />);
    expect(screen.getByTestId(testID).props.style).toEqual(size);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it.each([[''], [undefined]])('says so for the number %j, drawing nothing', async (account) => {
    await render(<AccountBarcode account={account} />);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId('account-barcode-code128')).toBeNull();
    expect(screen.queryByTestId('account-barcode-qr')).toBeNull();
  });

  // The number is neither empty nor over 20 characters, so the Code 128 branch is taken and the
  // error line, kept for a missing number, stays away.
  it('leaves the area empty for a number Code 128 cannot hold', async () => {
    await render(<AccountBarcode account="Café 12" />);
    expect(screen.queryByTestId('account-barcode-code128')).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
