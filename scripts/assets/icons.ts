/*
 * A command-line script that turns icon-font glyphs into two TypeScript tables of SVG paths. For
 * each set it opens the font with HarfBuzz, takes a name's code point from the glyph map, and
 * makes a row of the glyph's advance width and outline. FIRST_SCREEN splits the rows into two
 * lists that grow across the sets. Both files are written after the loop, so an unknown name or a
 * font of another scale stops the run before either is touched.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Writes the outlines of the icons the app draws, taken from the icon fonts of @expo/vector-icons,
// so the app draws them as SVG paths and ships no glyph font: components/icons/glyphs.ts holds
// those of the screens the app opens on (FIRST_SCREEN), components/icons/laterGlyphs.ts the rest,
// which arrive with the later screens' script. A screen that needs another icon adds its name
// below and runs `npx tsx scripts/assets/icons.ts`; the output is committed.

const ICONS = {
  MATERIAL_DESIGN: {
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
    names: [
      'account',
      'alert-circle-outline',
      'arrow-down',
      'arrow-left',
      'arrow-right',
      'autorenew',
      'barcode-scan',
      'billboard',
      'cancel',
      'check-bold',
      'check-circle',
      'check-circle-outline',
      'chevron-down',
      'chevron-left',
      'chevron-right',
      'chevron-up',
      'clock-time-four',
      'close',
      'cog',
      'credit-card-multiple-outline',
      'credit-card-plus-outline',
      'delete-circle-outline',
      'eye',
      'eye-off',
      'face-recognition',
      'fingerprint',
      'gift',
      'history',
      'information-outline',
      'leaf',
      'lock',
      'lock-outline',
      'logout',
      'magnify',
      'map-marker',
      'map-marker-outline',
      'menu',
      'minus',
      'plus',
      'plus-circle-outline',
      'repeat-once',
      'shopping-outline',
      'silverware',
      'silverware-variant',
      'smart-card-outline',
      'square-edit-outline',
      'wallet',
    ],
  },
  FONT_AWESOME_6: {
    font: 'FontAwesome6_Solid.ttf',
    glyphMap: 'FontAwesome6Free.json',
    names: [
      'angle-down',
      'angle-left',
      'angle-right',
      'bag-shopping',
      'barcode',
      'bars-staggered',
      'bell',
      'bullhorn',
      'camera-retro',
      'check',
      'circle-exclamation',
      'circle-xmark',
      'clock',
      'coins',
      'eye',
      'eye-slash',
      'fingerprint',
      'key',
      'lock',
      'pen-to-square',
      'phone',
      'plus',
      'shield-halved',
      'signs-post',
      'trash-can',
      'user',
      'utensils',
      'wifi',
      'xmark',
    ],
  },
  FONT_AWESOME_5: {
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    names: ['hand-holding-usd'],
  },
  IONICONS: {
    font: 'Ionicons.ttf',
    glyphMap: 'Ionicons.json',
    names: ['gift', 'information-circle-outline'],
  },
};

// Drawn by the start and login screens (their fields, check box and biometric button).
const FIRST_SCREEN: Record<keyof typeof ICONS, string[]> = {
  MATERIAL_DESIGN: ['alert-circle-outline', 'eye', 'eye-off', 'face-recognition', 'fingerprint'],
  FONT_AWESOME_6: ['check'],
  FONT_AWESOME_5: [],
  IONICONS: [],
};

/**
 * Holds both the fonts and their glyph maps, so the code points in a map belong to the font that
 * is read beside it.
 */
