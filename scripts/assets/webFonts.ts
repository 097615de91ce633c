import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { WEB_FONT_CHARACTERS } from './webFontCharacters';

// Writes the browser build's theme fonts: each TTF of src/assets/fonts as WOFF2, cut down to the
// characters of webFontCharacters.ts, to src/assets/fonts/web (the phone builds keep the TTFs).
// Run with `npx tsx scripts/assets/webFonts.ts` after a font or the character list changes; the
// output is committed, with the character list it was made from.

const FONTS = path.resolve(__dirname, '..', '..', 'src', 'assets', 'fonts');
const WEB = path.join(FONTS, 'web');

export const WEB_FONT_FAMILIES = [
  'Rock-Sans-Normal',
  'Rock-Sans-Bold',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'CreditCard',
  'AnotherTypewriter',
];

async function main() {
  mkdirSync(WEB, { recursive: true });
  for (const family of WEB_FONT_FAMILIES) {
    const ttf = readFileSync(path.join(FONTS, `${family}.ttf`));
    // Browsers draw these faces well without the TrueType hints, which are a good part of a file.
    const woff2 = await subsetFont(ttf, WEB_FONT_CHARACTERS, {
      targetFormat: 'woff2',
      noHinting: true,
    });
    writeFileSync(path.join(WEB, `${family}.woff2`), woff2);
    console.log(`${family}.woff2: ${woff2.length} bytes (TTF ${ttf.length})`);
  }
  writeFileSync(path.join(WEB, 'characters.txt'), WEB_FONT_CHARACTERS);
}

if (require.main === module) void main();
