import { BACKGROUND_COLOR, SOLID_WHITE_COLOR } from '../../colors';
import { CENTRED } from '../fragments';
import { FLOATING_ROUND_BUTTON_SHADOW } from '../shadows';
import type { SheetContext } from '../sheetContext';
import type { ButtonGroup, ViewGroup } from '../styleTypes';

// Hosted web pages (the ordering page, the campus-card sign-in page) and the ordering page's
// scan button.
export function orderingPageStyles(_ctx: SheetContext) {
  return {
    view: {
      webView: { flex: 1, backgroundColor: BACKGROUND_COLOR },
    } satisfies ViewGroup,
    button: {
      siteScan: {
        position: 'absolute',
        right: 15,
        width: 40,
        height: 40,
        borderRadius: 20,
        borderWidth: 2,
        ...CENTRED,
        backgroundColor: SOLID_WHITE_COLOR,
        ...FLOATING_ROUND_BUTTON_SHADOW,
      },
    } satisfies ButtonGroup,
  };
}
