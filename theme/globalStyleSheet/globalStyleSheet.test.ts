/*
 * Checks the style table in two ways: as the app loads it, through GlobalStyleSheet, and as built
 * directly by sheetFor for a chosen platform and edition. The first block guards the keys, since
 * screens find styles by name; the later ones compare members with literal values for window,
 * platform and edition. Expected values are written out, not computed, so a changed colour or size
 * in a block has to be changed here too.
 */
import { editionStyleTokensFor } from '../editionStyleTokens';
import { themeFontNames } from '../fontNames';
import { assembleGroup } from './assembleGroup';
import { startStyles } from './blocks/start';
import { buildGlobalStyleSheet, type GlobalStyleSheetType } from './buildGlobalStyleSheet';
import type { SheetContext } from './sheetContext';

import { GlobalStyleSheet } from '.';

/**
 * Width and height differ, so a record that reads the wrong one fails its expected value.
 */
const WINDOW = { width: 390, height: 800, statusBarHeight: 24 };

/**
 * Builds a fresh whole sheet per call, with the first and later styles together. The platform
 * drives both isAndroid and the font names, so the two cannot disagree, and the window stays
 * fixed.
 */
function sheetFor(os: 'android' | 'ios', appName = 'Merrow'): GlobalStyleSheetType {
  const ctx: SheetContext = {
    window: WINDOW,
    isAndroid: os === 'android',
    fonts: themeFontNames(os),
    tokens: editionStyleTokensFor(appName),
  };
  return buildGlobalStyleSheet(ctx);
}

/**
 * Key counts of the whole table. Adding or removing a style means changing the number here, and
 * the order of the rows counts because the arrays are compared by position.
 */
const GROUPS = [
  ['view', 281],
  ['textInput', 10],
  ['text', 173],
  ['button', 68],
  ['image', 11],
];

describe('GlobalStyleSheet structure', () => {
  it('holds the five groups in order with their key counts', () => {
    expect(Object.entries(GlobalStyleSheet).map(([g, t]) => [g, Object.keys(t).length])).toEqual(
      GROUPS,
    );
  });

  it.each([
    ['android', 'Peltra'],
    ['ios', 'TorvikFoodService'],
    ['ios', 'Wendra'],
  ] as const)('has the same keys on %s for %s', (os, appName) => {
    const sheet = sheetFor(os, appName);
    expect(Object.entries(sheet).map(([g, t]) => [g, Object.keys(t).length])).toEqual(GROUPS);
    // Equal counts could hide one key swapped for another, so the names are compared as well. They
    // are sorted because their order does not matter.
    for (const group of Object.keys(sheet) as (keyof GlobalStyleSheetType)[]) {
      expect(Object.keys(sheet[group]).sort()).toEqual(Object.keys(GlobalStyleSheet[group]).sort());
    }
  });

  it('keeps the spellings screens look the keys up by', () => {
    const { view, text, button } = GlobalStyleSheet;
    // These strings are the keys letter for letter; respelling one in its block would leave
    // lookups by the old name with undefined.
    for (const key of [
      'previewMenuConatiner',
      'orderConformationLogoContainer',
      'orderConformationDevidorDivider',
      'offersmessage',
      'OfferItems',
    ]) {
      expect(view).toHaveProperty(key);
    }
    expect(text).toHaveProperty('LoayaltyRewardText');
    expect(button).toHaveProperty('OffersStartOrderButton');
  });

  it("names the start screen's blocks as its screen looks them up", () => {
    const ctx: SheetContext = {
      window: WINDOW,
      isAndroid: false,
      fonts: themeFontNames('ios'),
      tokens: editionStyleTokensFor('Merrow'),
    };
    expect(Object.keys(startStyles(ctx).view).sort()).toEqual(
      [
        'buttonContainer',
        'startContent',
        'startGuestLoginButton',
        'startLoginButton',
        'startRegistrationButton',
      ].sort(),
    );
  });

  it('refuses a key defined in two blocks of one group', () => {
    // The repeated key sits in the first and third blocks, so a check against just the
    // neighbouring block would miss it.
    expect(() => assembleGroup('view', [{ a: {} }, { b: {} }, { a: {} }])).toThrow(
      'The style "a" is defined twice in "view"',
    );
  });

  it('names different records under one key in different groups', () => {
    const { view, text, button } = sheetFor('ios');
    expect(view.pickerDoneButton).toMatchObject({ height: 44, backgroundColor: '#FAFAF8' });
    expect(text.pickerDoneButton).toMatchObject({ fontSize: 16, color: '#0079FF' });
    expect(button.loginButton).toMatchObject({
      height: 50,
      width: '100%',
      backgroundColor: '#66CEDC',
    });
    expect(text.loginButton).toEqual({
      fontFamily: 'Rock-SansBold',
      fontSize: 20,
      color: '#FFFFFF',
    });
  });
});

