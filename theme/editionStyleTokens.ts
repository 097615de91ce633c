/*
 * Works out the colours, radii and button styles that an edition may set for itself, and publishes
 * them as ready-to-import constants. An app name is turned into a table key, the key picks one
 * style set, and each token is read from that set with a fallback where the set is silent. This
 * happens once, while the module loads, so the edition configuration and the style table have to
 * be ready by then. Screens import the loose constants, while style builders can take the whole
 * token object. The functions take the app name as an argument, so another edition's values can be
 * worked out without touching the constants.
 */
import EditionConfig from '@/editions';

import {
  DARK_THEME_COLOR,
  LIGHT_THEME_COLOR,
  LIGHT_THEME_COLOR_DISABLED,
  LOCATION_SELECT_THEME_COLOR,
  LOGIN_MAIN_THEME_COLOR,
  OFF_BLACK_COLOR,
  OFF_BLACK_COLOR_DISABLED,
  SIDECAR_BOTTOM_TEXT_COLOR,
  SIDECAR_BOTTOM_THEME_COLOR,
  SOLID_WHITE_COLOR,
} from './colors';
import type { EditionStyleSet, MenuButtonIcon, StyleRecord } from './editionStyleSet';
import { EDITION_STYLE_TABLE } from './editionStyleTable';

// The tokens screens and the style sheet read wherever an edition may differ from the theme.

const BRAND_EDITIONS = ['TorvikFoodService', 'Peltra'];

/** Brand editions are named exactly, case included; "peltra" is not "Peltra". */
export function isBrandEdition(appName: string): boolean {
  return BRAND_EDITIONS.includes(appName);
}

/**
 * A brand edition is keyed by its lower-case name, so "Peltra" gives "peltra", while "peltra"
 * itself fails the exact match and gives "generalStyle". A name added to BRAND_EDITIONS therefore
 * needs a table entry under its lower-case form; without one the lookup yields undefined and
 * reading the first radius throws during start-up.
 */
export function editionStyleSetKey(appName: string): string {
  return isBrandEdition(appName) ? appName.toLowerCase() : 'generalStyle';
}

/** The style set of the edition with this `APP_NAME`. */
export function pickEditionStyleSet(appName: string): EditionStyleSet {
  // This hands out the table's own object, not a copy, so a caller that changes it changes the
  // style set for everyone.
  return EDITION_STYLE_TABLE[editionStyleSetKey(appName)];
}

/**
 * A token typed with undefined has no theme fallback, and its reader must cope with a missing
 * value. A new token goes into this type, into the object built below and into the exported
 * destructuring; the compiler does not notice if the last is left out.
 */
