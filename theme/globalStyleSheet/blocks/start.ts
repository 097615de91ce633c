/*
 * Supplies the start screen's records, which buildFirstStyles merges into the first tables. The
 * three button rows share one BUTTON_ROW object, so an edit there moves all of them.
 */
import {
  LIGHT_GRAY_COLOR,
  LIGHT_THEME_COLOR,
  LOGIN_CREATE_ACCOUNT_TEXT_COLOR,
  SIGNUP_WELCOME_TEXT,
} from '../../colors';
import { standardButton, text } from '../fragments';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// The start screen with its create-account, login and guest buttons.

const BUTTON_ROW = { width: '100%', alignItems: 'center', marginTop: 30 } as const;
export function startStyles(ctx: SheetContext) {
  const { fonts } = ctx;
  // In startMain the width and height must follow the standardButton spread: they replace 300 and
  // 60 with the full width and 50, while the radius and vertical centring stay. startRegistration
  // adds just a fill and startLogin just an outline, so both need startMain for their shape.
  return {
    view: {
      startContent: { flex: 1, justifyContent: 'space-evenly' },
      buttonContainer: { marginHorizontal: 38 },
      startRegistrationButton: BUTTON_ROW,
      startLoginButton: BUTTON_ROW,
      startGuestLoginButton: BUTTON_ROW,
    } satisfies ViewGroup,
    text: {
      startRegistrationButtonTitle: text(fonts.MAIN_FONT, 20, LOGIN_CREATE_ACCOUNT_TEXT_COLOR, {
        textAlign: 'center',
      }),
      startLoginButton: text(fonts.MAIN_FONT, 20, SIGNUP_WELCOME_TEXT, { textAlign: 'center' }),
      welcomeLabel: text(fonts.MAIN_FONT_BOLD, 30, SIGNUP_WELCOME_TEXT, { textAlign: 'center' }),
      welcomeMessage: text(fonts.SECONDARY_FONT_ITALIC, 16, SIGNUP_WELCOME_TEXT, {
        textAlign: 'center',
        marginTop: 5,
      }),
      linkButtonLabel: text(fonts.MAIN_FONT, 16, LIGHT_GRAY_COLOR, {
        textAlign: 'center',
        marginTop: 5,
      }),
    } satisfies TextGroup,
    button: {
      startMain: { ...standardButton(ctx), width: '100%', height: 50, alignItems: 'center' },
      startRegistration: { backgroundColor: LIGHT_THEME_COLOR },
      startLogin: { borderWidth: 1, borderColor: LIGHT_THEME_COLOR },
      linkButtonBody: { width: '100%', alignItems: 'center' },
    } satisfies ButtonGroup,
  };
}
