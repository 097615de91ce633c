/*
 * Checks how an edition's name leads to a style set and how that set, with fallbacks for its
 * missing entries, becomes the tokens the app's styles read. Names without a set of their own
 * stand for the general case. The tests share one style table, so a test that changes it has to
 * put it back.
 */
import EditionConfig from '@/editions';

import { DARK_THEME_COLOR, OFF_BLACK_COLOR, SOLID_WHITE_COLOR } from './colors';
import { EDITION_STYLE_TABLE } from './editionStyleTable';
import {
  EDITION_STYLE_SET,
  EDITION_STYLE_TOKENS,
  editionStyleSetKey,
  editionStyleTokensFor,
  pickEditionStyleSet,
} from './editionStyleTokens';

describe('choosing the style set', () => {
  // The match is exact and case-sensitive: "Peltra" finds its set under the key "peltra", but the
  // name "peltra" itself falls to the general one.
  it.each([
    ['Peltra', 'peltra'],
    ['TorvikFoodService', 'torvikfoodservice'],
    ['peltra', 'generalStyle'],
    ['PELTRA', 'generalStyle'],
    ['torvikfoodservice', 'generalStyle'],
    ['Quessel', 'generalStyle'],
    ['', 'generalStyle'],
  ])('%p takes the set %p', (appName, key) => {
    expect(editionStyleSetKey(appName)).toBe(key);
    // Compares by identity, so a merged or copied set would fail here even with equal contents.
    expect(pickEditionStyleSet(appName)).toBe(EDITION_STYLE_TABLE[key]);
  });

  // Holds for a build configured as Peltra; another configured edition makes these expectations
  // fail.
  it('uses the set of this build edition', () => {
    expect(EditionConfig.APP_NAME).toBe('Peltra');
    expect(EDITION_STYLE_SET).toBe(EDITION_STYLE_TABLE.peltra);
    expect(EDITION_STYLE_TOKENS).toEqual(editionStyleTokensFor('Peltra'));
  });
});

describe('radius tokens', () => {
  // The general radii differ button by button, while the two editions with sets flatten them to
  // one small and one big value: Peltra has 4 and 10. "PELTRA" misses its set by case and so gets
  // the general 17 to 34.
  it.each([
    ['Quessel', 17, 20, 26, 20, 30, 34],
    ['Peltra', 4, 4, 4, 10, 10, 10],
    ['TorvikFoodService', 5, 5, 5, 10, 10, 10],
    ['PELTRA', 17, 20, 26, 20, 30, 34],
  ])('%p: small 17/20/26 and big 20/30/34', (appName, s17, s20, s26, b20, b30, b34) => {
    const tokens = editionStyleTokensFor(appName);
    expect([
      tokens.SMALL_BUTTON_17_RADIUS,
      tokens.SMALL_BUTTON_20_RADIUS,
      tokens.SMALL_BUTTON_26_RADIUS,
      tokens.BIG_BUTTON_20_RADIUS,
      tokens.BIG_BUTTON_30_RADIUS,
      tokens.BIG_BUTTON_34_RADIUS,
    ]).toEqual([s17, s20, s26, b20, b30, b34]);
  });
});