export type EditionStyleTokens = {
  /**
   * The number in a radius name picks the per-size entry, and a brand edition's single small
   * radius takes the place of all five.
   */
  SMALL_BUTTON_17_RADIUS: number;
  SMALL_BUTTON_20_RADIUS: number;
  SMALL_BUTTON_24_RADIUS: number;
  SMALL_BUTTON_25_RADIUS: number;
  SMALL_BUTTON_26_RADIUS: number;
  /**
   * Sizes 20, 24 and 25 exist as small and big. Outside the brand editions both read the same
   * entry and are equal; in a brand edition they can differ.
   */
  BIG_BUTTON_20_RADIUS: number;
  BIG_BUTTON_24_RADIUS: number;
  BIG_BUTTON_25_RADIUS: number;
  BIG_BUTTON_28_RADIUS: number;
  BIG_BUTTON_30_RADIUS: number;
  BIG_BUTTON_32_RADIUS: number;
  BIG_BUTTON_34_RADIUS: number;
  /**
   * These three stay undefined when the edition sets nothing, which lets a reader tell "not set"
   * from a colour or icon chosen by the edition.
   */
  LANDING_ORDER_BUTTON_BACKGROUND_COLOR: string | undefined;
  LANDING_ORDER_BUTTON_TEXT_COLOR: string | undefined;
  LANDING_ORDER_BUTTON_ICON_NAME: string | undefined;
  LANDING_BUTTON_ICON_COLOR: string;
  LANDING_BUTTON_TEXT_COLOR: string;
  AGREEMENT_BUTTON_BORDER_COLOR: string | undefined;
  NAV_BUTTON_DISABLE_COLOR: string;
  /**
   * Both stepper tokens read stepperColor, so an edition that sets it gets one colour for both;
   * otherwise this one is the light theme colour and the order stepper the dark one.
   */
  NAV_STEPPER_COLOR: string;
  ORDER_STEPPER_COLOR: string;
  PLACEHOLDER_TEXT: string;
  /**
   * Follows the placeholder colour, so changing an edition's placeholderTextColor recolours this
   * border too.
   */
  REGIS_PICKER_BORDER: string;
  SIDECAR_ICON_COLOR: string;
  SIDECAR_AVATOR_BACKGROUND: string;
  OOTS_DISABLED_BUTTON_BKG_COLOR: string;
  /**
   * Shares disabledTextColor with NAV_BUTTON_DISABLE_COLOR; only the fallbacks differ, solid white
   * here and the disabled light theme colour there.
   */
  OOTS_DISABLED_BUTTON_TEXT_COLOR: string;
  CHECK_BOX_COLOR: string;
  CHECK_BOX_COLOR_TYPE2: string;
  CHECK_IN_NFC_CIRCLE_BACKGROUND_COLOR: string;
  TEXT_COLOR_ON_WHITE_BACKGROUND: string;
  TEXT_COLOR_ON_WHITE_BACKGROUND_LIGHT_THEME: string;
  TEXT_DARK_COLOR_ON_WHITE_BACKGROUND: string;
  TEXT_COLOR_ON_DARK_THEME_BACKGROUND: string;
  /**
   * The four loading tokens all read loadingColor. They differ only in an edition that leaves it
   * out, where each falls back to its own theme colour.
   */
  DEFAULT_LOADING_COLOR: string;
  LOADING_COLOR: string;
  LOADING_COLOR_TYPE2: string;
  LOADING_COLOR_TYPE3: string;
  /**
   * An edition's iconColor sets this token, ICON_COLOR_TYPE2 and SIDECAR_ICON_COLOR together.
   */
  ICON_COLOR: string;
  ICON_COLOR_TYPE2: string;
  TAB_INDICATOR_UNDERLINE_COLOR: string;
  RADIO_BACKGROUND_COLOR: string;
  BORDER_COLOR: string;
  /**
   * The style tokens are empty objects when the edition has no such style, so they can be spread
   * into another style without a check.
   */
  LANDING_ORDER_BTN_ICON: StyleRecord;
  LANDING_ORDER_BTN_ICON_BORDER: StyleRecord;
  LADING_ORDER_BTN_CONTAINER: StyleRecord;
  LANDING_BUTTON_CONTAINER: StyleRecord;
  LANDING_BUTTON_STYLE: StyleRecord;
  LANDING_BUTTON_ICON_STYLE: StyleRecord;
  MENU_BUTTON_STYLE: StyleRecord;
  MENU_BUTTON_ICON: MenuButtonIcon;
  LINK_BUTTON_TEXT_STYLE: StyleRecord;
  GENERAL_BUTTON_STYLE: StyleRecord;
  GENERAL_BUTTON_TEXT_STYLE: StyleRecord;
  OUTLINE_BUTTON_STYLE: StyleRecord;
  GENERAL_BUTTON_DISABLED_STYLE: StyleRecord;
  GENERAL_BUTTON_DISABLED_TEXT_STYLE: StyleRecord;
};

/**
 * Lists the per-size entries only. Leaving out smallRadius and bigRadius keeps them from being
 * passed as a size, since the choice between them belongs to the two helpers that take this type.
 */
