/*
 * Guards the format, number and key values of the exported colours.
 */
import * as colors from './colors';

describe('theme colours', () => {
  it('writes every colour as six upper-case hexadecimal digits, or transparent', () => {
    // Collects the offending name and value pairs, so a failure shows them; "#66cedc" would be
    // listed for its lower-case digits.
    const malformed = Object.entries(colors).filter(
      ([name, value]) =>
        !(name === 'TRANSPARENT_COLOR' ? value === 'transparent' : /^#[0-9A-F]{6}$/.test(value)),
    );
    expect(malformed).toEqual([]);
    expect(Object.keys(colors)).toHaveLength(40);
  });

  it('keeps the theme colour and its light variant', () => {
    expect(colors.DARK_THEME_COLOR).toBe('#66CEDC');
    expect(colors.LIGHT_THEME_COLOR).toBe('#66CEDC');
    expect(colors.SIGNUP_WELCOME_TEXT).toBe('#358089');
    expect(colors.SIDECAR_BOTTOM_TEXT_COLOR).toBe('#191919');
  });
});