describe('values from the window and the platform', () => {
  // The 775 is 800 - 24 - 1, the result sheetHeight gives on Android; on iOS it returns the full
  // 800.
  it.each([
    // key path, Android, iOS (800 x 390 window, 24-point status bar)
    ['view.locationSheet.height', 775, 800],
    ['view.landingLocation.height', 775, 800],
    ['view.landingLocationClosed.height', 775, 800],
    ['view.landingLocationClosedFade.height', 775, 800],
    ['view.landingLocationOpenFade.height', 775, 800],
    ['view.imageViewerInner.paddingTop', 24, 48],
    ['view.previewMenuHeader.marginTop', 30, 0],
    ['view.pointsInnerContainer.paddingLeft', 3, 0],
    ['view.itemScanningCartOutside.height', 528, 528],
    ['view.itemScanningBackgroundBlur.height', 800, 800],
    ['view.walletGestureHandler.height', 800, 800],
    ['view.itemScanningOverlayInside.height', 390, 390],
    ['textInput.walletCardItemCvv.height', 45, 40],
    ['button.mfaCancel.top', 15, 0],
  ])('%s is %p on Android and %p on iOS', (path, android, ios) => {
    // Walks the dotted path one member at a time: 'view.locationSheet.height' goes from the sheet
    // to view, then locationSheet, then the number.
    const read = (sheet: GlobalStyleSheetType) =>
      path.split('.').reduce<unknown>((at, part) => (at as Record<string, unknown>)[part], sheet);
    expect(read(sheetFor('android'))).toBeCloseTo(android);
    expect(read(sheetFor('ios'))).toBeCloseTo(ios);
  });

  it.each([
    ['android', 'Rock-Sans-Normal', 'Rock-Sans-Bold'],
    ['ios', 'Rock-SansNormal', 'Rock-SansBold'],
  ] as const)('draws texts in the %s faces', (os, regular, bold) => {
    const { text, textInput } = sheetFor(os);
    expect(textInput.generic.fontFamily).toBe(regular);
    expect(text.welcomeLabel.fontFamily).toBe(bold);
    // Passes only if the key is absent: toHaveProperty also finds a key whose value is undefined.
    expect(text.loginFieldLabel).not.toHaveProperty('fontFamily');
  });

  it('reads the window once, when the sheet is first loaded, also for the later styles', () => {
    // A fresh module registry makes the sheet load again, for the window set here. React Native is
    // required inside it too, so that Dimensions is the same instance the sheet reads.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native');
      Dimensions.set({ window: { width: 375, height: 667, scale: 2, fontScale: 1 } });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { GlobalStyleSheet: loaded } = require('.');
      // The window is turned before the later styles are added. If they read it again, the two
      // heights below would come out as 667 and 375 instead of 375 and 667.
      Dimensions.set({ window: { width: 667, height: 375, scale: 2, fontScale: 1 } });
      // The later screens' styles arrive after the turn, built for the window of start-up.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./addLaterStyles');
      expect(loaded.view.itemScanningOverlayInside.height).toBe(375);
      expect(loaded.view.itemScanningBackgroundBlur.height).toBe(667);
    });
  });
});

describe('text inputs', () => {
  it('sizes the 14- and 16-point fields', () => {
    const { generic, profile, registration } = sheetFor('ios').textInput;
    expect(generic).toMatchObject({
      fontSize: 14,
      marginLeft: 20,
      marginRight: 20,
      color: '#333333',
    });
    expect(profile).toMatchObject({ fontSize: 16, marginLeft: 10, marginRight: 10, height: 48 });
    expect(profile).not.toHaveProperty('color');
    expect(registration).toMatchObject({
      fontSize: 16,
      marginLeft: 10,
      marginRight: 10,
      color: '#358089',
    });
  });

  it('keeps the standard button shape unless a record replaces it', () => {
    const { button } = sheetFor('ios');
    expect(button.registrationOTTSEnabled).toMatchObject({
      width: 300,
      height: 60,
      borderRadius: 32,
    });
    expect(button.registrationReturn).toMatchObject({ width: 300, marginBottom: '33%' });
    // The record's own width and height win over the fragment's 300 and 60, while the radius of 32
    // still comes through.
    expect(button.startMain).toMatchObject({ width: '100%', height: 50, borderRadius: 32 });
  });
});