type RadiusEntry =
  | 'button17radius'
  | 'button20radius'
  | 'button24radius'
  | 'button25radius'
  | 'button26radius'
  | 'button28radius'
  | 'button30radius'
  | 'button32radius'
  | 'button34radius';

/** The entry when it holds a non-empty text, else the fallback. */
function colour<T extends string | undefined>(entry: string | undefined, fallback: T): string | T {
  // The truth test makes an empty text count as missing, which ?? would let through. The type
  // parameter carries the fallback's type into the result: a theme colour as fallback gives a
  // plain string, undefined gives string or undefined.
  return entry ? entry : fallback;
}

/** The tokens of the edition with this `APP_NAME`. */
export function editionStyleTokensFor(appName: string): EditionStyleTokens {
  const set = pickEditionStyleSet(appName);
  // Only the radii fall back to the general set. A colour missing from a brand's set goes straight
  // to the theme constant, even if the general set has one.
  const general = EDITION_STYLE_TABLE.generalStyle;
  // For an edition that is not a brand, set and general are the same object, so the second lookup
  // in the helpers matters to brand editions alone.
  const brand = isBrandEdition(appName);
  // Brand editions have one small and one big radius; the others a radius per size.
  const small = (size: RadiusEntry): number =>
    (brand ? set.smallRadius : set[size]) ?? general[size] ?? 0;
  // With a bigRadius of 12, BIG_BUTTON_20_RADIUS and BIG_BUTTON_34_RADIUS are both 12. A bigRadius
  // of 0 is kept, because ?? skips only null and undefined. If the brand has none, size 34 takes
  // the general button34radius, and 0 if that is missing too.
  const big = (size: RadiusEntry): number =>
    (brand ? set.bigRadius : set[size]) ?? general[size] ?? 0;
  // Several tokens read the same entry with different fallbacks, so look for the other readers of
  // an entry before changing it. The style objects are passed on by reference from the table and
  // must not be modified by their readers.
  return {
    SMALL_BUTTON_17_RADIUS: small('button17radius'),
    SMALL_BUTTON_20_RADIUS: small('button20radius'),
    SMALL_BUTTON_24_RADIUS: small('button24radius'),
    SMALL_BUTTON_25_RADIUS: small('button25radius'),
    SMALL_BUTTON_26_RADIUS: small('button26radius'),
    BIG_BUTTON_20_RADIUS: big('button20radius'),
    BIG_BUTTON_24_RADIUS: big('button24radius'),
    BIG_BUTTON_25_RADIUS: big('button25radius'),
    BIG_BUTTON_28_RADIUS: big('button28radius'),
    BIG_BUTTON_30_RADIUS: big('button30radius'),
    BIG_BUTTON_32_RADIUS: big('button32radius'),
    BIG_BUTTON_34_RADIUS: big('button34radius'),
    LANDING_ORDER_BUTTON_BACKGROUND_COLOR: colour(set.landingOrderBtnBgColor, undefined),
    LANDING_ORDER_BUTTON_TEXT_COLOR: colour(set.landingOrderBtnTextColor, undefined),
    LANDING_ORDER_BUTTON_ICON_NAME: colour(set.landingOrderBtnIconName, undefined),
    LANDING_BUTTON_ICON_COLOR: colour(set.landingBtnIconColor, DARK_THEME_COLOR),
    LANDING_BUTTON_TEXT_COLOR: colour(set.landingBtnTextColor, SOLID_WHITE_COLOR),
    AGREEMENT_BUTTON_BORDER_COLOR: colour(set.agreementBtnBorderColor, undefined),
    NAV_BUTTON_DISABLE_COLOR: colour(set.disabledTextColor, LIGHT_THEME_COLOR_DISABLED),
    NAV_STEPPER_COLOR: colour(set.stepperColor, LIGHT_THEME_COLOR),
    ORDER_STEPPER_COLOR: colour(set.stepperColor, DARK_THEME_COLOR),
    PLACEHOLDER_TEXT: colour(set.placeholderTextColor, LIGHT_THEME_COLOR),
    REGIS_PICKER_BORDER: colour(set.placeholderTextColor, LIGHT_THEME_COLOR),
    SIDECAR_ICON_COLOR: colour(set.iconColor, SIDECAR_BOTTOM_TEXT_COLOR),
    SIDECAR_AVATOR_BACKGROUND: colour(set.sidecarAvatorBkgColor, SIDECAR_BOTTOM_THEME_COLOR),
    OOTS_DISABLED_BUTTON_BKG_COLOR: colour(set.disabledButtonBkgColor, OFF_BLACK_COLOR_DISABLED),
    OOTS_DISABLED_BUTTON_TEXT_COLOR: colour(set.disabledTextColor, SOLID_WHITE_COLOR),
    CHECK_BOX_COLOR: colour(set.checkBoxColor, LOCATION_SELECT_THEME_COLOR),
    CHECK_BOX_COLOR_TYPE2: colour(set.checkBoxColor, DARK_THEME_COLOR),
    CHECK_IN_NFC_CIRCLE_BACKGROUND_COLOR: colour(set.checkInNFCCircleBgColor, DARK_THEME_COLOR),
    TEXT_COLOR_ON_WHITE_BACKGROUND: colour(set.textColorOnWhiteBg, DARK_THEME_COLOR),
    TEXT_COLOR_ON_WHITE_BACKGROUND_LIGHT_THEME: colour(
      set.textLightThemeColorOnWhiteBg,
      LIGHT_THEME_COLOR,
    ),
    TEXT_DARK_COLOR_ON_WHITE_BACKGROUND: colour(set.textDarkColorOnWhiteBg, DARK_THEME_COLOR),
    TEXT_COLOR_ON_DARK_THEME_BACKGROUND: colour(set.textColorOnDarkThemeBg, SOLID_WHITE_COLOR),
    DEFAULT_LOADING_COLOR: colour(set.loadingColor, OFF_BLACK_COLOR),
    LOADING_COLOR: colour(set.loadingColor, DARK_THEME_COLOR),
    LOADING_COLOR_TYPE2: colour(set.loadingColor, LIGHT_THEME_COLOR),
    LOADING_COLOR_TYPE3: colour(set.loadingColor, LOGIN_MAIN_THEME_COLOR),
    ICON_COLOR: colour(set.iconColor, DARK_THEME_COLOR),
    ICON_COLOR_TYPE2: colour(set.iconColor, LOCATION_SELECT_THEME_COLOR),
    TAB_INDICATOR_UNDERLINE_COLOR: colour(set.tabIndicatorUnderlineColor, DARK_THEME_COLOR),
    RADIO_BACKGROUND_COLOR: colour(set.radioBoxBgColor, DARK_THEME_COLOR),
    BORDER_COLOR: colour(set.borderColor, DARK_THEME_COLOR),
    LANDING_ORDER_BTN_ICON: set.landingOrderBtnIcon ?? {},
    LANDING_ORDER_BTN_ICON_BORDER: set.landingOrderBtnIconBorder ?? {},
    LADING_ORDER_BTN_CONTAINER: set.landingOrderBtnContainer ?? {},
    LANDING_BUTTON_CONTAINER: set.landingBtnContainer ?? {},
    LANDING_BUTTON_STYLE: set.landingBtnStyle ?? {},
    LANDING_BUTTON_ICON_STYLE: set.landingBtnIconStyle ?? {},
    MENU_BUTTON_STYLE: set.menuButtonStyle ?? {},
    MENU_BUTTON_ICON: set.menuButtonIcon ?? {},
    LINK_BUTTON_TEXT_STYLE: set.linkButtonTextStyle ?? {},
    GENERAL_BUTTON_STYLE: set.generalButtonStyle ?? {},
    GENERAL_BUTTON_TEXT_STYLE: set.generalButtonTextStyle ?? {},
    OUTLINE_BUTTON_STYLE: set.outlineButtonStyle ?? {},
    GENERAL_BUTTON_DISABLED_STYLE: set.generalButtonDisabledStyle ?? {},
    GENERAL_BUTTON_DISABLED_TEXT_STYLE: set.generalButtonDisabledTextStyle ?? {},
  };
}

