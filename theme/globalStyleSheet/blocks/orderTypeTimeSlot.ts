/*
 * Turns the context's fonts and edition tokens into style records sorted by group: view, text,
 * button and image. Colours common to the editions come from the colours module, while the
 * disabled button's fill and the icon colours come from tokens.
 */
import {
  DARK_THEME_COLOR,
  LIGHT_GRAY_COLOR,
  OFF_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, ImageGroup, TextGroup, ViewGroup } from '../styleTypes';

// The order type and time slot screen with its footer and round forward button.
export function orderTypeTimeSlotStyles({ fonts, tokens }: SheetContext) {
  // The footer is absolute and takes no room in the layout, so ottsContent's bottom padding of 100
  // has to match the footer's height of 100, or the last content ends up behind it. The forward
  // button is 45 square with radius 23, just over half its side (22.5), which makes it a circle.
  // The enabled and disabled button records hold a fill alone and need ottsNavigation for size and
  // shape.
  return {
    view: {
      otts: { flex: 1 },
      ottsContent: { flex: 1, paddingBottom: 100 },
      selectedSection: { marginTop: 10 },
      ottsNavigationButton: { alignItems: 'center', marginRight: 20 },
      ottsFooter: {
        position: 'absolute',
        bottom: 0,
        width: '100%',
        height: 100,
        borderTopWidth: 0.5,
        borderTopColor: LIGHT_GRAY_COLOR,
        backgroundColor: SOLID_WHITE_COLOR,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
      },
    } satisfies ViewGroup,
    text: {
      ottsTitle: text(fonts.MAIN_FONT_BOLD, 20, OFF_BLACK_COLOR, {
        height: 90,
        width: '100%',
        textAlign: 'center',
        textAlignVertical: 'center',
      }),
      ottsNavigation: text(fonts.MAIN_FONT, 8, OFF_BLACK_COLOR, {
        width: 55,
        textAlign: 'center',
        marginTop: 3,
      }),
    } satisfies TextGroup,
    button: {
      ottsNavigation: { width: 45, height: 45, borderRadius: 23, ...CENTRED },
      ottsNavigationEnabled: { backgroundColor: DARK_THEME_COLOR },
      ottsNavigationDisabled: { backgroundColor: tokens.OOTS_DISABLED_BUTTON_BKG_COLOR },
    } satisfies ButtonGroup,
    image: {
      ottsNavigationIcon: { color: tokens.TEXT_COLOR_ON_DARK_THEME_BACKGROUND },
      ottsNavigationIconDisabled: { color: tokens.OOTS_DISABLED_BUTTON_TEXT_COLOR },
    } satisfies ImageGroup,
  };
}