describe('edition tokens and overlays', () => {
  it('keeps the social sign-in button as drawn when the edition has no outline style', () => {
    expect(sheetFor('ios', 'Merrow').view.socialMediaSingleButton).toMatchObject({
      borderRadius: 30,
      borderColor: '#E0E0E9',
      backgroundColor: '#FFFFFF',
      width: '100%',
      height: 50,
      borderWidth: 1,
    });
  });

  it('lays the edition outline style over the social sign-in button', () => {
    // The overlay replaces the radius of 30 with 4 and changes the border colour; width and height
    // survive from the record beneath.
    expect(sheetFor('ios', 'Peltra').view.socialMediaSingleButton).toMatchObject({
      borderRadius: 4,
      borderColor: '#191919',
      width: '100%',
      height: 50,
    });
  });

  it.each([
    ['Merrow', '#66CEDC1A', '#333333', '#333333'],
    ['TorvikFoodService', '#66CEDC1A', '#333333', '#333333'],
    ['Peltra', '#3580891A', '#358089', '#358089'],
  ])('%s: nearby label %s, privacy links %s and %s', (appName, nearby, privacy, about) => {
    // The last two hex digits of the label fill are its alpha: 1A is 26 of 255, about 10% opaque.
    const { view, text } = sheetFor('android', appName);
    expect(view.nearbyLabelView.backgroundColor).toBe(nearby);
    expect(text.registrationPrivacy).toMatchObject({
      color: privacy,
      textDecorationLine: 'underline',
    });
    expect(text.aboutPrivacyLink.color).toBe(about);
  });

  it.each([
    ['Merrow', '#FFFFFF', 34],
    ['Peltra', undefined, 10],
    ['TorvikFoodService', undefined, 10],
  ])('%s: landing order button fill %p, radius %p', (appName, fill, radius) => {
    const { landingOrdering } = sheetFor('ios', appName).button;
    expect(landingOrdering.borderRadius).toBe(radius);
    // The in operator tells a missing key from one set to undefined, which a comparison of values
    // would not.
    expect('backgroundColor' in landingOrdering).toBe(fill !== undefined);
    if (fill) expect(landingOrdering).toMatchObject({ backgroundColor: fill });
  });

  it.each([
    ['Merrow', 'beside the icon circle', { paddingLeft: 48, paddingRight: 7 }, {}],
    ['Peltra', 'after the icon in the row', {}, { marginLeft: 14 }],
  ])(
    '%s: keeps a location button label 7 points clear of its icon, %s',
    (appName, _where, button, label) => {
      const sheet = sheetFor('android', appName);
      for (const style of [
        sheet.button.landingLocationViewClosedSingle,
        sheet.button.landingLocationViewClosedSplit,
      ]) {
        expect(style).toMatchObject(button);
        // An empty expected object matches any record, so the absence of the padding needs its own
        // check; the label's margin gets the same treatment below.
        if (!('paddingLeft' in button)) expect(style).not.toHaveProperty('paddingLeft');
      }
      expect(sheet.text.landingLocationViewClosedLocation).toMatchObject(label);
      if (!('marginLeft' in label)) {
        expect(sheet.text.landingLocationViewClosedLocation).not.toHaveProperty('marginLeft');
      }
    },
  );

  it('gives the landing location buttons the edition button look', () => {
    const general = sheetFor('ios', 'Merrow').button.landingLocationViewClosedSplit;
    const torvik = sheetFor('ios', 'TorvikFoodService').button.landingLocationViewClosedSplit;
    expect(general).toMatchObject({
      backgroundColor: '#66CEDC',
      borderRadius: 25,
      marginHorizontal: 10,
    });
    // The border and the zero margin belong to this edition's look, so the same key gives an
    // outlined button here and a filled one above.
    expect(torvik).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#66CEDC',
      borderWidth: 1,
      marginHorizontal: 0,
      borderRadius: 10,
    });
  });

  it('colours the payment-type tabs with the edition button styles', () => {
    const peltra = sheetFor('ios', 'Peltra');
    expect(peltra.button.walletPaymentTypeNotSelected).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#191919',
    });
    expect(peltra.text.walletPaymentTypeSelected.color).toBe('#191919');
    const general = sheetFor('ios', 'Merrow');
    // toEqual, unlike toMatchObject, also rejects extra members, so a border slipping into this
    // edition's tab would fail.
    expect(general.button.walletPaymentTypeNotSelected).toEqual({ backgroundColor: '#FFFFFF' });
    expect(general.text.walletPaymentTypeSelected).toEqual({ color: '#FFFFFF' });
  });
});
