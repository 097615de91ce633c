/*
 * Builds the styles for confirming a sign-in with a second factor, in four groups for views, text
 * inputs, texts and buttons. Two small shapes, a round radio and a square check box, are defined
 * once and spread into their on and off states, so size and border width cannot drift apart
 * between states. Accent colours for those controls and for the code boxes come from the tokens,
 * while text colours are fixed constants. The platform flag affects just the cancel button's top
 * offset.
 */
import {
  DARK_THEME_COLOR,
  MEDIUM_GRAY_COLOR,
  MEDIUM_THEME_COLOR,
  OFF_BLACK_COLOR,
  SOLID_RED_COLOR,
  SOLID_WHITE_COLOR,
  TRANSPARENT_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import { BAR_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// The multi-factor screens: factor type selection, phone entry, the code boxes and the
// remember-this-device check box.
export function mfaStyles({ fonts, tokens, isAndroid }: SheetContext) {
  // A radius of 11 is half the 22-point side, which makes a circle. The selected state uses one
  // token for fill and border and shows a solid disc. The unselected state sets no background, so
  // a 2-point ring remains around an 18-point middle (22 - 2 × 2) through which the row behind
  // shows.
  const radio = { width: 22, height: 22, borderRadius: 11, borderWidth: 2 };
  // The border colour is the same in both states and the unchecked fill is transparent, so
  // toggling changes the fill without moving the label. The login screen has its own check box of
  // 20 points; a change here does not reach it.
  const checkbox = { width: 22, height: 22, borderRadius: 4, borderWidth: 1, ...CENTRED };
  // The code row has a fixed width that does not shrink with the screen by itself: a box takes 47
  // + 2 × 3 = 53 points and a separator 16 + 2 × 5 = 26, so six boxes and one separator would need
  // 6 × 53 + 26 = 344. The input fills its box, whose 1-point borders leave 58 of the 60 points in
  // height for the 35-point digits. mfaConfirmationContinue exists in view and in button, and
  // mfaConfirmationContinueButton in view and in text, so pick the group with care. The Android
  // check box entry holds just an 8-point shift to the left, with no drawn box.
  return {
    view: {
      mfaMain: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
      mfaTitleImage: { alignItems: 'center', marginBottom: 20 },
      mfaConfirmationContinue: { alignItems: 'center' },
      mfaConfirmationContinueButton: { alignItems: 'center', marginTop: 10 },
      mfaSelectionFactorType: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: 15,
        marginBottom: 15,
        borderRadius: 10,
        backgroundColor: SOLID_WHITE_COLOR,
        ...BAR_SHADOW,
      },
      mfaSelectionFactorTypeSelected: {
        ...radio,
        backgroundColor: tokens.RADIO_BACKGROUND_COLOR,
        borderColor: tokens.RADIO_BACKGROUND_COLOR,
      },
      mfaSelectionFactorTypeNotSelected: { ...radio, borderColor: tokens.RADIO_BACKGROUND_COLOR },
      mfaSelectionFactorTypeContent: { flex: 1, marginLeft: 15 },
      mfaPhoneEntryOutsideTextField: { marginTop: 20 },
      mfaPhoneEntryTextField: {
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: OFF_BLACK_COLOR,
      },
      mfaVerificationCodeInputOutside: {
        width: 47,
        height: 60,
        marginHorizontal: 3,
        borderRadius: 5,
        borderWidth: 1,
        borderColor: tokens.BORDER_COLOR,
        backgroundColor: SOLID_WHITE_COLOR,
        ...CENTRED,
      },
      mfaVerificationCodeInputInside: { width: '100%', height: '100%' },
      mfaVerificationCodes: { flexDirection: 'row', ...CENTRED, marginVertical: 20 },
      mfaVerificationCodeSeparator: {
        width: 16,
        height: 5,
        borderRadius: 3,
        marginHorizontal: 5,
        backgroundColor: tokens.BORDER_COLOR,
      },
      mfaVerificationRememberDeviceOutside: { marginTop: 10 },
      mfaVerificationRememberDeviceInside: { flexDirection: 'row', alignItems: 'center' },
      mfaRememberCheckboxiOS: { marginRight: 10 },
      mfaRememberCheckboxiOSChecked: {
        ...checkbox,
        backgroundColor: tokens.CHECK_BOX_COLOR_TYPE2,
        borderColor: tokens.CHECK_BOX_COLOR_TYPE2,
      },
      mfaRememberCheckboxiOSUnchecked: {
        ...checkbox,
        backgroundColor: TRANSPARENT_COLOR,
        borderColor: tokens.CHECK_BOX_COLOR_TYPE2,
      },
      mfaRememberCheckboxAndroid: { marginLeft: -8 },
      mfaCodeInfo: { alignItems: 'center', marginTop: 10 },
    } satisfies ViewGroup,
    textInput: {
      mfaPhoneEntry: {
        fontFamily: fonts.MAIN_FONT,
        fontSize: 18,
        color: OFF_BLACK_COLOR,
        height: 48,
        marginLeft: 10,
        marginRight: 10,
        flex: 1,
      },
      mfaVerificationCode: {
        fontFamily: fonts.MAIN_FONT,
        fontSize: 35,
        color: OFF_BLACK_COLOR,
        textAlign: 'center',
      },
    } satisfies TextGroup,
    text: {
      mfaInfo: text(fonts.MAIN_FONT, 16, OFF_BLACK_COLOR),
      mfaActionInfo: text(fonts.MAIN_FONT_SEMIBOLD, 14, OFF_BLACK_COLOR),
      mfaObfuscatedFactor: text(fonts.MAIN_FONT_SEMIBOLD, 20, OFF_BLACK_COLOR),
      mfaTitle: text(fonts.MAIN_FONT_BOLD, 24, OFF_BLACK_COLOR, { textAlign: 'center' }),
      mfaConfirmationContinueButton: text(fonts.MAIN_FONT_BOLD, 16, SOLID_WHITE_COLOR),
      mfaSelectionFactorTypeContentMain: text(fonts.MAIN_FONT_SEMIBOLD, 18, OFF_BLACK_COLOR),
      mfaSelectionFactorTypeContentSub: text(fonts.MAIN_FONT, 16, OFF_BLACK_COLOR),
      mfaDataRatesInfo: text(fonts.MAIN_FONT, 14, MEDIUM_GRAY_COLOR),
      mfaSendToPhone: text(fonts.MAIN_FONT_BOLD, 16, MEDIUM_THEME_COLOR),
      mfaVerificationObfuscatedFactor: text(fonts.MAIN_FONT_SEMIBOLD, 20, OFF_BLACK_COLOR),
      mfaVerificationInvalidError: text(fonts.MAIN_FONT_BOLD, 16, SOLID_RED_COLOR),
      mfaVerificationInvalidMessage: text(fonts.MAIN_FONT_SEMIBOLD, 16, OFF_BLACK_COLOR),
      mfaVerificationReceiveCode: text(fonts.MAIN_FONT, 16, OFF_BLACK_COLOR),
      mfaVerificationHaventReceived: text(fonts.MAIN_FONT, 14, OFF_BLACK_COLOR),
      mfaVerificationHaventReceivedLink: text(fonts.MAIN_FONT_BOLD, 14, MEDIUM_THEME_COLOR, {
        textDecorationLine: 'underline',
      }),
      mfaVerificationCodeValidLength: text(fonts.MAIN_FONT, 14, OFF_BLACK_COLOR),
      mfaVerificationRememberDevice: text(fonts.MAIN_FONT, 16, OFF_BLACK_COLOR),
    } satisfies TextGroup,
    button: {
      mfaConfirmationContinue: {
        width: 173,
        height: 40,
        marginTop: 30,
        ...CENTRED,
        borderRadius: tokens.SMALL_BUTTON_20_RADIUS,
        backgroundColor: DARK_THEME_COLOR,
      },
      mfaCancel: { position: 'absolute', right: 0, top: isAndroid ? 15 : 0 },
    } satisfies ButtonGroup,
  };
}
