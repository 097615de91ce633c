/*
 * Builds the frames, inputs and mask button of two bordered text fields, with the inputs starting
 * from the shared field fragments.
 */
import { OFF_BLACK_COLOR, SOLID_WHITE_COLOR } from '../../colors';
import { field14, field16 } from '../fragments';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// The kit's text field (with its error icon and show/hide mask) and the profile text field.
export function textFieldStyles(ctx: SheetContext) {
  // The inputs are 48 high. The profile frame fixes its height at 50, which leaves 48 inside its
  // two 1-point borders; the kit's frame has no height and grows to the same 50 around its input.
  // The profile input sets no colour, unlike the generic one.
  return {
    view: {
      textfieldOutside: { marginHorizontal: 20, marginTop: 10 },
      textfieldInside: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderRadius: 5,
        borderColor: OFF_BLACK_COLOR,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      textfieldErrorIcon: { marginRight: 10 },
      profileTextfieldOutside: { marginHorizontal: 24, marginBottom: 15 },
      profileTextfieldInside: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 50,
        borderWidth: 1,
        borderRadius: 5,
        borderColor: OFF_BLACK_COLOR,
        backgroundColor: SOLID_WHITE_COLOR,
      },
    } satisfies ViewGroup,
    textInput: {
      generic: { ...field14(ctx), color: OFF_BLACK_COLOR },
      profile: { ...field16(ctx), marginRight: 10 },
    } satisfies TextGroup,
    button: {
      textfieldMask: { height: 48, marginRight: 10, justifyContent: 'center' },
    } satisfies ButtonGroup,
  };
}
