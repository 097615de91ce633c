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
export function startStyles(ctx: SheetContext) {
  const { fonts } = ctx;
  return {
    view: {
      buttonContainer: { width: '100%', paddingHorizontal: 30, marginBottom: 40 },
      startRegistrationButton: { marginBottom: 15 },
      startLoginButton: { marginBottom: 15 },
      startContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
      startGuestLoginButton: { alignItems: 'center', marginTop: 5 },
    } satisfies ViewGroup,
    text: {
      startRegistrationButtonTitle: text(fonts.MAIN_FONT, 20, LOGIN_CREATE_ACCOUNT_TEXT_COLOR),
      startLoginButton: text(fonts.MAIN_FONT, 20, SIGNUP_WELCOME_TEXT),
      welcomeLabel: text(fonts.MAIN_FONT_BOLD, 30, SIGNUP_WELCOME_TEXT, { textAlign: 'center' }),
      welcomeMessage: text(fonts.SECONDARY_FONT_ITALIC, 16, SIGNUP_WELCOME_TEXT, {
        textAlign: 'center',
        marginTop: 10,
      }),
      linkButtonLabel: text(fonts.MAIN_FONT, 16, LIGHT_GRAY_COLOR),
    } satisfies TextGroup,
    button: {
      startMain: { ...standardButton(ctx), width: '100%', height: 50, alignItems: 'center' },
      startRegistration: { backgroundColor: LIGHT_THEME_COLOR },
      startLogin: { borderWidth: 1, borderColor: LIGHT_THEME_COLOR },
      linkButtonBody: { padding: 10, alignItems: 'center' },
    } satisfies ButtonGroup,
  };
}
