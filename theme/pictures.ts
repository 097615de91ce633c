/*
 * Gives screens stable names for bundled images, so a screen refers to a role and the image behind
 * it can be swapped here. Several roles share one image. Nearly all names are fixed bindings; the
 * exception is START_BACKGROUND, which calls startBackgroundFor while the module is being
 * evaluated, so the window height must already be right when this module is first imported. Code
 * that needs the choice for another height can call startBackgroundFor itself.
 */
import { Dimensions } from 'react-native';

import amexBack from '@/src/assets/images/amex_credit_card_back.png';
import amexFront from '@/src/assets/images/amex_credit_card_front.png';
import creditCardBack from '@/src/assets/images/credit_card_back.png';
import creditCardFront from '@/src/assets/images/credit_card_front.png';
import discoverBack from '@/src/assets/images/discover_credit_card_back.png';
import discoverFront from '@/src/assets/images/discover_credit_card_front.png';
import landingLogo from '@/src/assets/images/landing_logo.png';
import mastercardBack from '@/src/assets/images/mastercard_credit_card_back.png';
import mastercardFront from '@/src/assets/images/mastercard_credit_card_front.png';
import mfaIconConfirmation from '@/src/assets/images/mfa_icon_confirmation.png';
import mfaIconEmail from '@/src/assets/images/mfa_icon_email.png';
import mfaIconLock from '@/src/assets/images/mfa_icon_lock.png';
import mfaIconPhone from '@/src/assets/images/mfa_icon_phone.png';
import background01 from '@/src/assets/images/native_background_01.jpg';
import background02 from '@/src/assets/images/native_background_02.jpg';
import background03 from '@/src/assets/images/native_background_03.png';
import nfcScanningLogo from '@/src/assets/images/NFC_scanning_logo.png';
import orderCompleteBackground from '@/src/assets/images/order_complete_background.png';
import orderCompleteCurve from '@/src/assets/images/order_complete_curve.png';
import orderCompleteLogo from '@/src/assets/images/order_complete_logo.png';
import toastStackBottom from '@/src/assets/images/toast_stack_bottom.png';
import toastSuccessIcon from '@/src/assets/images/toast_success_icon.png';
import toastWarningIcon from '@/src/assets/images/toast_warning_Icon.png';
import visaBack from '@/src/assets/images/visa_credit_card_back.png';
import visaFront from '@/src/assets/images/visa_credit_card_front.png';

import { isSmallWindow } from './smallWindow';

// The pictures screens place behind or beside their content.

/** The start screen's background for a window of the given height. */
export function startBackgroundFor(windowHeight: number): number {
  // The small-window test is strict: 737.9 gives background03, while 738 gives background01.
  return isSmallWindow(windowHeight) ? background03 : background01;
}

/**
 * Also the image that startBackgroundFor returns for windows that are not small.
 */
export const MAIN_BACKGROUND = background01;
// Chosen once, from the window height when the theme loads; a later resize keeps it.
export const START_BACKGROUND = startBackgroundFor(Dimensions.get('window').height);
/**
 * The login page has an image of its own, unlike the registration pages below.
 */
export const LOGIN_BACKGROUND = background02;
/**
 * Each registration step has its own name but is bound straight to the image, not to
 * MAIN_BACKGROUND. Changing the main picture therefore leaves these as they are, and the picture
 * tests, which require them all to be the same, would fail until each is changed.
 */
export const REG_NAME_BACKGROUND = background01;
export const REG_PHONE_BACKGROUND = background01;
export const REG_PASSWORD_BACKGROUND = background01;
export const REG_LOCATION_BACKGROUND = background01;
export const REG_CONFIRMATION_BACKGROUND = background01;
/**
 * Bound to the main image too, and held to it by the same test.
 */
export const LANDING_BACKGROUND = background01;
/**
 * The landing picture tables also use this as the top logo for TorvikFoodService, so a new image
 * here changes that edition's top logo as well.
 */
export const LANDING_LOGO = landingLogo;
/**
 * The tests require this to be the very same asset as LANDING_LOGO.
 */
export const LOGIN_LOGO = landingLogo;
export const ORDER_COMPLETE_BACKGROUND = orderCompleteBackground;
export const ORDER_COMPLETE_LOGO = orderCompleteLogo;
export const ORDER_COMPLETE_CURVE = orderCompleteCurve;
export const NFC_SCANNING_LOGO = nfcScanningLogo;
/** The multi-factor screens' pictures: factor choice, code by e-mail or text, enrolled. */
export const MFA_ICON_LOCK = mfaIconLock;
export const MFA_ICON_EMAIL = mfaIconEmail;
export const MFA_ICON_PHONE = mfaIconPhone;
export const MFA_ICON_CONFIRMATION = mfaIconConfirmation;
/** The beacon messages' icons, and the pile drawn under a stack of them. */
export const TOAST_SUCCESS_ICON = toastSuccessIcon;
export const TOAST_WARNING_ICON = toastWarningIcon;
export const TOAST_STACK_BOTTOM = toastStackBottom;
/**
 * Card pictures come in front and back pairs. This pair carries no card brand in its name; the
 * four pairs after it are each for one brand.
 */
export const CREDIT_CARD_FRONT = creditCardFront;
export const CREDIT_CARD_BACK = creditCardBack;
export const AMEX_FRONT = amexFront;
export const AMEX_BACK = amexBack;
export const DISCOVER_FRONT = discoverFront;
export const DISCOVER_BACK = discoverBack;
export const MASTERCARD_FRONT = mastercardFront;
export const MASTERCARD_BACK = mastercardBack;
export const VISA_FRONT = visaFront;
export const VISA_BACK = visaBack;
