/*
 * These tests follow both kinds of code from text to drawing: code128Symbols picks the symbol
 * values, code128Modules turns them into a string of ones and zeros, and barsPath outlines its
 * runs of ones; qrMatrix gives the grid that QrCode draws. The encoders are checked against exact
 * values or structure. The components are then rendered to check size, fallback and accessible
 * name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Code128Barcode, { barsPath } from './Code128Barcode';
import QrCode from './QrCode';
import { code128Modules, code128Symbols } from './code128';
import { qrMatrix } from './qrMatrix';

describe('Code 128', () => {
  it('draws start B, the character, the checksum and the stop as their modules', () => {
    // Start B (104), "1" (17), checksum (104 + 17) % 103 = 18, stop.
    expect(code128Modules('1')).toBe(
      '11010010000' + '10011100110' + '11001110010' + '1100011101011',
    );
  });

  // Each list reads start, data and set changes, checksum, stop. The checksum weights each symbol
  // by its position, with the start counted once: for "123456" it is 105 + 12*1 + 34*2 + 56*3 =
  // 353, and 353 % 103 = 44.
  it.each([
    ['Wikipedia', [104, 55, 73, 75, 73, 80, 69, 68, 73, 65, 88, 106]],
    // Digits go in pairs in code set C.
    ['123456', [105, 12, 34, 56, 44, 106]],
    // An odd run: one digit in B, then C for the rest at the end.
    ['12345', [104, 17, 99, 23, 45, 53, 106]],
    ['A7F3C2D1-0001', [104, 33, 23, 38, 19, 35, 18, 36, 17, 13, 99, 0, 1, 0, 106]],
    // A control character moves to code set A.
    ['a\tb', [104, 65, 101, 73, 100, 66, 84, 106]],
  ])('encodes %j as its symbols', (text, symbols) => {
    expect(code128Symbols(text)).toEqual(symbols);
  });

  // Null covers a text with no characters and a character above code 127, such as "é" at 233.
  it.each(['', 'Café', '😀'])('cannot encode %j', (text) => {
    expect(code128Symbols(text)).toBeNull();
  });

  // Start, one character and checksum take 11 modules each and the stop takes 13, so 33 + 13 = 46.
  // Eight letters add seven symbols.
  it('has 46 modules for the shortest code, 11 more per symbol', () => {
    expect(code128Modules('x')).toHaveLength(46);
    expect(code128Modules('ABCDEFGH')).toHaveLength(46 + 7 * 11);
  });

  // Runs start at 0, 3 and 7 with widths 2, 1 and 3. The last one reaches the end of the string,
  // so it is closed by the loop's extra step past the last module.
  it('draws each run of bars once, one unit per module', () => {
    expect(barsPath('1101000111', 2)).toBe('M0 0h2v2h-2zM3 0h1v2h-1zM7 0h3v2h-3z');
  });

  it('narrows the modules to the widest allowed and shows the fallback for what it cannot hold', async () => {
    // At 6 points a module the code would need 46 * 6 = 276 points, so maxWidth brings it down to
    // 200.
    await render(<Code128Barcode height={106} maxWidth={200} moduleWidth={6} value="1" />);
    const drawn = screen.getByTestId('code128-barcode');
    expect(drawn.props.style).toEqual({ width: 200, height: 106 });
    // 46 modules across 200 points: the outline keeps the box's proportions.
    const unitsHigh = (106 * 46) / 200;
    expect(drawn.props.svgPath).toEqual({
      viewBox: `0 0 46 ${unitsHigh}`,
      d: barsPath(code128Modules('1')!, unitsHigh),
      fill: '#000000',
    });

    // A text of just two digits is packed as one pair in set C. The resulting 92 points are under
    // maxWidth, so nothing is narrowed.
    await render(<Code128Barcode height={60} maxWidth={275} moduleWidth={2} value="88" />);
    // Start C, one pair, checksum, stop: 46 modules of 2 points.
    expect(screen.getByTestId('code128-barcode').props.style.width).toBe(92);

    // The "é" makes code128Modules return null, and the component then renders the fallback in
    // place of the barcode.
    await render(
      <Code128Barcode
        fallback={<QrCode size={10} testID="fallback" value="x" />}
        height={60}
        maxWidth={275}
        moduleWidth={2}
        value="Café"
      />,
    );
    expect(screen.queryByTestId('code128-barcode')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });
});

describe('QR code', () => {
  it('is a square with the three finder patterns', () => {
    const matrix = qrMatrix('A7F3C2D1-0001-EXTENDED')!;
    const size = matrix.length;
    expect(matrix.every((row) => row.length === size)).toBe(true);
    // Each pair is the top left module of a 7 by 7 finder. The bottom right corner has none, so it
    // is not listed.
    for (const [row, column] of [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ]) {
      // A finder's outer ring is dark, the ring inside it light.
      expect(matrix[row][column + 3] && matrix[row + 6][column + 3]).toBe(true);
      // One row down, the middle column lies on the light ring; on the outer ring it would be
      // dark.
      expect(matrix[row + 1][column + 3]).toBe(false);
    }
  });

  it('draws at its size, and the fallback for an empty value', async () => {
    await render(<QrCode size={200} value="A7F3C2D1-0001-EXTENDED" />);
    expect(screen.getByTestId('qr-code').props.style).toEqual({ width: 200, height: 200 });
    expect(qrMatrix('')).toBeNull();
  });
});

describe('the codes as assistive technology reads them', () => {
  it.each([
    [
      'the barcode',
      () => <Code128Barcode height={60} maxWidth={275} moduleWidth={2} value="1234" />,
      'Barcode 1234',
    ],
    [
      'the QR code',
      () => <QrCode size={120} value="A7F3C2D1-0001-EXTENDED" />,
      'QR code A7F3C2D1-0001-EXTENDED',
    ],
  ])('%s is one image with its value', async (_case, Code, label) => {
    // The second entry of each row is itself a component, so it is rendered under the name Code.
    // The lookup by role and name finds the outer view, which carries the label for the whole
    // drawing.
    await render(<Code />);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
  });
});
