/*
 * Produces the style records of the registration steps as view, textInput, text and button groups.
 * Text records go through text(), input and button records start from the shared fragments, and
 * members written after a spread replace the fragment's own. State records such as the enabled and
 * disabled navigation labels carry little more than a colour, so they are meant to lie over a base
 * record. Keys are case-sensitive: registrationAgreementBT is a text record and
 * registrationAgreementBt a button record.
 */
import {
  LIGHT_THEME_COLOR,
  LIGHT_THEME_COLOR_DISABLED,
  LOGIN_CREATE_ACCOUNT_TEXT_COLOR,
  REG_NAV_BAR_COLOR,
  REGISTRATION_AGREEMENT_TEXT_COLOR,
  SIGNUP_WELCOME_TEXT,
  SOLID_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, field16, optional, standardButton, text } from '../fragments';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// The registration wizard: its pages, fields, agreement, navigation bar and completion page.
export function registrationStyles(ctx: SheetContext) {
  // The context is kept whole because field16 and standardButton take it as their argument; fonts
  // and tokens are pulled out for the records that read them directly.
  const { fonts, tokens } = ctx;
  // The navigation bar, its buttons and navBarHeightDefault all use a height of 50 and should
  // change together. Passing undefined to text() leaves the member out, so the navigation state
  // labels cannot wipe the base label's font. In registrationPrivacy the edition's link style is
  // spread last and wins over both colour and underline. The agreement button gets a borderColor
  // key only when the edition supplies one. Percentage margins are measured against the parent's
  // width: with a parent 390 wide, registrationReturn's 33% is 128.7 points and
  // registrationLanding's 30% is 117.
  return {
    view: {
      registration: { flex: 1, backgroundColor: SOLID_BLACK_COLOR },
      registrationNavButton: { height: 50, ...CENTRED },
      registrationPickerButton: { marginTop: 10 },
      registrationAgreement: {
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 24,
        marginTop: 20,
      },
      registrationPasswordRuleOutside: { marginHorizontal: 24, marginTop: 5 },
      registrationTextfieldOutside: { marginHorizontal: 24, marginTop: 10 },
      registrationTextfieldInside: {
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: SIGNUP_WELCOME_TEXT,
      },
      registrationNavigation: {
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 10,
        backgroundColor: REG_NAV_BAR_COLOR,
      },
      // The last child stands on top.
      registrationScreen: { flex: 1, flexDirection: 'column-reverse' },
      registrationScreenChildren: { height: 250, overflow: 'hidden' },
      registrationComplete: { flex: 1, ...CENTRED, paddingHorizontal: 24 },
      navBarHeightDefault: { height: 50 },
      navBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
      registrationBackButton: {
        width: 48,
        height: 48,
        position: 'absolute',
        top: 44,
        marginLeft: 22,
        zIndex: 1,
        justifyContent: 'center',
      },
    } satisfies ViewGroup,
    textInput: {
      registration: { ...field16(ctx), marginRight: 10, color: SIGNUP_WELCOME_TEXT },
    } satisfies TextGroup,
    text: {
      registrationNavButton: text(fonts.MAIN_FONT_BOLD, 14, undefined, {
        width: 50,
        textAlign: 'center',
      }),
      registrationNavButtonEnabled: text(undefined, undefined, SIGNUP_WELCOME_TEXT),
      registrationNavButtonDisabled: text(undefined, undefined, tokens.NAV_BUTTON_DISABLE_COLOR),
      registrationAction: text(fonts.MAIN_FONT_BOLD, 30, SIGNUP_WELCOME_TEXT),
      registrationAgreement: text(fonts.MAIN_FONT, 14, REGISTRATION_AGREEMENT_TEXT_COLOR),
      registrationCreating: text(fonts.MAIN_FONT_BOLD, 30, SIGNUP_WELCOME_TEXT, {
        textAlign: 'center',
      }),
      registrationComplete: text(fonts.MAIN_FONT_BOLD, 30, SIGNUP_WELCOME_TEXT, {
        textAlign: 'center',
      }),
      registrationCompleteMessage: text(fonts.SECONDARY_FONT_ITALIC, 14, SIGNUP_WELCOME_TEXT, {
        textAlign: 'center',
        marginTop: 10,
      }),
      registrationAgreementBT: text(fonts.MAIN_FONT, 16, REGISTRATION_AGREEMENT_TEXT_COLOR, {
        fontWeight: 'bold',
      }),
      registrationPickerButton: text(fonts.MAIN_FONT, 16, SIGNUP_WELCOME_TEXT),
      registrationPrivacy: text(fonts.MAIN_FONT, 16, REGISTRATION_AGREEMENT_TEXT_COLOR, {
        textDecorationLine: 'underline',
        ...tokens.LINK_BUTTON_TEXT_STYLE,
      }),
      registrationOTTSButton: text(fonts.MAIN_FONT_BOLD, 20, LOGIN_CREATE_ACCOUNT_TEXT_COLOR, {
        textAlign: 'center',
      }),
      registrationLandingButton: text(fonts.MAIN_FONT_BOLD, 20, SIGNUP_WELCOME_TEXT, {
        textAlign: 'center',
      }),
      registrationPasswordRuleValid: text(fonts.SECONDARY_FONT, 14, undefined, {
        textDecorationLine: 'line-through',
        textDecorationStyle: 'solid',
      }),
      VerifyEmailMessage: text(fonts.MAIN_FONT, 14, SOLID_WHITE_COLOR),
      registrationPasswordRuleNotValid: text(fonts.SECONDARY_FONT, 14, undefined, {
        textDecorationLine: 'none',
      }),
    } satisfies TextGroup,
    button: {
      registrationNav: {},
      registrationAgreementBt: {
        width: 150,
        height: 30,
        borderRadius: 10,
        borderWidth: 2,
        ...optional('borderColor', tokens.AGREEMENT_BUTTON_BORDER_COLOR),
        ...CENTRED,
      },
      registrationPicker: {
        height: 26,
        marginLeft: 24,
        marginRight: 24,
        borderBottomWidth: 1,
        borderBottomColor: tokens.REGIS_PICKER_BORDER,
        justifyContent: 'center',
      },
      registrationOTTSEnabled: {
        ...standardButton(ctx),
        backgroundColor: LIGHT_THEME_COLOR,
        marginTop: 30,
      },
      registrationOTTSDisabled: {
        ...standardButton(ctx),
        backgroundColor: LIGHT_THEME_COLOR_DISABLED,
        marginTop: 30,
      },
      registrationReturn: {
        ...standardButton(ctx),
        backgroundColor: LIGHT_THEME_COLOR,
        marginBottom: '33%',
      },
      registrationLanding: {
        ...standardButton(ctx),
        borderWidth: 1,
        borderColor: LIGHT_THEME_COLOR,
        marginTop: 30,
        marginBottom: '30%',
      },
    } satisfies ButtonGroup,
  };
}
