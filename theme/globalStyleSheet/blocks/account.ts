/*
 * Builds the account management part of the style sheet from the fonts and edition tokens it is
 * given, as one table each for views, texts and buttons. A name such as aboutText may stand in two
 * tables, since keys have to be unique only within a group.
 */
import { MEDIUM_THEME_COLOR, OFF_BLACK_COLOR } from '../../colors';
import { GLOBAL_DARK_GRAY_COLOR } from '../../globalColors';
import { text } from '../fragments';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// Account management: its home list, the about and privacy pages and the order history details.
export function accountStyles({ fonts, tokens }: SheetContext) {
  // The satisfies checks test each table against its group type yet keep its exact keys, which the
  // merged sheet's type relies on. The privacy link spreads the edition's link style, which adds
  // nothing when that token is empty.
  return {
    view: {
      accountManagementList: { flex: 1 },
      aboutDetails: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
      aboutIcon: { marginBottom: 20 },
      aboutText: { marginBottom: 10 },
      aboutPrivacyLink: { marginTop: 10 },
      orderHistoryDetailsBottomSpacer: { height: 40 },
    } satisfies ViewGroup,
    text: {
      aboutText: text(fonts.SECONDARY_FONT_SEMIBOLD, 18, OFF_BLACK_COLOR, { textAlign: 'center' }),
      aboutPrivacyLink: text(fonts.SECONDARY_FONT, 14, MEDIUM_THEME_COLOR, {
        ...tokens.LINK_BUTTON_TEXT_STYLE,
      }),
      orderHistoryDetailsOrderNumber: text(fonts.MAIN_FONT_BOLD, 24, GLOBAL_DARK_GRAY_COLOR),
      orderHistoryDetailsOrderId: text(fonts.SECONDARY_FONT_SEMIBOLD, 16, GLOBAL_DARK_GRAY_COLOR),
      orderHistoryDetailsOrderDate: text(fonts.SECONDARY_FONT, 16, GLOBAL_DARK_GRAY_COLOR),
      orderHistoryDetailsOrderLocation: text(
        fonts.SECONDARY_FONT_SEMIBOLD,
        18,
        GLOBAL_DARK_GRAY_COLOR,
      ),
      orderHistoryDetailsOrderAddress: text(fonts.SECONDARY_FONT, 16, GLOBAL_DARK_GRAY_COLOR),
    } satisfies TextGroup,
    button: {
      aboutTos: { paddingVertical: 10 },
    } satisfies ButtonGroup,
  };
}
