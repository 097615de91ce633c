/*
 * Holds the shadow records that the style blocks share, most of them built by one helper from five
 * positional numbers.
 */
import { SOLID_BLACK_COLOR } from '../colors';
import {
  HOME_LOCATION_SHADOW_OFFSET_X,
  HOME_LOCATION_SHADOW_OFFSET_Y,
  HOME_LOCATION_SHADOW_OPECITY,
  HOME_VIEWMENU_SHADOW_OFFSET_X,
  HOME_VIEWMENU_SHADOW_OFFSET_Y,
} from '../shadows';

// The shadow kinds of the sheet: iOS members and the Android elevation side by side.

function shadow(width: number, height: number, opacity: number, radius: number, elevation: number) {
  // A positive height casts the shadow downwards: `shadow(0, 7, 0.06, 6, 5)` falls 7 points below
  // its view at opacity 0.06, blurred by 6, with Android elevation 5.
  return {
    shadowColor: SOLID_BLACK_COLOR,
    shadowOffset: { width, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

export const FLOATING_ROUND_BUTTON_SHADOW = shadow(1, 3, 0.2, 3, 5);
export const BAR_SHADOW = shadow(0, 7, 0.06, 6, 5);
export const CARD_SHADOW = shadow(0, 5, 0.2, 7, 5);
export const WALLET_HEADER_SHADOW = shadow(0, 5, 0.06, 7, 5);
export const SAVED_CARD_SHADOW = shadow(0, 3, 0.1, 4, 5);
/**
 * With no offset the blur spreads evenly on all four sides.
 */
export const CONFIRMATION_SECTION_SHADOW = shadow(0, 0, 0.08, 6, 5);
export const BOTTOM_BAR_SHADOW = shadow(0, 4, 0.16, 15, 20);
/** Cast upwards, above the sheet it heads. */
export const GRAB_BAR_SHADOW = shadow(0, -7, 0.06, 6, 15);

/**
 * Sets neither a radius nor an elevation, unlike the records made by `shadow`.
 */
export const LANDING_LOCATION_SHADOW = {
  shadowColor: SOLID_BLACK_COLOR,
  shadowOffset: { width: HOME_LOCATION_SHADOW_OFFSET_X, height: HOME_LOCATION_SHADOW_OFFSET_Y },
  shadowOpacity: HOME_LOCATION_SHADOW_OPECITY,
};

/**
 * Shares its opacity constant with `LANDING_LOCATION_SHADOW`, so changing that number alters both.
 */
export const LANDING_BUTTONS_SHADOW = {
  shadowColor: SOLID_BLACK_COLOR,
  shadowOffset: { width: HOME_VIEWMENU_SHADOW_OFFSET_X, height: HOME_VIEWMENU_SHADOW_OFFSET_Y },
  shadowOpacity: HOME_LOCATION_SHADOW_OPECITY,
};
