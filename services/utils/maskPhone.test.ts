/*
 * Checks the mask at eleven and ten digits, below ten, and for the empty text.
 */
import { maskPhone } from './maskPhone';

describe('maskPhone', () => {
  it.each([
    ['5551234567', '***-***-4567'],
    ['15551234567', '***-***-4567'],
    ['1234567', '*******'],
    ['123456789', '*********'],
    ['', ''],
  ])('%p gives %p', (phone, expected) => {
    expect(maskPhone(phone)).toBe(expected);
  });
});
