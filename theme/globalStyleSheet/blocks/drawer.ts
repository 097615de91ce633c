/*
 * Builds the drawer's styles as separate tables for views, texts, buttons and images. The theme
 * supplies the colours except for the background behind the user's photo, which comes from the
 * edition tokens. Several names, such as managementSidecarItem, occur in more than one table and
 * style different parts of the same element.
 */
import {
  SIDECAR_BOTTOM_TEXT_COLOR,
  SIDECAR_BOTTOM_THEME_COLOR,
  SIDECAR_PRIVACY_TEXT_COLOR,
  SIDECAR_TOP_TEXT_COLOR,
  SIDECAR_TOP_THEME_COLOR,
} from '../../colors';
import { CENTRED, text } from '../fragments';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, ImageGroup, TextGroup, ViewGroup } from '../styleTypes';

// The drawer: its header with the user's photo, the item list and the footer links.
export function drawerStyles({ fonts, tokens }: SheetContext) {
  // The widths hang together: of the drawer's 265, the header row's padding takes 2 x 20, the
  // photo box 42 and the gap 10, which leaves 173 for the user info. The photo box is a circle
  // because its radius of 21 is half its side, and overflow hidden clips its content to that
  // shape. The 40-wide image leaves a rim of 1 on each side when centred, where the avatar
  // background shows. Change these sizes together.
  return {
    view: {
      managementSidecarDrawer: { width: 265 },
      managementSidecarContentScrollview: { flex: 1 },
      managementSidecarContent: { flex: 1, backgroundColor: SIDECAR_BOTTOM_THEME_COLOR },
      managementSidecarItemList: { paddingTop: 10 },
      managementSidecarItem: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 50,
        paddingLeft: 20,
      },
      managementSidecarFooter: {
        paddingHorizontal: 20,
        paddingVertical: 15,
        backgroundColor: SIDECAR_BOTTOM_THEME_COLOR,
      },
      managementSidecarHeaderOutside: {
        paddingTop: 50,
        paddingBottom: 20,
        backgroundColor: SIDECAR_TOP_THEME_COLOR,
      },
      managementSidecarHeaderInside: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 20,
      },
      managementSidecarUserImage: {
        width: 42,
        height: 42,
        borderRadius: 21,
        overflow: 'hidden',
        ...CENTRED,
        backgroundColor: tokens.SIDECAR_AVATOR_BACKGROUND,
      },
      managementSidecarUserInfo: { flex: 1, marginLeft: 10 },
    } satisfies ViewGroup,
    text: {
      managementSidecarItem: text(fonts.MAIN_FONT_BOLD, 14, SIDECAR_BOTTOM_TEXT_COLOR, {
        width: 180,
        marginLeft: -10,
      }),
      managementSidecarLogoutButton: text(fonts.MAIN_FONT_BOLD, 14, SIDECAR_BOTTOM_TEXT_COLOR, {
        marginLeft: 10,
      }),
      managementSidecarPrivacyLink: text(fonts.SECONDARY_FONT, 14, SIDECAR_PRIVACY_TEXT_COLOR),
      managementSidecarTermServiceLink: text(fonts.SECONDARY_FONT, 14, SIDECAR_PRIVACY_TEXT_COLOR),
      managementSidecarUserName: text(fonts.MAIN_FONT_BOLD, 14, SIDECAR_TOP_TEXT_COLOR),
      managementSidecarUserLocation: text(fonts.MAIN_FONT, 10, SIDECAR_TOP_TEXT_COLOR),
    } satisfies TextGroup,
    button: {
      managementSidecarLogout: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
      managementSidecarPrivacyLink: { paddingVertical: 5 },
      managementSidecarTermServiceLink: { paddingVertical: 5 },
    } satisfies ButtonGroup,
    image: {
      managementSidecarUser: { width: 40, height: 40, borderRadius: 21 },
    } satisfies ImageGroup,
  };
}
