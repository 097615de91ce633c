/*
 * Checks the address test with a plus tag and a subdomain, and with a missing "@", a missing
 * top-level domain and a space.
 */
import { isEmailAddress } from './isEmailAddress';

describe('isEmailAddress', () => {
  it.each([
    ['ada@corvale.example', true],
    ['ada.lovelace+cafe@mail.corvale.example', true],
    ['ada.corvale.example', false],
    ['ada@corvale', false],
    ['ada @corvale.example', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
