/*
 * Builds the styles for the floating menu button, the page and back-button headers and the grab
 * bar of bottom sheets. The round white buttons come from one local helper, so their shape and
 * shadow stay alike at each size. The edition tokens play no part here: colours come straight from
 * the theme.
 */
import {
  BACKGROUND_COLOR,
  MEDIUM_GRAY_COLOR,
  OFF_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import { BAR_SHADOW, FLOATING_ROUND_BUTTON_SHADOW, GRAB_BAR_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, ImageGroup, TextGroup, ViewGroup } from '../styleTypes';

// The floating menu button with its location bar, page headers, the back-button headers and the
// grab bar of bottom sheets.
export function headerStyles({ fonts }: SheetContext) {
  // Half the size as radius makes a circle: 50 gives 25, and 40 gives 20. Order matters in the
  // object, as a later key wins: the white background overrides one from CENTRED, and the shadow's
  // keys override whatever stands before them.
  const roundIcon = (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    ...CENTRED,
    backgroundColor: SOLID_WHITE_COLOR,
    ...FLOATING_ROUND_BUTTON_SHADOW,
  });
  // The ordering-flow variant repeats top and left as 0 so that, laid over hamburgerButton, it
  // cancels the offsets of 15 and puts the button back into the layout. The location bar's height
  // of 50 matches the round icon beside it. In the page header, paddings of 10 and 18 leave 72 of
  // the 100 for the row, and equal side wrappers of 50 keep the title in the middle. The zIndex
  // lifts the header over the content that follows, which would otherwise cover its shadow. Both
  // grab bar layers round their top corners, since the inner white background would otherwise fill
  // the outer curve.
  return {
    view: {
      hamburgerButton: {
        position: 'absolute',
        top: 15,
        left: 15,
        flexDirection: 'row',
        alignItems: 'center',
      },
      hamburgerButtonOrderingFlow: {
        position: 'relative',
        top: 0,
        left: 0,
        flexDirection: 'row',
        alignItems: 'center',
      },
      hamburgerButtonIcon: roundIcon(50),
      hamburgerButtonLocation: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 50,
        marginLeft: 10,
        paddingHorizontal: 15,
        borderRadius: 25,
        backgroundColor: SOLID_WHITE_COLOR,
        ...BAR_SHADOW,
      },
      hamburgerButtonLocationInfo: { flex: 1, justifyContent: 'center' },
      hamburgerButtonLocationMenu: { marginLeft: 10 },
      hamburgerButtonLocationPrevOrder: { marginLeft: 10, paddingLeft: 10 },
      pageHeaderWrapper: {
        height: 100,
        paddingTop: 10,
        paddingBottom: 18,
        backgroundColor: SOLID_WHITE_COLOR,
        ...BAR_SHADOW,
        zIndex: 1,
      },
      pageHeaderWrapperInside: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'flex-end',
        paddingHorizontal: 15,
      },
      pageHeaderLeftButtonWrapper: { width: 50, alignItems: 'flex-start' },
      pageHeaderRightButtonWrapper: { width: 50, alignItems: 'flex-end' },
      pageHeaderTitleWrapper: { flex: 1, ...CENTRED },
      pageHeaderButtonIcon: roundIcon(40),
      backButtonHeader: { height: 50, justifyContent: 'center', backgroundColor: BACKGROUND_COLOR },
      backButtonHeaderContent: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
      },
      backButtonHeaderText: { marginLeft: 5 },
      backButtonHeaderLarge: { paddingVertical: 10, backgroundColor: SOLID_WHITE_COLOR },
      backButtonHeaderLargeContent: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
      },
      backButtonHeaderLargeText: { flex: 1, marginLeft: 10 },
      backButtonHeaderLargeIcon: roundIcon(40),
      bottomSheetGrabBarOutside: {
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        backgroundColor: SOLID_WHITE_COLOR,
        ...GRAB_BAR_SHADOW,
      },
      bottomSheetGrabBarInside: {
        alignItems: 'center',
        paddingVertical: 10,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      bottomSheetGrabBar: {
        width: 40,
        height: 5,
        borderRadius: 3,
        backgroundColor: OFF_BLACK_COLOR,
      },
    } satisfies ViewGroup,
    text: {
      hamburgerButtonText: text(fonts.MAIN_FONT_SEMIBOLD, 12, MEDIUM_GRAY_COLOR),
      hamburgerButtonLocation: text(fonts.MAIN_FONT_SEMIBOLD, 14, MEDIUM_GRAY_COLOR),
      hamburgerButtonLocationTitle: text(fonts.MAIN_FONT_BOLD, 16, OFF_BLACK_COLOR),
      backButtonHeader: text(fonts.MAIN_FONT_BOLD, 14, OFF_BLACK_COLOR),
      backButtonHeaderLarge: text(fonts.MAIN_FONT_BOLD, 18, OFF_BLACK_COLOR),
      pageHeaderTitle: text(fonts.MAIN_FONT_BOLD, 20, OFF_BLACK_COLOR, { textAlign: 'center' }),
    } satisfies TextGroup,
    button: {
      backArrow: { width: 44, height: 44, justifyContent: 'center' },
      backButtonHeaderLargeIcon: { width: 40, height: 40, ...CENTRED },
    } satisfies ButtonGroup,
    image: {
      backButtonHeaderLarge: { marginLeft: -6, marginTop: -5 },
      backButtonHeaderLargeChevronDown: { marginLeft: -5, marginTop: -4 },
    } satisfies ImageGroup,
  };
}
