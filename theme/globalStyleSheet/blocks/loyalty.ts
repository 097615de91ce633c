/*
 * Builds the styles for the allergen, reward, points, order history, offer and wellness interval
 * parts of the app, in three groups for views, texts and buttons. The parameter is unpacked in the
 * signature because no helper called here needs the whole context. Several controls are styled in
 * layers: a base entry carries size and font, and a selected or unselected entry adds the colour,
 * so a component has to combine the two. The platform matters in a single place, the left padding
 * of the points row, which is 3 points on Android and 0 elsewhere.
 */
import {
  DARK_GRAY_COLOR,
  LIGHT_GRAY_COLOR,
  MANAGEMENT_CONFIRM_BUTTON_COLOR,
  MANAGEMENT_CONFIRM_BUTTON_TEXT_COLOR,
  MEDIUM_GRAY_COLOR,
  OFF_BLACK_COLOR,
  OFF_BLACK_COLOR_DISABLED,
  SOLID_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import { BAR_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// Loyalty and dietary pages: allergens with their tab buttons, rewards and points, the offers
// list and its empty page, and the wellness interval tabs.
export function loyaltyStyles({ fonts, tokens, isAndroid }: SheetContext) {
  // Common to the selected and unselected reward tabs, handed to text() as its extra properties.
  // The selected tab spreads it and adds a 1-point underline in the token colour; the other passes
  // the object as it is, so both keep the same ground, alignment and 10-point vertical padding.
  // Without as const, textAlign would widen to string in this separate constant and no longer fit
  // a style type that accepts just certain words. Entries written inside the returned groups need
  // no such mark, since satisfies gives them their expected type.
  const rewardTab = {
    backgroundColor: SOLID_WHITE_COLOR,
    textAlign: 'center',
    paddingVertical: 10,
  } as const;
  // wellnessIntervalTab and tabButtonText leave the colour undefined on purpose of layering: for
  // the interval tabs, the Selected and NotSelected texts supply just a colour and rely on the
  // base for font, size and alignment. The selected label is white and the button group gives a
  // white ground to the unselected tab alone, so the selected one needs a darker ground from its
  // user. Keys are case-sensitive: offersStartOrderButton in view is the centring row,
  // OffersStartOrderButton in button is the 300 by 40 button. allergiesItem likewise means a row
  // in view and a 75-point box in button. The reward and points texts share a 25-point left inset,
  // so change them together.
  return {
    view: {
      allergyDietaryContainer: { flex: 1 },
      allergiesTabHeader: { flexDirection: 'row', justifyContent: 'space-evenly' },
      allergiesItem: { flexDirection: 'row' },
      allergiesItemLeftIcon: { justifyContent: 'center', marginLeft: 15 },
      allergiesItemRightIcon: { justifyContent: 'center', marginRight: 15 },
      rewardCircle: { width: '100%', ...CENTRED, marginTop: 10, marginBottom: 30 },
      rewardButtonContainer: { height: 80, justifyContent: 'flex-end' },
      rewardViewActionButton: { alignItems: 'center', marginTop: 20 },
      OfferItems: { flexDirection: 'row' },
      pointsContainer: {
        ...CENTRED,
        marginTop: 30,
        marginBottom: 20,
        paddingTop: 15,
        paddingBottom: 20,
      },
      pointsInnerContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: 25,
        paddingLeft: isAndroid ? 3 : 0,
      },
      pointsInfo: { flex: 1 },
      orderHistoryItem: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 15,
        backgroundColor: SOLID_WHITE_COLOR,
      },
      orderHistoryItemInfo: { flex: 1 },
      orderHistoryNoOrders: { flex: 1, justifyContent: 'space-evenly' },
      orderHistoryNoOrdersIcon: {
        flexDirection: 'row',
        justifyContent: 'center',
        marginBottom: 40,
      },
      intervalSelectionTabOutside: { height: 50, justifyContent: 'center' },
      intervalSelectionTabInside: {
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-evenly',
      },
      offersItem: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: 10,
        marginBottom: 5,
        borderBottomWidth: 1,
        borderBottomColor: LIGHT_GRAY_COLOR,
      },
      offersItemIcon: { paddingBottom: 15 },
      offersStartOrderButton: { flexDirection: 'row', justifyContent: 'center' },
      offersmessage: {
        flexDirection: 'row',
        justifyContent: 'center',
        marginTop: 7,
        marginBottom: 30,
      },
    } satisfies ViewGroup,
    text: {
      allergiesItemText: text(fonts.MAIN_FONT_BOLD, 19, OFF_BLACK_COLOR, {
        flex: 1,
        marginLeft: 15,
        marginTop: 6,
      }),
      orderHistoryItemInfoLarge: text(fonts.MAIN_FONT_BOLD, 18, OFF_BLACK_COLOR),
      orderHistoryNoOrdersButton: text(
        fonts.MAIN_FONT_BOLD,
        16,
        MANAGEMENT_CONFIRM_BUTTON_TEXT_COLOR,
      ),
      orderHistoryNoOrdersTitle: text(fonts.MAIN_FONT_BOLD, 24, OFF_BLACK_COLOR, {
        textAlign: 'center',
        marginBottom: 10,
      }),
      rewardCircleTextBig: text(fonts.MAIN_FONT_BOLD, 30, SOLID_BLACK_COLOR, {
        textAlign: 'center',
        marginHorizontal: 5,
      }),
      rewardCircleTextsmall: text(undefined, 15, MEDIUM_GRAY_COLOR, {
        textAlign: 'center',
        marginHorizontal: 15,
      }),
      rewardTabTypeSelected: text(undefined, undefined, SOLID_BLACK_COLOR, {
        ...rewardTab,
        borderBottomWidth: 1,
        borderBottomColor: tokens.TAB_INDICATOR_UNDERLINE_COLOR,
      }),
      rewardTabTypeTypeNotSelected: text(undefined, undefined, MEDIUM_GRAY_COLOR, rewardTab),
      LoayaltyRewardText: text(fonts.MAIN_FONT_BOLD, 15, tokens.TEXT_COLOR_ON_WHITE_BACKGROUND, {
        marginLeft: 25,
      }),
      LoayaltyRewardTextsmall: text(
        fonts.MAIN_FONT_SEMIBOLD,
        12,
        tokens.TEXT_COLOR_ON_WHITE_BACKGROUND_LIGHT_THEME,
        { marginLeft: 25 },
      ),
      LoayaltyRewardTextDate: text(
        fonts.MAIN_FONT_SEMIBOLD,
        9,
        tokens.TEXT_COLOR_ON_WHITE_BACKGROUND_LIGHT_THEME,
        { marginLeft: 25 },
      ),
      pointslevel1Text: text(fonts.MAIN_FONT_BOLD, 20, DARK_GRAY_COLOR, { paddingLeft: 25 }),
      pointslevel2Text: text(fonts.SECONDARY_FONT_SEMIBOLD, 50, SOLID_BLACK_COLOR, {
        paddingLeft: 25,
      }),
      wellnessIntervalTab: text(fonts.MAIN_FONT_SEMIBOLD, 14, undefined, { textAlign: 'center' }),
      wellnessIntervalTabSelected: text(undefined, undefined, SOLID_WHITE_COLOR),
      wellnessIntervalTabNotSelected: text(undefined, undefined, MEDIUM_GRAY_COLOR),
      tabButtonText: text(fonts.MAIN_FONT_BOLD, 14, undefined, { marginBottom: 3 }),
    } satisfies TextGroup,
    button: {
      allergiesItem: {
        height: 75,
        justifyContent: 'center',
        backgroundColor: SOLID_WHITE_COLOR,
        borderBottomWidth: 1,
        borderBottomColor: LIGHT_GRAY_COLOR,
      },
      wellnessIntervalTab: {
        width: 90,
        height: 30,
        borderRadius: 10,
        zIndex: 1,
        ...CENTRED,
        ...BAR_SHADOW,
      },
      wellnessIntervalTabNotSelected: { backgroundColor: SOLID_WHITE_COLOR },
      tabButtonContainer: { flex: 1, height: 44, marginHorizontal: 15, ...CENTRED },
      tabButton: { borderBottomWidth: 2, borderColor: tokens.TAB_INDICATOR_UNDERLINE_COLOR },
      tabButtonSelected: { color: OFF_BLACK_COLOR },
      tabButtonNotSelected: { color: OFF_BLACK_COLOR_DISABLED },
      OffersStartOrderButton: {
        width: 300,
        height: 40,
        borderRadius: 15,
        ...CENTRED,
        backgroundColor: MANAGEMENT_CONFIRM_BUTTON_COLOR,
        ...BAR_SHADOW,
      },
    } satisfies ButtonGroup,
  };
}
