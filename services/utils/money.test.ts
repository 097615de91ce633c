/*
 * Checks the reading of wallet amounts into whole cents and the writing of cents back as text.
 */
import { centsToDecimal, dollarText, stripMoney, toCents } from './money';

describe('wallet amounts', () => {
  // The text "0.285" gives 29 because its third decimal is read as a digit; as a number, 0.285 *
  // 100 falls just below 28.5 and would round to 28.
  it.each<[unknown, number | null]>([
    ['42.50', 4250],
    ['$1,234.5', 123450],
    ['1000', 100000],
    ['.5', 50],
    ['-12.3', -1230],
    ['0.285', 29],
    ['0.284', 28],
    ['$0.00', 0],
    [' 7 ', 700],
    [60.01, 6001],
    ['', null],
    ['$', null],
    ['abc', null],
    ['1.2.3', null],
    ['NaN', null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p is %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it('writes cents back as decimals and as the wallet shows them', () => {
    expect([centsToDecimal(6000), centsToDecimal(-1230), centsToDecimal(5)]).toEqual([
      '60.00',
      '-12.30',
      '0.05',
    ]);
    expect([dollarText('4000'), dollarText(''), dollarText('abc'), dollarText('-12.3')]).toEqual([
      '$4,000.00',
      '$0.00',
      '$0.00',
      '$-12.30',
    ]);
    expect(stripMoney('$1,234.50')).toBe('1234.50');
  });
});
