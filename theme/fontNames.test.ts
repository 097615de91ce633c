/*
 * Pins the exact font family names for Android and iOS, where the main font's names differ and the
 * others must not.
 */
import { themeFontNames } from './fontNames';

describe('themeFontNames', () => {
  it.each([
    ['android', 'Rock-Sans-Normal', 'Rock-Sans-Bold'],
    ['ios', 'Rock-SansNormal', 'Rock-SansBold'],
  ] as const)('gives the main font its %s face names', (os, regular, bold) => {
    const names = themeFontNames(os);
    expect(names.MAIN_FONT).toBe(regular);
    expect(names.MAIN_FONT_BOLD).toBe(bold);
    // The semi-bold name is compared with the bold one because both weights share a face.
    expect(names.MAIN_FONT_SEMIBOLD).toBe(bold);
  });

  it.each(['android', 'ios'] as const)(
    'names the secondary and special fonts alike on %s',
    (os) => {
      // A partial match, so the main font's names are left to the test above.
      expect(themeFontNames(os)).toMatchObject({
        SECONDARY_FONT: 'Roboto-Regular',
        SECONDARY_FONT_ITALIC: 'Roboto-Regular',
        SECONDARY_FONT_SEMIBOLD: 'Roboto-Medium',
        SECONDARY_FONT_BOLD: 'Roboto-Bold',
        CREDIT_CARD_FONT: 'CreditCard',
        TYPEWRITER_FONT: 'AnotherTypewriter',
      });
    },
  );
});
