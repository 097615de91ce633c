/*
 * Builds the styles for the screen shown after an order is placed, in three groups for views,
 * texts and buttons. The content sits in two card-like sections made from one shared shape, above
 * a bar fixed to the bottom edge. The tokens supply the thank-you colour and the check-in button's
 * radius; the other colours are constants or literals.
 */
import {
  DARK_THEME_COLOR,
  OFF_BLACK_COLOR,
  SOLID_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import { BOTTOM_BAR_SHADOW, CONFIRMATION_SECTION_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// The order confirmation and check-in: the order-complete logo, the two sections and the
// bottom bar with the check-in and done buttons.
export function orderConfirmationStyles({ fonts, tokens }: SheetContext) {
  // The first section is this very object and the second a copy with a 16-point top margin, so an
  // edit here changes both. Margin and padding set the content 16 + 20 = 36 points in from either
  // side: a parent 360 points wide leaves 360 - 72 = 288 for it.
  const section = {
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#FFF',
    ...CONFIRMATION_SECTION_SHADOW,
  };
  // The bottom bar is absolute and reserves no space, so content above must leave room for it:
  // with a 50-point button it stands 20 + 50 + 20 = 90 points high. orderConfirmationLogoContainer
  // and orderConformationLogoContainer are separate entries that differ by spelling, so renaming
  // one to match the other would make them collide. The disabled style sets opacity alone and
  // keeps the check-in button's size and colour.
  return {
    view: {
      // The top row with the logo, or without it where the logo stands in the first section.
      orderConfirmationLogoContainer: CENTRED,
      orderConfirmationLogoContainerWithoutLogo: { alignItems: 'center' },
      orderConfirmationColorWrapper: { position: 'absolute', right: 16, top: -26 },
      orderConfirmationColorWrapperLightTheme: {
        padding: 4,
        borderRadius: 20,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      orderConformationLogoContainer: { alignItems: 'center' },
      orderConfirmationInsideLogo: { alignItems: 'center', marginBottom: 15 },
      orderConfirmationSection1: section,
      orderConfirmationSection2: { ...section, marginTop: 16 },
      orderConfirmationOrder: { alignItems: 'center', marginBottom: 10 },
      orderConfirmationStatus: { marginTop: 15 },
      orderConfirmationIconWrapper: {
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: 10,
      },
      orderConfirmationLocation: { flex: 1, marginLeft: 10 },
      orderConformationDevidorDivider: {
        height: 1,
        marginVertical: 15,
        backgroundColor: '#EAEAE8',
      },
      orderCompleteInstructionWrapper: { marginTop: 10 },
      orderConfirmationDoneBtnContainer: {
        flex: 1,
        height: 50,
        marginRight: 10,
        borderRadius: 25,
        borderWidth: 1,
        borderColor: DARK_THEME_COLOR,
        backgroundColor: '#FFF',
        ...CENTRED,
      },
      orderConfirmationButtonWrapper: {
        position: 'absolute',
        bottom: 0,
        width: '100%',
        padding: 20,
        flexDirection: 'row',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        backgroundColor: SOLID_WHITE_COLOR,
        ...BOTTOM_BAR_SHADOW,
      },
    } satisfies ViewGroup,
    text: {
      orderConformationThankYou: text(
        fonts.MAIN_FONT_BOLD,
        26,
        tokens.TEXT_DARK_COLOR_ON_WHITE_BACKGROUND,
        { textAlign: 'center' },
      ),
      orderConformationOrderStatusDesc: text(fonts.MAIN_FONT, 14, '#808080'),
      orderConformationOrderNumber: text(fonts.MAIN_FONT_BOLD, 18, SOLID_BLACK_COLOR),
      orderConfirmationPickupTime: text(fonts.MAIN_FONT, 14, '#747474', { lineHeight: 20 }),
      // Runs on inside the 18-point order number line: the toolkit's default size keeps it smaller.
      orderConfirmationOrderNumberGenerating: text(fonts.MAIN_FONT, 14, '#747474'),
      orderConfirmationBrand: text(fonts.MAIN_FONT_BOLD, 18, OFF_BLACK_COLOR, { lineHeight: 24 }),
      orderConfirmationLocation: text(fonts.MAIN_FONT, 14, '#747474', { lineHeight: 20 }),
      orderConfirmationCheckInTitle: text(fonts.MAIN_FONT_BOLD, 16, OFF_BLACK_COLOR),
      orderConfirmationCheckInSubtitle: text(fonts.MAIN_FONT_SEMIBOLD, 16, '#747474'),
      orderConfirmationDoneButtonText: text(fonts.MAIN_FONT_BOLD, 16, DARK_THEME_COLOR),
    } satisfies TextGroup,
    button: {
      checkInButtonCustom: {
        height: 50,
        alignSelf: 'stretch',
        ...CENTRED,
        borderRadius: tokens.BIG_BUTTON_30_RADIUS,
        backgroundColor: DARK_THEME_COLOR,
      },
      // Laid over checkInButtonCustom while the button is disabled.
      checkInButtonDisabledCustom: { opacity: 0.5 },
    } satisfies ButtonGroup,
  };
}