const VENDOR = path.resolve(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const OUTPUT = path.resolve(__dirname, '../../components/icons/glyphs.ts');
const LATER_OUTPUT = path.resolve(__dirname, '../../components/icons/laterGlyphs.ts');

// Every set draws on a 512-unit square whose bottom lies 64 units below the baseline.
const EM = 512;
/**
 * The square's height less the part below the baseline: 512 - 64. A font y of 448 becomes 0 in
 * SVG, and -64 becomes 512.
 */
const TOP = 448;

/** The outline with y pointing down from the square's top, as SVG draws it. */
function flipped(outline: string): string {
  // Rewrites every "x,y" pair as x and 448 - y and leaves the command letters alone: "M64,400"
  // becomes "M64,48". This relies on absolute coordinates joined by commas; a command with a
  // single number, such as H or V, would pass through unflipped. Rounding to two decimals keeps
  // floating-point tails out of the output.
  return outline.replace(/(-?[\d.]+),(-?[\d.]+)/g, (_, x: string, y: string) => {
    const down = Math.round((TOP - Number(y)) * 100) / 100;
    return `${Number(x)},${down}`;
  });
}

const HEADER = [
  '// Made by scripts/assets/icons.ts from the icon fonts of @expo/vector-icons; add a name there',
  '// and run it rather than editing this file.',
];

/**
 * Formats with the settings Prettier finds for the target path, so that a rerun changes only the
 * glyphs that differ. filepath lets Prettier pick the TypeScript parser from the file's ending.
 */
async function write(file: string, lines: string[]) {
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(file);
  const text = `${[...HEADER, '', ...lines].join('\n')}\n`;
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

async function main() {
  const hb = await import('harfbuzzjs');
  const first: string[] = [];
  const later: string[] = [];
  for (const [setName, { font, glyphMap, names }] of Object.entries(ICONS)) {
    const face = new hb.Face(new hb.Blob(readFileSync(path.join(VENDOR, 'Fonts', font))), 0);
    // TOP and the exported GLYPH_EM hold only for a 512-unit em; outlines at another scale would
    // be flipped about the wrong line.
    if (face.upem !== EM) throw new Error(`${font}: ${face.upem} units to the em, not ${EM}`);
    const drawer = new hb.Font(face);
    const codes: Record<string, number> = JSON.parse(
      readFileSync(path.join(VENDOR, 'glyphmaps', glyphMap), 'utf8'),
    );
    const firstNames = FIRST_SCREEN[setName as keyof typeof ICONS];
    for (const name of firstNames) {
      // Both tables are filtered from names, so without this check a name given only in
      // FIRST_SCREEN would be missing from both without a word.
      if (!names.includes(name)) throw new Error(`${setName}: "${name}" is not in its names`);
    }
    const row = (name: string) => {
      // A name that is not in the map skips the font lookup and ends in the same error as a code
      // point for which the font has no glyph.
      const glyph = codes[name] === undefined ? undefined : drawer.nominalGlyph(codes[name]);
      if (glyph === undefined) throw new Error(`${glyphMap} has no glyph "${name}"`);
      const width = drawer.glyphHAdvance(glyph);
      return `  '${name}': { width: ${width}, path: '${flipped(drawer.glyphToPath(glyph))}' },`;
    };
    // Sorted as a copy, since sort works in place and would reorder ICONS. The output then does
    // not depend on where in the list a name was added.
    const sorted = [...names].sort();
    // The satisfies ending has the compiler check every row while the names stay known as exact
    // keys.
    const table = (rows: string[]) => `{\n${rows.join('\n')}\n} satisfies Record<string, Glyph>;`;
    // A set without first-screen names, such as IONICONS, still gets its export here, with an
    // empty table.
    first.push(
      `export const ${setName}_GLYPHS = ${table(sorted.filter((name) => firstNames.includes(name)).map(row))}`,
    );
    // Here the tables are members of one object, so the ending "} satisfies Record<string,
    // Glyph>;" is cut to "},". The check is made once, on the outer object.
    later.push(
      `  ${setName}: ${table(sorted.filter((name) => !firstNames.includes(name)).map(row)).replace(/ satisfies .*;$/, ',')}`,
    );
    // Built from all the sorted names, not only the first ones, so code can be typed against a
    // later icon without importing the file that holds its outline.
    if (setName === 'MATERIAL_DESIGN') {
      first.push(
        `/** Every name of the set the app draws, also those that come later. */\nexport type MaterialGlyphName = ${sorted.map((name) => `'${name}'`).join(' | ')};`,
      );
    }
  }
  await write(OUTPUT, [
    `/** Glyphs are drawn on a square of ${EM} units; \`width\` is the glyph's advance. */`,
    `export const GLYPH_EM = ${EM};`,
    '',
    'export type Glyph = { width: number; path: string };',
    '',
    first.join('\n\n'),
  ]);
  // Only a type is imported from glyphs.ts, and it is gone at run time, so the later table does
  // not load the first one.
  await write(LATER_OUTPUT, [
    "import type { Glyph } from './glyphs';",
    '',
    '/** The glyphs first drawn past the start and login screens, by icon set. */',
    `export const LATER_GLYPHS = {\n${later.join('\n')}\n} satisfies Record<string, Record<string, Glyph>>;`,
  ]);
  // Counts names per set, so "eye", which is in two sets, counts twice.
  console.log(
    `${OUTPUT}, ${LATER_OUTPUT}: ${Object.values(ICONS).reduce((n, set) => n + set.names.length, 0)} glyphs`,
  );
}

void main();