describe('colour tokens', () => {
  // Without an edition's own colour the two loading tokens fall back differently, one to the theme
  // colour and the other to off-black, so they can't share a default.
  it.each([
    ['TorvikFoodService', DARK_THEME_COLOR, OFF_BLACK_COLOR, DARK_THEME_COLOR],
    ['Peltra', '#358089', '#358089', '#358089'],
    ['Merrow', DARK_THEME_COLOR, OFF_BLACK_COLOR, DARK_THEME_COLOR],
  ])('%p: loading colours %p, %p and the icon colour %p', (appName, loading, def, icon) => {
    const tokens = editionStyleTokensFor(appName);
    expect(tokens.LOADING_COLOR).toBe(loading);
    expect(tokens.DEFAULT_LOADING_COLOR).toBe(def);
    expect(tokens.ICON_COLOR).toBe(icon);
  });

  it('gives Peltra all four loading colours from its set', () => {
    const tokens = editionStyleTokensFor('Peltra');
    expect([
      tokens.DEFAULT_LOADING_COLOR,
      tokens.LOADING_COLOR,
      tokens.LOADING_COLOR_TYPE2,
      tokens.LOADING_COLOR_TYPE3,
    ]).toEqual(['#358089', '#358089', '#358089', '#358089']);
  });

  // The two tokens fall back separately: TorvikFoodService has off-black text on white, yet still
  // gets the same white on the theme colour as editions without a set.
  it.each([
    ['TorvikFoodService', OFF_BLACK_COLOR, SOLID_WHITE_COLOR],
    ['Peltra', '#191919', '#191919'],
    ['Wendra', DARK_THEME_COLOR, SOLID_WHITE_COLOR],
    ['peltra', DARK_THEME_COLOR, SOLID_WHITE_COLOR],
  ])('%p: dark text on white %p, text on the theme colour %p', (appName, onWhite, onDark) => {
    const tokens = editionStyleTokensFor(appName);
    expect(tokens.TEXT_DARK_COLOR_ON_WHITE_BACKGROUND).toBe(onWhite);
    expect(tokens.TEXT_COLOR_ON_DARK_THEME_BACKGROUND).toBe(onDark);
  });

  it.each(['Peltra', 'TorvikFoodService'])(
    'leaves %p without an order-button fill; its container carries one',
    (appName) => {
      const tokens = editionStyleTokensFor(appName);
      // The fill token stays undefined here instead of falling back to white, as it does for other
      // editions; the colour comes from the container's style.
      expect(tokens.LANDING_ORDER_BUTTON_BACKGROUND_COLOR).toBeUndefined();
      expect(tokens.LADING_ORDER_BTN_CONTAINER.backgroundColor).toEqual(expect.any(String));
    },
  );

  it('gives every other edition the white order button with the "silverware" icon', () => {
    const tokens = editionStyleTokensFor('Ombrel');
    expect(tokens.LANDING_ORDER_BUTTON_BACKGROUND_COLOR).toBe(SOLID_WHITE_COLOR);
    expect(tokens.LANDING_ORDER_BUTTON_TEXT_COLOR).toBe(OFF_BLACK_COLOR);
    expect(tokens.LANDING_ORDER_BUTTON_ICON_NAME).toBe('silverware');
    expect(tokens.LADING_ORDER_BTN_CONTAINER).toEqual({});
  });

  // The table is changed in place, which works because the tokens are worked out from it at each
  // call. An empty string must give the theme colour, so a fallback that tests only for undefined
  // would fail.
  it('treats an empty entry as missing', () => {
    const table = EDITION_STYLE_TABLE as Record<string, object>;
    const saved = table.peltra;
    table.peltra = { ...saved, loadingColor: '' };
    try {
      expect(editionStyleTokensFor('Peltra').LOADING_COLOR).toBe(DARK_THEME_COLOR);
    } finally {
      // Puts the same object back even when the expectation throws, since other tests compare the
      // table's entry by identity.
      table.peltra = saved;
    }
  });
});

describe('style tokens', () => {
  // Missing style records come out as empty objects, not undefined.
  it.each(['Quessel', 'TorvikFoodService'])('%p keeps the hamburger icon "menu"', (appName) => {
    const tokens = editionStyleTokensFor(appName);
    expect(tokens.MENU_BUTTON_ICON).toEqual({});
    expect(tokens.MENU_BUTTON_STYLE).toEqual({});
  });

  it('gives Peltra its own hamburger icon and button shapes', () => {
    const tokens = editionStyleTokensFor('Peltra');
    expect(tokens.MENU_BUTTON_ICON).toEqual({ name: 'bars-staggered', color: '#191919', size: 20 });
    // Only these two members are fixed; the outline style may hold others, unlike the records
    // compared with toEqual.
    expect(tokens.OUTLINE_BUTTON_STYLE).toMatchObject({ borderRadius: 4, borderColor: '#191919' });
    expect(tokens.GENERAL_BUTTON_DISABLED_TEXT_STYLE).toEqual({ color: '#787878' });
  });

  it('gives the general set only the landing button fill among the style records', () => {
    const tokens = editionStyleTokensFor('Fintel');
    expect(tokens.LANDING_BUTTON_STYLE).toEqual({ backgroundColor: DARK_THEME_COLOR });
    expect(tokens.LANDING_ORDER_BTN_ICON).toEqual({ color: SOLID_WHITE_COLOR });
    expect(tokens.OUTLINE_BUTTON_STYLE).toEqual({});
    expect(tokens.LINK_BUTTON_TEXT_STYLE).toEqual({});
  });
});
