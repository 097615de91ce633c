/*
 * Checks the Base64 helpers in both directions, with one, two and three bytes in the last group
 * and with multi-byte UTF-8.
 */
import { base64ToBytes, bytesToBase64, textToBase64 } from './base64';

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['café ✓', 'Y2Fmw6kg4pyT'],
  ])('encodes %j as %s and back', (text, encoded) => {
    expect(textToBase64(text)).toBe(encoded);
    expect(new TextDecoder().decode(base64ToBytes(encoded))).toBe(text);
  });

  it('reads base64url without padding', () => {
    // Three characters carry 18 bits: two whole bytes, and two bits left over that are dropped.
    expect([...base64ToBytes('-_8')]).toEqual([251, 255]);
    expect(bytesToBase64(new Uint8Array([251, 255]))).toBe('+/8=');
  });

  it.each(['a', 'ab$c', 'Zm9v\n'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(TypeError);
  });
});
