/*
 * Builds the records for two separate pickers, told apart by the prefixes picker and
 * horizontalPicker, and returns them as view, text and button groups. Fonts and the button radius
 * come from the context; the greys and the blue of the scroll picker are written in place. A key
 * may appear in two groups, as pickerDoneButton does for the bar and for its label, because keys
 * have to be unique within a group only.
 */
import {
  BACKROUND_GRAY_COLOR,
  DARK_THEME_COLOR,
  OFF_BLACK_COLOR,
  SOLID_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// The scroll picker sheet (a 44-point done bar over a 200-point wheel) and the horizontal picker
// of the order type and time slot screen.
export function pickerStyles({ fonts, tokens }: SheetContext) {
  // Fill and title of a horizontal button must be switched together: the enabled pair is a black
  // title on white, the disabled pair a white title on the dark theme colour, so a mixed pair can
  // give white on white. A button takes 160 points across (150 plus two margins of 5), so two of
  // them in the scroller's padding of 10 need 340. The shadow members draw on iOS and elevation on
  // Android.
  return {
    view: {
      picker: { height: 244, bottom: 0, width: '100%' },
      pickerAbsolute: { position: 'absolute' },
      pickerDoneButton: {
        height: 44,
        width: '100%',
        backgroundColor: '#FAFAF8',
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderTopColor: '#D7D7D7',
        borderBottomColor: '#D7D7D7',
        justifyContent: 'center',
      },
      horizontalPickerWrapper: { backgroundColor: BACKROUND_GRAY_COLOR, paddingVertical: 10 },
      horizontalPickerScrollerWrapper: { flexDirection: 'row', paddingHorizontal: 10 },
    } satisfies ViewGroup,
    text: {
      pickerDoneButton: text(fonts.SECONDARY_FONT_BOLD, 16, '#0079FF', {
        textAlign: 'right',
        marginRight: 15,
      }),
      pickerSelected: text(fonts.SECONDARY_FONT_BOLD, 20, 'black', { textAlign: 'center' }),
      pickerNextToSelected: text(fonts.SECONDARY_FONT, 17, '#9C9C9C', { textAlign: 'center' }),
      pickerNotNextToSelected: text(fonts.SECONDARY_FONT, 14, '#C6C6C6', { textAlign: 'center' }),
      horizontalPickerTitle: text(fonts.MAIN_FONT_BOLD, 18, OFF_BLACK_COLOR, {
        marginLeft: 15,
        marginBottom: 5,
      }),
      horizontalPickerButtonTitle: text(fonts.MAIN_FONT_SEMIBOLD, 18, SOLID_BLACK_COLOR, {
        textAlign: 'center',
      }),
      horizontalPickerButtonTitleDisabled: text(fonts.MAIN_FONT_SEMIBOLD, 18, SOLID_WHITE_COLOR, {
        textAlign: 'center',
      }),
    } satisfies TextGroup,
    button: {
      pickerDone: { height: 44, justifyContent: 'center' },
      horizontalPickerButtonWrapper: {
        width: 150,
        height: 50,
        marginLeft: 5,
        marginRight: 5,
        marginTop: 5,
      },
      horizontalPickerButtonBody: {
        width: 150,
        height: 45,
        borderRadius: tokens.SMALL_BUTTON_24_RADIUS,
        ...CENTRED,
        shadowOffset: { width: 1, height: 1 },
        shadowOpacity: 0.2,
        elevation: 3,
      },
      horizontalPickerButtonEnabled: { backgroundColor: SOLID_WHITE_COLOR },
      horizontalPickerButtonDisabled: { backgroundColor: DARK_THEME_COLOR },
    } satisfies ButtonGroup,
  };
}
