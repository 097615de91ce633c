/*
 * Builds the styles for choosing a location and for looking through the images of a menu, from the
 * context it is handed. One call returns five groups, split by the kind of component they dress:
 * view, textInput, text, button and image. Fixed colours come from the colours module or stand as
 * literals, while colours and radii that vary come from the context's tokens. The groups are plain
 * objects worked out during the call and nothing is kept between calls, so a change of fonts,
 * tokens or window measurements shows up after another call. The satisfies checks test a group's
 * shape yet keep its exact keys in the return type.
 */
import {
  BACKROUND_GRAY_COLOR,
  DARK_GRAY_COLOR,
  DARK_SEPARATOR_COLOR,
  DARK_THEME_COLOR,
  LIGHT_GRAY_COLOR,
  LOCATION_SELECT_THEME_COLOR,
  OFF_BLACK_COLOR,
  SOLID_RED_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, sheetHeight, text } from '../fragments';
import { FLOATING_ROUND_BUTTON_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, ImageGroup, TextGroup, ViewGroup } from '../styleTypes';

// The location sheet: list, search, registration-code row, limited-time offers, nearby label,
// preview menu and its image viewer.
export function locationSheetStyles(ctx: SheetContext) {
  // ctx stays whole beside the unpacked fields because sheetHeight takes the entire context; the
  // landing panel gets its height from the same helper, so a change there moves both. isAndroid
  // decides two top offsets. previewMenuHeader drops 30 points on Android and 0 elsewhere.
  // imageViewerInner pads 48 points at the top, less window.statusBarHeight on Android: with a bar
  // of 24 points the padding is 48 - 24 = 24, and on other platforms it stays 48 whatever the bar
  // measures. The bottom padding is 48 on both, so the platform changes the top alone.
  const { fonts, tokens, isAndroid, window } = ctx;
  // Text and button both hold locationSheetItemSelect and locationSheetEmptyListAddRegCode, label
  // in one and box in the other, so merging the groups would lose entries. nearbyLabelView appends
  // two hex digits to tokens.ICON_COLOR, which therefore has to be in #RRGGBB form: '#336699'
  // gives '#3366991A', alpha 26/255, while a colour name or rgb() string would give an invalid
  // colour. The search box is 44 high with 1-point borders, leaving 42 for the 40-point input, and
  // its radius of 22 rounds the ends fully. previewMenuHeaderDismiss is absolute, so it takes no
  // room in the header row and does not push the title sideways.
  return {
    view: {
      locationSheet: {
        height: sheetHeight(ctx),
        width: '100%',
        backgroundColor: SOLID_WHITE_COLOR,
      },
      locationSheetSeparator: {
        height: 1,
        marginHorizontal: 15,
        backgroundColor: DARK_SEPARATOR_COLOR,
      },
      listFooter: { height: 100 },
      locationSheetListEmptyIcon: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
      locationSheetListEmptyRegCodeIcon: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
      locationSheetHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 15,
        paddingTop: 15,
        paddingBottom: 10,
      },
      locationSheetSearchOutside: { paddingHorizontal: 15, paddingVertical: 10 },
      locationSheetSearchInside: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 44,
        paddingHorizontal: 10,
        borderWidth: 1,
        borderRadius: 22,
        borderColor: tokens.ICON_COLOR_TYPE2,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      addingRegCodeContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: 15,
        backgroundColor: BACKROUND_GRAY_COLOR,
      },
      addingRegCodeText: { marginLeft: 10, color: tokens.ICON_COLOR },
      previewMenuConatiner: { flex: 1, backgroundColor: SOLID_WHITE_COLOR },
      previewMenuHeader: {
        height: 60,
        marginTop: isAndroid ? 30 : 0,
        flexDirection: 'row',
        ...CENTRED,
      },
      previewMenuButtonIcon: {
        width: 40,
        height: 40,
        borderRadius: 20,
        ...CENTRED,
        backgroundColor: SOLID_WHITE_COLOR,
        ...FLOATING_ROUND_BUTTON_SHADOW,
      },
      previewMenuImgListContainer: { flex: 1, paddingHorizontal: 10 },
      previewMenuImgList: { paddingBottom: 40 },
      previewMenuImg: { width: '100%', height: 200, marginBottom: 10 },
      imageViewer: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      imageViewerInner: {
        height: '100%',
        paddingTop: isAndroid ? 48 - window.statusBarHeight : 48,
        paddingBottom: 48,
        backgroundColor: 'rgba(0, 0, 0, 0.85)',
      },
      imageViewerHeader: {
        flexDirection: 'row',
        justifyContent: 'flex-end',
        paddingHorizontal: 15,
      },
      imageViewerPrev: { position: 'absolute', left: 8, bottom: '50%' },
      imageViewerNext: { position: 'absolute', right: 8, bottom: '50%' },
      locationSheetItemLtoContainer: { paddingVertical: 10 },
      locationSheetItemLto: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 8,
      },
      locationSheetItemLtoImage: { width: 76, height: 76, marginRight: 12 },
      locationSheetItemLtoContent: { flex: 1 },
      nearbyLabelView: {
        height: 22,
        borderRadius: 3,
        paddingHorizontal: 10,
        marginLeft: 10,
        justifyContent: 'center',
        // The icon colour at alpha 0x1A (about a tenth).
        backgroundColor: `${tokens.ICON_COLOR}1A`,
      },
    } satisfies ViewGroup,
    textInput: {
      locationSheetSearch: {
        fontFamily: fonts.MAIN_FONT_BOLD,
        fontSize: 16,
        color: OFF_BLACK_COLOR,
        height: 40,
        marginLeft: 10,
        marginRight: 10,
        flex: 1,
      },
    } satisfies TextGroup,
    text: {
      locationSheetCurrentLocationMessage: text(fonts.MAIN_FONT_BOLD, 14, OFF_BLACK_COLOR),
      locationSheetCurrentLocationTitle: text(fonts.MAIN_FONT, 14, DARK_GRAY_COLOR),
      locationSheetCurrentLocationInfo: text(fonts.MAIN_FONT, 12, DARK_GRAY_COLOR),
      locationSheetItemTitle: text(fonts.MAIN_FONT_BOLD, 18, OFF_BLACK_COLOR, { lineHeight: 22 }),
      nearbyLabel: text(fonts.SECONDARY_FONT_SEMIBOLD, 12, tokens.ICON_COLOR),
      locationSheetItemInfo: text(fonts.SECONDARY_FONT_SEMIBOLD, 16, DARK_GRAY_COLOR),
      locationSheetItemClosed: text(fonts.MAIN_FONT_BOLD, 12, SOLID_RED_COLOR),
      locationPreviewMenu: text(fonts.MAIN_FONT_SEMIBOLD, 14, DARK_THEME_COLOR, {
        textDecorationLine: 'underline',
      }),
      previewHeaderTitle: text(fonts.MAIN_FONT_BOLD, 18, OFF_BLACK_COLOR),
      imageViewerClose: text(undefined, 18, SOLID_WHITE_COLOR, { lineHeight: 32 }),
      locationSheetItemSelect: text(fonts.MAIN_FONT_BOLD, 14, LOCATION_SELECT_THEME_COLOR),
      locationSheetEmptyListAddRegCode: text(fonts.MAIN_FONT_BOLD, 16, SOLID_WHITE_COLOR),
      locationSheetListEmptyMessage: text(fonts.MAIN_FONT_BOLD, 16, LIGHT_GRAY_COLOR, {
        textAlign: 'center',
      }),
      locationSheetListEmptyNoFoundMessage: text(fonts.MAIN_FONT_BOLD, 24, OFF_BLACK_COLOR, {
        textAlign: 'center',
      }),
      locationSheetListEmptySubMessage: text(fonts.MAIN_FONT, 16, OFF_BLACK_COLOR, {
        textAlign: 'center',
        marginTop: 10,
      }),
      locationSheetHeaderMessage: text(fonts.MAIN_FONT_BOLD, 18, OFF_BLACK_COLOR),
      locationSheetltoItemHeader: text(
        fonts.MAIN_FONT_BOLD,
        14,
        tokens.TEXT_COLOR_ON_WHITE_BACKGROUND,
      ),
      locationSheetltoItemInfo: text(fonts.MAIN_FONT, undefined, undefined),
      locationSheetltoItemSemiBold: text(fonts.MAIN_FONT_SEMIBOLD, 16, '#333333'),
      locationSheetltoItemDesc: text(fonts.SECONDARY_FONT, 14, '#333333'),
      locationSheetltoItemPrice: text(fonts.MAIN_FONT_BOLD, undefined, undefined),
    } satisfies TextGroup,
    button: {
      locationSheetItemSelect: {
        width: 110,
        height: 30,
        borderWidth: 2,
        borderColor: LOCATION_SELECT_THEME_COLOR,
        borderRadius: tokens.SMALL_BUTTON_17_RADIUS,
        ...CENTRED,
      },
      locationSheetEmptyListAddRegCode: {
        width: 226,
        height: 40,
        alignSelf: 'center',
        backgroundColor: DARK_THEME_COLOR,
        borderRadius: tokens.BIG_BUTTON_20_RADIUS,
        ...CENTRED,
      },
      locationSheetHeaderDismiss: { width: 44, height: 44, ...CENTRED },
      locationSheetHeaderGeolocate: { width: 44, height: 44, ...CENTRED },
      previewMenuHeaderDismiss: { position: 'absolute', left: 20 },
    } satisfies ButtonGroup,
    image: {
      locationItemLtoImage: { width: 76, height: 76, borderRadius: 38 },
    } satisfies ImageGroup,
  };
}
