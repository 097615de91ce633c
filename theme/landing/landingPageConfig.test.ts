/*
 * Pins down where the landing logo and background end up for given editions, element combinations
 * and window heights, and checks the edition table behind them. The calls go through
 * `landingPageConfigFor` with real edition names, so a changed table row can break a placement
 * case as well as a changed rule. Hand-written cases fix exact numbers, while loops over the
 * table's keys cover the logo's visibility for every edition. The second suite guards the table
 * itself: its size, the fallback row and the one customised edition.
 */
import { LANDING_BACKGROUND, LANDING_LOGO, MAIN_BACKGROUND } from '../pictures';
import { EditionPresentationTable, editionPresentationFor } from './editionPresentationTable';
import { landingPageConfigFor, type LandingPageConfig } from './landingPageConfig';

/**
 * Loads a picture by file name, extension included. It is called while the case table is being
 * built, so a `require` that throws stops the suite from being collected instead of failing one
 * case.
 */
function image(name: string): number {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(`@/src/assets/images/${name}`);
}

/**
 * Below the 738 boundary that the two Peltra cases fix, so the small-window rules apply.
 */
const SMALL = 700;
/**
 * One hundred points above the boundary, which makes `d2` 50: Peltra with neither element expects
 * 360 + 50 = 410.
 */
const TALL = 838;

/**
 * In order: test title, `APP_NAME`, campus card shown, open orders shown, window height, and the
 * fields to compare.
 */
type Case = [string, string, boolean, boolean, number, Partial<LandingPageConfig>];