/** The style set of this build's edition. */
export const EDITION_STYLE_SET: EditionStyleSet = pickEditionStyleSet(EditionConfig.APP_NAME);

/** The tokens of this build's edition, fixed when the app starts. */
export const EDITION_STYLE_TOKENS: EditionStyleTokens = editionStyleTokensFor(
  EditionConfig.APP_NAME,
);

/**
 * These are copies of the values taken at load, so replacing a property of EDITION_STYLE_TOKENS
 * later would not reach the modules that import them.
 */
export const {
  SMALL_BUTTON_17_RADIUS,
  SMALL_BUTTON_20_RADIUS,
  SMALL_BUTTON_24_RADIUS,
  SMALL_BUTTON_25_RADIUS,
  SMALL_BUTTON_26_RADIUS,
  BIG_BUTTON_20_RADIUS,
  BIG_BUTTON_24_RADIUS,
  BIG_BUTTON_25_RADIUS,
  BIG_BUTTON_28_RADIUS,
  BIG_BUTTON_30_RADIUS,
  BIG_BUTTON_32_RADIUS,
  BIG_BUTTON_34_RADIUS,
  LANDING_ORDER_BUTTON_BACKGROUND_COLOR,
  LANDING_ORDER_BUTTON_TEXT_COLOR,
  LANDING_ORDER_BUTTON_ICON_NAME,
  LANDING_BUTTON_ICON_COLOR,
  LANDING_BUTTON_TEXT_COLOR,
  AGREEMENT_BUTTON_BORDER_COLOR,
  NAV_BUTTON_DISABLE_COLOR,
  NAV_STEPPER_COLOR,
  ORDER_STEPPER_COLOR,
  PLACEHOLDER_TEXT,
  REGIS_PICKER_BORDER,
  SIDECAR_ICON_COLOR,
  SIDECAR_AVATOR_BACKGROUND,
  OOTS_DISABLED_BUTTON_BKG_COLOR,
  OOTS_DISABLED_BUTTON_TEXT_COLOR,
  CHECK_BOX_COLOR,
  CHECK_BOX_COLOR_TYPE2,
  CHECK_IN_NFC_CIRCLE_BACKGROUND_COLOR,
  TEXT_COLOR_ON_WHITE_BACKGROUND,
  TEXT_COLOR_ON_WHITE_BACKGROUND_LIGHT_THEME,
  TEXT_DARK_COLOR_ON_WHITE_BACKGROUND,
  TEXT_COLOR_ON_DARK_THEME_BACKGROUND,
  DEFAULT_LOADING_COLOR,
  LOADING_COLOR,
  LOADING_COLOR_TYPE2,
  LOADING_COLOR_TYPE3,
  ICON_COLOR,
  ICON_COLOR_TYPE2,
  TAB_INDICATOR_UNDERLINE_COLOR,
  RADIO_BACKGROUND_COLOR,
  BORDER_COLOR,
  LANDING_ORDER_BTN_ICON,
  LANDING_ORDER_BTN_ICON_BORDER,
  LADING_ORDER_BTN_CONTAINER,
  LANDING_BUTTON_CONTAINER,
  LANDING_BUTTON_STYLE,
  LANDING_BUTTON_ICON_STYLE,
  MENU_BUTTON_STYLE,
  MENU_BUTTON_ICON,
  LINK_BUTTON_TEXT_STYLE,
  GENERAL_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
  OUTLINE_BUTTON_STYLE,
  GENERAL_BUTTON_DISABLED_STYLE,
  GENERAL_BUTTON_DISABLED_TEXT_STYLE,
} = EDITION_STYLE_TOKENS;

export { BasicStyles } from './basicStyles';
export * from './globalColors';
