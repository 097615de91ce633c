/*
 * Builds the item scanning styles from the fonts and the window size. The cart, the dimmed
 * background and the camera frame take their measures from the window, and the numbers are fixed
 * when the function runs, so a changed window size needs the styles built again. Two local pieces,
 * a round button and a frame corner, are reused with small additions for each place.
 */
import {
  DARK_THEME_COLOR,
  MEDIUM_GRAY_COLOR,
  MEDIUM_THEME_COLOR,
  OFF_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import { FLOATING_ROUND_BUTTON_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// Item scanning: the cart, the item editor with its quantity buttons, and the camera overlay
// whose frame is a square as wide as the window.
export function itemScanningStyles({ fonts, window }: SheetContext) {
  // The radius is half the size, so 60 gives a circle of radius 30. The shadow is spread last and
  // wins over earlier keys of the same name. Callers can still add to the result, as the item's
  // edit button does with its left margin.
  const roundButton = (size: number, backgroundColor: string) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    ...CENTRED,
    backgroundColor,
    ...FLOATING_ROUND_BUTTON_SHADOW,
  });
  // Holds what the four frame corners share. It sets a colour but no border width, so nothing is
  // drawn until each corner adds the two sides that form its angle.
  const corner = { width: 70, height: 70, margin: 25, borderColor: SOLID_WHITE_COLOR };
  // The cart takes 66 percent of the window's height, so 528 of 800. The camera frame's height is
  // the window's width, which makes it square: at a width of 390, each corner takes 70 plus two
  // margins of 25, or 120, and 150 stays free between two corners in both directions. Its left and
  // right of 0 give it the full width, and changing the height alone would break the square. The
  // dismiss and quantity buttons repeat the 40 and 44 of their round views, so that the touch area
  // covers the circle; keep each pair equal.
  return {
    view: {
      itemScanningCartOutside: {
        height: 0.66 * window.height,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      itemScanningCartInside: {
        flex: 1,
        paddingHorizontal: 15,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      itemScanningCartHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 15,
      },
      itemScanningCartTotals: { paddingVertical: 10 },
      itemScanningCartSeparator: {
        height: 1,
        marginVertical: 10,
        backgroundColor: MEDIUM_THEME_COLOR,
      },
      itemScanningCheckout: roundButton(60, DARK_THEME_COLOR),
      itemScanningCheckoutQuantity: {
        width: 18,
        height: 18,
        borderRadius: 9,
        position: 'absolute',
        top: -6,
        right: -6,
        ...CENTRED,
        backgroundColor: 'red',
      },
      itemScanningEditItem: {
        padding: 20,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      itemScanningEditItemHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      itemScanningEditItemName: { flex: 1, marginRight: 10 },
      itemScanningEditItemDismiss: roundButton(40, DARK_THEME_COLOR),
      itemScanningBackgroundBlur: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: window.height,
        backgroundColor: 'rgba(0, 0, 0, 0.7)',
      },
      itemScanningItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
      itemScanningItemName: { flex: 1 },
      itemScanningEmptyModifier: { height: 5 },
      itemScanningItemQtyPriceOutside: { alignItems: 'flex-end' },
      itemScanningItemQtyPriceInside: { flexDirection: 'row', alignItems: 'center' },
      itemScanningItemEditButton: { ...roundButton(36, SOLID_WHITE_COLOR), marginLeft: 10 },
      itemScanningQtyButtons: {
        flexDirection: 'row',
        ...CENTRED,
        marginVertical: 20,
      },
      itemScanningQtyButton: roundButton(44, DARK_THEME_COLOR),
      itemScanningEditItemQty: { minWidth: 80, alignItems: 'center' },
      itemScanningQtyButtonsOutside: { paddingVertical: 10 },
      itemScanningQtyButtonsInside: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      itemScanningOverlayOutside: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: 48,
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
      itemScanningOverlayInside: { height: window.width, justifyContent: 'space-between' },
      itemScanningOverlayTopLeft: { ...corner, borderTopWidth: 7, borderLeftWidth: 7 },
      itemScanningOverlayTopRight: { ...corner, borderTopWidth: 7, borderRightWidth: 7 },
      itemScanningOverlayBottomRight: { ...corner, borderBottomWidth: 7, borderRightWidth: 7 },
      itemScanningOverlayBottomLeft: { ...corner, borderBottomWidth: 7, borderLeftWidth: 7 },
    } satisfies ViewGroup,
    text: {
      itemScanningCartTotals: text(fonts.MAIN_FONT_BOLD, 16, undefined),
      itemScanningCheckoutQuantity: text(fonts.MAIN_FONT_BOLD, 10, SOLID_WHITE_COLOR),
      itemScanningEditItemName: text(fonts.MAIN_FONT_BOLD, 18, OFF_BLACK_COLOR),
      itemScanningEditItemModifiers: text(fonts.MAIN_FONT, 14, OFF_BLACK_COLOR),
      itemScanningEditItemTotals: text(fonts.MAIN_FONT_SEMIBOLD, 16, OFF_BLACK_COLOR),
      itemScanningItemName: text(fonts.MAIN_FONT_SEMIBOLD, 14, MEDIUM_GRAY_COLOR),
      itemScanningItemQty: text(fonts.MAIN_FONT, 14, MEDIUM_GRAY_COLOR),
      itemScanningItemPrice: text(fonts.MAIN_FONT_SEMIBOLD, 14, MEDIUM_GRAY_COLOR),
      itemScanningEditItemQty: text(fonts.MAIN_FONT_BOLD, 40, OFF_BLACK_COLOR),
      itemScanningEditItemMessage: text(fonts.MAIN_FONT, 12, MEDIUM_GRAY_COLOR),
    } satisfies TextGroup,
    button: {
      itemScanningEditItemDismiss: { width: 40, height: 40, ...CENTRED },
      itemScanningIncreaseQty: { width: 44, height: 44, ...CENTRED },
      itemScanningDecreaseQty: { width: 44, height: 44, ...CENTRED },
    } satisfies ButtonGroup,
  };
}