describe('landingPageConfigFor', () => {
  // The expected numbers follow from the edition's row and its rule. Quessel at 838 has a logo 57
  // high, so `d1` is (100 + 57 - 57) / 2 = 50 and the bottoms are 490 + 50 = 540 and 570 + 50 =
  // 620. For trelm at 738, `d1` would be (0 + 57 - 88) / 2 = -15.5, is held at 0, and the bottom
  // stays 490. Palvo uses `d2`, which ignores the logo's height: 540 + 50 = 590.
  it.each<Case>([
    [
      'Peltra, small, both elements: the scaled logo on top of the blank picture',
      'Peltra',
      true,
      true,
      SMALL,
      {
        backgroundImage: image('blank_background.png'),
        logoImage: LANDING_LOGO,
        isLogoShow: true,
        isLogoOnTop: true,
        landingLogoTop: 25,
        landingLogoBottom: 340,
        landingLogoHeight: 40,
      },
    ],
    [
      'Peltra, 838 high, neither',
      'Peltra',
      false,
      false,
      TALL,
      { backgroundImage: LANDING_BACKGROUND, isLogoOnTop: false, landingLogoBottom: 410 },
    ],
    ['Peltra, 738 high is tall', 'Peltra', false, false, 738, { landingLogoBottom: 360 }],
    ['Peltra, 737 high is small', 'Peltra', false, false, 737, { landingLogoBottom: 340 }],
    [
      'Peltra, tall, open orders',
      'Peltra',
      false,
      true,
      TALL,
      { backgroundImage: image('landing_background_new_light_peltra.png'), landingLogoBottom: 540 },
    ],
    [
      'Peltra, tall, both',
      'Peltra',
      true,
      true,
      TALL,
      {
        backgroundImage: image('landing_background_new_light_peltra_small.png'),
        landingLogoBottom: 610,
      },
    ],
    [
      'Quessel, 838 high, open orders only',
      'Quessel',
      false,
      true,
      TALL,
      {
        backgroundImage: LANDING_BACKGROUND,
        landingLogoBottom: 540,
        landingLogoWidth: 256,
        landingLogoHeight: 57,
      },
    ],
    [
      'Quessel, 838 high, both',
      'Quessel',
      true,
      true,
      TALL,
      { backgroundImage: image('landing_background_new_light_theme.png'), landingLogoBottom: 620 },
    ],
    [
      'Quessel, small, open orders',
      'Quessel',
      false,
      true,
      SMALL,
      {
        backgroundImage: image('landing_background_new_light_theme_small.png'),
        landingLogoBottom: 490,
      },
    ],
    [
      'trelm, 738 high, open orders: the room never goes below nothing',
      'trelm',
      false,
      true,
      738,
      { backgroundImage: LANDING_BACKGROUND, landingLogoBottom: 490 },
    ],
    [
      'Wendra, small, both: height 45',
      'Wendra',
      true,
      true,
      SMALL,
      { isLogoOnTop: true, landingLogoTop: 25, landingLogoHeight: 45 },
    ],
    [
      'Pembrisk, small, neither',
      'Pembrisk',
      false,
      false,
      SMALL,
      { landingLogoWidth: 180, landingLogoHeight: 181, landingLogoBottom: 360 },
    ],
    [
      'Pembrisk, small, campus card only',
      'Pembrisk',
      true,
      false,
      SMALL,
      { landingLogoWidth: 120, landingLogoBottom: 410, backgroundImage: LANDING_BACKGROUND },
    ],
    [
      'Pembrisk, small, open orders only',
      'Pembrisk',
      false,
      true,
      SMALL,
      {
        landingLogoWidth: 120,
        landingLogoBottom: 490,
        backgroundImage: image('landing_background_new_light_theme_small.png'),
      },
    ],
    [
      'Pembrisk, small, both: no top logo to draw',
      'Pembrisk',
      true,
      true,
      SMALL,
      {
        logoImage: null,
        landingLogoWidth: 180,
        landingLogoHeight: 45,
        isLogoOnTop: true,
        landingLogoTop: 20,
        landingLogoBottom: 360,
      },
    ],
    [
      'Pembrisk, tall, campus card only',
      'Pembrisk',
      true,
      false,
      TALL,
      { landingLogoWidth: 219, landingLogoBottom: 460 },
    ],
    [
      'Brenwick, small, both: its top logo',
      'Brenwick',
      true,
      true,
      SMALL,
      {
        logoImage: image('landing_top_logo_Brenwick.png'),
        landingLogoWidth: 259,
        landingLogoHeight: 45,
      },
    ],
    [
      'Vardo, small, neither: the shape',
      'Vardo',
      false,
      false,
      SMALL,
      {
        logoImage: image('landing_logo_shape_Vardo.png'),
        landingLogoWidth: 175,
        landingLogoHeight: 202,
        landingLogoBottom: 340,
      },
    ],
    [
      'Vardo, small, campus card only: the word logo',
      'Vardo',
      true,
      false,
      SMALL,
      {
        logoImage: LANDING_LOGO,
        landingLogoWidth: 230.6,
        landingLogoHeight: 62,
        landingLogoBottom: 460,
      },
    ],
    [
      'Tovan, small, neither: the shape',
      'Tovan',
      false,
      false,
      SMALL,
      {
        logoImage: image('landing_logo_shape_Tovan.png'),
        landingLogoWidth: 149,
        landingLogoHeight: 203,
        landingLogoBottom: 340,
      },
    ],
    [
      'Tovan, tall, neither: the shape',
      'Tovan',
      false,
      false,
      TALL,
      { logoImage: image('landing_logo_shape_Tovan.png'), landingLogoBottom: 360 },
    ],
    [
      'Tovan, small, open orders: the word logo',
      'Tovan',
      false,
      true,
      SMALL,
      { logoImage: LANDING_LOGO, landingLogoWidth: 240, landingLogoBottom: 500 },
    ],
    [
      'Palvo, small, neither',
      'Palvo',
      false,
      false,
      SMALL,
      { landingLogoWidth: 180, landingLogoHeight: 180, landingLogoBottom: 400 },
    ],
    [
      'Palvo, small, both: its top logo',
      'Palvo',
      true,
      true,
      SMALL,
      {
        logoImage: image('landing_top_logo_Palvo.png'),
        landingLogoWidth: 117,
        landingLogoHeight: 45,
        isLogoOnTop: true,
        landingLogoTop: 25,
      },
    ],
    [
      'Palvo, tall, both',
      'Palvo',
      true,
      true,
      TALL,
      { landingLogoWidth: 180, landingLogoHeight: 180, landingLogoBottom: 590 },
    ],
    [
      'HalveryEats, small, both',
      'HalveryEats',
      true,
      true,
      SMALL,
      { isLogoOnTop: true, landingLogoTop: 25, landingLogoWidth: 114, landingLogoHeight: 60 },
    ],
    [
      'HalveryEats, small, open orders',
      'HalveryEats',
      false,
      true,
      SMALL,
      { isLogoOnTop: true, landingLogoHeight: 121 },
    ],
    [
      'HalveryEats, tall, neither',
      'HalveryEats',
      false,
      false,
      TALL,
      { isLogoOnTop: true, landingLogoTop: 25, landingLogoBottom: 400, landingLogoHeight: 142 },
    ],
    [
      'TorvikFoodService, small, open orders',
      'TorvikFoodService',
      false,
      true,
      SMALL,
      {
        backgroundImage: image('landing_background_torvik_small.png'),
        logoImage: image('landing_logo.png'),
        landingLogoWidth: 200,
        landingLogoHeight: 40,
        isLogoOnTop: true,
        landingLogoTop: 20,
        landingLogoBottom: 360,
      },
    ],
    [
      'TorvikFoodService, small, both',
      'TorvikFoodService',
      true,
      true,
      SMALL,
      {
        logoImage: image('landing_logo.png'),
        landingLogoWidth: 200,
        landingLogoHeight: 40,
        landingLogoTop: 20,
      },
    ],
    [
      'TorvikFoodService, small, campus card only',
      'TorvikFoodService',
      true,
      false,
      SMALL,
      {
        backgroundImage: image('landing_background_torvik_small.png'),
        landingLogoHeight: 112.4,
        landingLogoBottom: 410,
      },
    ],
    [
      'TorvikFoodService, tall, open orders',
      'TorvikFoodService',
      false,
      true,
      TALL,
      { backgroundImage: LANDING_BACKGROUND, landingLogoBottom: 540 },
    ],
    [
      'QuenloEats, tall, both: its own light picture',
      'QuenloEats',
      true,
      true,
      TALL,
      { backgroundImage: image('landing_background_new_quenloeats.jpg') },
    ],
    [
      'QuenloEats, small, open orders',
      'QuenloEats',
      false,
      true,
      SMALL,
      { backgroundImage: image('landing_background_new_quenloeats_small.png') },
    ],
  ])('%s', (_case, appName, campusCard, openOrders, height, expected) => {
    // Compares only the fields a case lists, so a value missing from a case is not checked there.
    expect(landingPageConfigFor(appName, campusCard, openOrders, height)).toMatchObject(expected);
  });

  // The ratio is the landing logo's width over height from the edition's row. Wendra is scaled to
  // 45 points, the other two to 40.
  it.each([
    ['Peltra', 225 / 105, 40],
    ['Wendra', 297 / 85, 45],
    ['Quessel', 256 / 57, 40],
  ])('%s keeps its proportions when scaled on top', (appName, ratio, height) => {
    // Both elements in a small window is the combination in which these editions' rules call
    // `scaledTo`.
    const config = landingPageConfigFor(appName, true, true, SMALL);
    expect(config.landingLogoHeight).toBe(height);
    // Peltra gives 225 * 40 / 105, about 85.71. The rule multiplies before it divides and the test
    // does the reverse, so the last floating-point digits may differ and an exact match could
    // fail.
    expect(config.landingLogoWidth).toBeCloseTo(ratio * height, 6);
  });

  // Read from the table, so a new dark edition is covered without being listed here. The text must
  // equal the type stored in the dark rows; if it matched none, the counts of 14 and 6 below would
  // fail.
  const darkEditions = Object.keys(EditionPresentationTable).filter(
    (name) => EditionPresentationTable[name].landingPageType === 'DARK_THEME',
  );
  // Two heights times two card states times two order states gives eight tuples, from `[false,
  // false, 700]` to `[true, true, 838]`.
  const everyCase = [SMALL, TALL].flatMap((height) =>
    [false, true].flatMap((c) => [false, true].map((o) => [c, o, height] as const)),
  );

  // Three names have no row of their own. `peltra` shows that the lookup is case-sensitive, and
  // `constructor` that it ignores members inherited from `Object.prototype`; a plain index would
  // return a function for it.
  it.each([...darkEditions, 'Nobody', 'peltra', 'constructor'])(
    '%s draws no logo in any of the eight cases',
    (appName) => {
      // The first mismatch ends the test, and its title names the edition but not the combination.
      for (const [c, o, height] of everyCase) {
        // These are the starting values, returned untouched when no rule is found, so the window
        // height has no effect on them.
        expect(landingPageConfigFor(appName, c, o, height)).toMatchObject({
          backgroundImage: MAIN_BACKGROUND,
          logoImage: null,
          isLogoShow: false,
          isLogoOnTop: false,
          landingLogoTop: 25,
          landingLogoBottom: 400,
        });
      }
    },
  );

  it('draws a logo in every case of every other edition', () => {
    const others = Object.keys(EditionPresentationTable).filter((n) => !darkEditions.includes(n));
    // Twenty rows less six dark ones. Adding an edition means updating this count and those in the
    // table suite.
    expect(others).toHaveLength(14);
    for (const appName of others) {
      for (const [c, o, height] of everyCase) {
        // The flag is set as soon as the edition has a rule, whatever the picture: Pembrisk,
        // small, with both elements has it true while `logoImage` is null.
        expect(landingPageConfigFor(appName, c, o, height).isLogoShow).toBe(true);
      }
    }
  });
});

