/*
 * Builds the styles for signing in, as three groups for views, texts and buttons. Most colours are
 * login constants that stay the same whatever the context holds; the context supplies the fonts,
 * the single social button's radius and outline, and whatever standardButton draws from it. A
 * view, its label and its button can share a key, so a style is found by group first and then by
 * name.
 */
import {
  LOGIN_CHECKBOX_COLOR,
  LOGIN_LINK_COLOR,
  LOGIN_MAIN_THEME_COLOR,
  LOGIN_TEXT_COLOR,
  SOLID_WHITE_COLOR,
  TRANSPARENT_COLOR,
  WELCOME_TEXT,
} from '../../colors';
import { CENTRED, standardButton, text } from '../fragments';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// The login screen: fields, remember-me check box, biometric sign-in and social sign-in.
export function loginStyles(ctx: SheetContext) {
  // ctx is kept as well as unpacked because standardButton needs the whole context to build the
  // base of the login button.
  const { fonts, tokens } = ctx;
  // Shared by the checked and unchecked boxes, which then differ in fill alone. Both keep a
  // 1-point border in the same colour, so ticking the box does not change its size or shift the
  // label beside it.
  const checkbox = { width: 20, height: 20, borderRadius: 3, borderWidth: 1, ...CENTRED };
  // Spread order decides which value wins. The login button starts from standardButton and then
  // sets its own width, height, alignment and background, so moving that spread to the end could
  // undo them. socialMediaSingleButton works the other way round: OUTLINE_BUTTON_STYLE comes last
  // so that the tokens can replace the white fill, border or radius. The round socialMediaButton
  // takes no such override, and its radius of 25 is half its 50-point side.
  return {
    view: {
      loginContent: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
      loginRegistrationButton: { paddingVertical: 10 },
      loginResetButton: { paddingVertical: 10 },
      loginMinorButtonsOutside: { marginTop: 10 },
      loginMinorButtonsInside: { flexDirection: 'row', justifyContent: 'space-between' },
      loginButton: { width: '100%', marginTop: 20 },
      loginCheckboxChecked: {
        ...checkbox,
        backgroundColor: LOGIN_CHECKBOX_COLOR,
        borderColor: LOGIN_CHECKBOX_COLOR,
      },
      loginCheckboxUnchecked: {
        ...checkbox,
        backgroundColor: TRANSPARENT_COLOR,
        borderColor: LOGIN_CHECKBOX_COLOR,
      },
      loginRememberMeCheckboxiOS: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
      loginRememberMeCheckboxAndroid: {
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 10,
        marginLeft: -8,
      },
      loginBioAuth: { alignItems: 'center', marginTop: 20 },
      loginBioAuthTextWrapper: { marginTop: 5 },
      loginContainer: { flex: 1 },
      socialMediaLoginContainer: { width: '100%', marginTop: 20 },
      socialMediaLoginOrWrapper: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
      socialMediaLoginOrLine: { flex: 1, borderBottomWidth: 1, borderColor: LOGIN_TEXT_COLOR },
      socialMediaButtonWrapper: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
      socialMediaButton: {
        width: 50,
        height: 50,
        borderRadius: 25,
        borderWidth: 1,
        backgroundColor: '#FFFFFF',
        borderColor: '#E0E0E9',
        ...CENTRED,
      },
      socialMediaSingleButton: {
        width: '100%',
        height: 50,
        marginBottom: 10,
        flexDirection: 'row',
        ...CENTRED,
        borderWidth: 1,
        borderRadius: tokens.BIG_BUTTON_30_RADIUS,
        backgroundColor: '#FFFFFF',
        borderColor: '#E0E0E9',
        ...tokens.OUTLINE_BUTTON_STYLE,
      },
      socialMediaPress: { width: '100%' },
    } satisfies ViewGroup,
    text: {
      loginFieldLabel: text(undefined, 14, LOGIN_TEXT_COLOR),
      loginRegistrationButton: text(undefined, 14, LOGIN_LINK_COLOR),
      loginResetButton: text(undefined, 14, LOGIN_LINK_COLOR),
      loginButton: text(fonts.MAIN_FONT_SEMIBOLD, 20, SOLID_WHITE_COLOR),
      loginSSOButton: text(fonts.MAIN_FONT_BOLD, 16, '#000000', { marginLeft: 10 }),
      loginWelcomeLabel: text(fonts.MAIN_FONT_BOLD, 50, WELCOME_TEXT),
      loginBioAuthText: text(undefined, 12, LOGIN_TEXT_COLOR),
      socialMediaLoginOrText: text(undefined, 12, LOGIN_TEXT_COLOR, {
        lineHeight: 16,
        marginHorizontal: 10,
      }),
    } satisfies TextGroup,
    button: {
      loginFullWidth: { width: '100%' },
      loginButton: {
        ...standardButton(ctx),
        width: '100%',
        height: 50,
        alignItems: 'center',
        backgroundColor: LOGIN_MAIN_THEME_COLOR,
      },
    } satisfies ButtonGroup,
  };
}
