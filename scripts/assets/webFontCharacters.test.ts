/*
 * Guards the character list of the browser fonts from two sides. One test collects the non-ASCII
 * characters in the app's sources and expects the list to hold them all; the other compares the
 * list with the copy saved beside the generated fonts, so a changed list fails until the fonts are
 * made again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_FONT_CHARACTERS } from './webFontCharacters';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCES = ['app', 'api', 'components', 'editions', 'features', 'services', 'state', 'theme'];

/** The characters outside ASCII in the app's own code, comments left out. */
function appCharacters(): Set<string> {
  const found = new Set<string>();
  for (const dir of SOURCES) {
    for (const name of readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })) {
      if (!/\.(tsx?|json)$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
      // Line comments are removed only where they start a line, so a // inside a string such as a
      // URL survives; characters in a comment after code therefore still count.
      const code = readFileSync(path.join(ROOT, dir, name), 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '');
      // The u flag keeps a character beyond 16 bits whole instead of splitting it into two halves.
      for (const character of code.match(/[^\x00-\x7f]/gu) ?? []) found.add(character);
    }
  }
  return found;
}

describe('the browser fonts', () => {
  it('keep every character of the app texts', () => {
    const missing = [...appCharacters()].filter((c) => !WEB_FONT_CHARACTERS.includes(c));
    expect(missing).toEqual([]);
  });

  it('were made from the current character list (run scripts/assets/webFonts.ts)', () => {
    const made = readFileSync(path.join(ROOT, 'src/assets/fonts/web/characters.txt'), 'utf8');
    expect(made).toBe(WEB_FONT_CHARACTERS);
  });
});
