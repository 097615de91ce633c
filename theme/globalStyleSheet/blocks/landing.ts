import {
  DARK_THEME_COLOR,
  MEDIUM_GRAY_COLOR,
  OFF_BLACK_COLOR,
  SOLID_RED_COLOR,
  SOLID_WHITE_COLOR,
} from '../../colors';
import { CENTRED, optional, sheetHeight, text } from '../fragments';
import { BAR_SHADOW, LANDING_BUTTONS_SHADOW, LANDING_LOCATION_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, TextGroup, ViewGroup } from '../styleTypes';

// The landing screen: the location panel, the logo placements and the order and campus-card
// buttons.

// The location buttons' icon circle and the space between it and the label.
const ICON_SIZE = 34;
const ICON_LEFT = 7;
const LABEL_GAP = 7;
export function landingStyles(ctx: SheetContext) {
  const { fonts, tokens } = ctx;
  const height = sheetHeight(ctx);
  const bottomButton = {
    width: '100%',
    position: 'absolute',
    paddingHorizontal: 10,
    zIndex: 0,
    ...LANDING_BUTTONS_SHADOW,
  } as const;
  // A location button's label stands 7 points clear of its icon. The icon circle lies 7 points in
  // from the button's left edge, the label centred in the room beside it; an edition that puts
  // the icon in the row with the label keeps its 7-point offset, which moves it along the row, so
  // the label starts 7 points past where the icon is drawn.
  const iconInRow = tokens.LANDING_BUTTON_ICON_STYLE.position === 'relative';
  const locationButton = {
    height: 48,
    borderRadius: tokens.BIG_BUTTON_25_RADIUS,
    ...(iconInRow
      ? {}
      : { paddingLeft: ICON_LEFT + ICON_SIZE + LABEL_GAP, paddingRight: LABEL_GAP }),
    ...CENTRED,
  };
  return {
    view: {
      landing: { flex: 1 },
      landingLocation: { height, width: '100%', backgroundColor: SOLID_WHITE_COLOR },
      landingLocationClosedFade: { height, width: '100%' },
      landingLocationOpenFade: { height, width: '100%' },
      landingLocationClosed: {
        height,
        width: '100%',
        paddingTop: 15,
        backgroundColor: SOLID_WHITE_COLOR,
        ...LANDING_LOCATION_SHADOW,
      },
      landingClosedSheetLocationTitleWrapper: { paddingHorizontal: 20, marginBottom: 10 },
      landingLocationClosedButton: {
        flexDirection: 'row',
        justifyContent: 'center',
        paddingHorizontal: 10,
      },
      landingLocationClosedIcon: {
        width: ICON_SIZE,
        height: ICON_SIZE,
        borderRadius: 18,
        position: 'absolute',
        left: ICON_LEFT,
        ...CENTRED,
        backgroundColor: SOLID_WHITE_COLOR,
        ...tokens.LANDING_BUTTON_ICON_STYLE,
      },
      landingOpenOrders: { width: '100%' },
      landingLogoContainer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
      landingLogoTopContainer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
      landingOrderButton: { ...bottomButton, bottom: 204 },
      campusCardButton: { ...bottomButton, bottom: 291 },
      landingOrderButtonIcon: {
        width: 50,
        height: 50,
        position: 'absolute',
        left: 10,
        ...CENTRED,
        borderRadius: tokens.SMALL_BUTTON_26_RADIUS,
        backgroundColor: DARK_THEME_COLOR,
      },
      landingOrderButtonText: { flex: 1, ...CENTRED },
    } satisfies ViewGroup,
    text: {
      landingLocationViewClosedOrderingFrom: text(fonts.MAIN_FONT_BOLD, 12, MEDIUM_GRAY_COLOR),
      landingLocationViewClosedTitle: text(fonts.MAIN_FONT_BOLD, 20, OFF_BLACK_COLOR),
      landingLocationViewClosed: text(fonts.MAIN_FONT_BOLD, 12, SOLID_RED_COLOR),
      landingLocationViewClosedLocation: {
        ...text(fonts.MAIN_FONT_BOLD, 16, tokens.LANDING_BUTTON_TEXT_COLOR),
        ...(iconInRow ? { marginLeft: ICON_LEFT + LABEL_GAP } : {}),
      },
      landingOrderButtonMain: text(
        fonts.MAIN_FONT_BOLD,
        18,
        tokens.LANDING_ORDER_BUTTON_TEXT_COLOR,
      ),
      landingOrderButtonSub: text(
        fonts.SECONDARY_FONT_SEMIBOLD,
        16,
        tokens.LANDING_ORDER_BUTTON_TEXT_COLOR,
      ),
    } satisfies TextGroup,
    button: {
      landingLocationViewClosedSingle: {
        ...locationButton,
        width: '50%',
        ...tokens.LANDING_BUTTON_STYLE,
      },
      landingLocationViewClosedSplit: {
        ...locationButton,
        flex: 1,
        marginHorizontal: 10,
        ...tokens.LANDING_BUTTON_STYLE,
      },
      landingOrdering: {
        height: 67,
        width: '100%',
        zIndex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: tokens.BIG_BUTTON_34_RADIUS,
        ...optional('backgroundColor', tokens.LANDING_ORDER_BUTTON_BACKGROUND_COLOR),
        ...BAR_SHADOW,
      },
    } satisfies ButtonGroup,
  };
}
