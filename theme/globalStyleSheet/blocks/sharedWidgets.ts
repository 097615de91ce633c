/*
 * Gives the records for elements that are not tied to one screen, and buildFirstStyles merges them
 * into the first tables. The four large action buttons spread one local shape and then add fill
 * and border, so a change to that shape reaches all of them. The styled button is instead split
 * into wrapper, body and fill records that have to be combined.
 */
import {
  DARK_THEME_COLOR,
  DARK_THEME_COLOR_DISABLED,
  LIGHT_GRAY_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import { CARD_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, ImageGroup, TextGroup, ViewGroup } from '../styleTypes';

// Whole pages, the loading overlay, background pictures, and the large action and styled buttons.
export function sharedWidgetStyles({ fonts, tokens }: SheetContext) {
  // 60 high in any parent and as wide as the parent gives. No flex: in a browser column its zero
  // basis would win over the height and squeeze the button to its label.
  const largeActionButton = {
    height: 60,
    alignSelf: 'stretch' as const,
    borderRadius: tokens.BIG_BUTTON_30_RADIUS,
    ...CARD_SHADOW,
    ...CENTRED,
  };
  // The largeActionButton view record holds outer margins, not the button shape of the same name:
  // in a parent 390 wide its side margins of 15 leave 360 for the stretched button. The loading
  // overlay covers the full width but 90% of the height, so in a parent 800 high the lowest 80
  // points stay uncovered. The disabled outline button keeps its border and changes the fill
  // alone. The styled button's enabled and disabled records are fills without a size, which
  // styledButtonBody supplies.
  return {
    view: {
      fullWidthFullHeight: { width: '100%', height: '100%' },
      lightBackgroundColor: { backgroundColor: SOLID_WHITE_COLOR },
      activityIndicator: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '90%',
        ...CENTRED,
        zIndex: 9999,
      },
      largeActionButton: { marginBottom: 20, marginLeft: 15, marginRight: 15 },
    } satisfies ViewGroup,
    text: {
      largeActionButtonOutline: text(fonts.MAIN_FONT_BOLD, 18, DARK_THEME_COLOR),
      largeActionButtonSolid: text(fonts.MAIN_FONT_BOLD, 18, SOLID_WHITE_COLOR),
      styledButtonText: text(fonts.MAIN_FONT_BOLD, 20, SOLID_WHITE_COLOR),
      styledButtonTextDisabled: text(fonts.MAIN_FONT_BOLD, 20, LIGHT_GRAY_COLOR),
    } satisfies TextGroup,
    button: {
      largeActionButtonOutline: {
        ...largeActionButton,
        backgroundColor: SOLID_WHITE_COLOR,
        borderWidth: 2,
        borderColor: DARK_THEME_COLOR,
        flexDirection: 'row',
      },
      largeActionButtonDisabledOutline: {
        ...largeActionButton,
        backgroundColor: LIGHT_GRAY_COLOR,
        borderWidth: 2,
        borderColor: DARK_THEME_COLOR,
        flexDirection: 'row',
      },
      largeActionButtonSolid: { ...largeActionButton, backgroundColor: DARK_THEME_COLOR },
      largeActionButtonDisabledSolid: {
        ...largeActionButton,
        backgroundColor: DARK_THEME_COLOR_DISABLED,
      },
      styledButtonWrapper: { width: '100%', alignItems: 'center' },
      styledButtonBody: {
        width: 300,
        height: 48,
        borderRadius: tokens.BIG_BUTTON_24_RADIUS,
        ...CENTRED,
      },
      styledButtonEnabled: { backgroundColor: DARK_THEME_COLOR },
      styledButtonDisabled: { backgroundColor: DARK_THEME_COLOR_DISABLED },
    } satisfies ButtonGroup,
    image: {
      backgroundImage: { width: '100%', height: '100%' },
      backgroundImageResizeMode: { resizeMode: 'cover' },
      backgroundImageAbsolute: { position: 'absolute', top: 0, left: 0 },
    } satisfies ImageGroup,
  };
}