describe('EditionPresentationTable', () => {
  it('holds twenty editions, six of them dark', () => {
    expect(Object.keys(EditionPresentationTable)).toHaveLength(20);
    // Keeps the `DARK_THEME` text used by the filters in step with the table's rows.
    expect(darkEditionCount()).toBe(6);
  });

  it('reads a missing edition as an empty row', () => {
    // `toEqual` rejects extra defined fields, so this also proves that the fallback row has no
    // landing type and no sizes.
    expect(editionPresentationFor('Nobody')).toEqual({
      logoInside: false,
      logoBottomCurve: false,
      closeIconWithBkg: false,
      isBkgSemiTransparent: false,
    });
  });

  it('marks only TorvikFoodService as customised', () => {
    // Other rows leave the flag undefined, which the filter drops just as it would false.
    const customised = Object.entries(EditionPresentationTable)
      .filter(([, row]) => row.isTorvikCustomized)
      .map(([name]) => name);
    expect(customised).toEqual(['TorvikFoodService']);
    // Checks that `row` puts its columns in the right fields: 120 is the order-complete logo's
    // width, not the landing logo's 219, and a negative top margin is kept.
    expect(editionPresentationFor('Pembrisk')).toMatchObject({
      logoMarginTop: -50,
      logoWidth: 120,
    });
  });
});

/**
 * Counts afresh because `darkEditions` is local to the first suite; as a function declaration it
 * is hoisted and can be called from above.
 */
function darkEditionCount(): number {
  return Object.values(EditionPresentationTable).filter((r) => r.landingPageType === 'DARK_THEME')
    .length;
}
