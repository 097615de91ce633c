import { getKioskText, getKioskTextSplash, loadMenu } from '@/api/commands/loginLocationData';
import { isSuccess } from '@/api/reply';
import { log } from '@/services/log';
import { isRecord } from '@/services/utils/isRecord';
import { setOrderTimeout, setScanSettings } from '@/state/app/actions';
import { setKioskText } from '@/state/kioskText/actions';
import type { KioskText } from '@/state/kioskText/types';
import { setItemData, setKioskTextSplashData, setMenuData } from '@/state/ordering/actions';
import type { AppDispatch, AppThunk } from '@/state/store';
import { setFreedomHostedFlag, setVantigoHostedFlag } from '@/state/wallet/actions';

import { setLoginData } from './actions';
import { withGuestCustomerBlanked } from './guestLoginReply';
import type { LoginReply } from './loginReply';

type Menu = {
  success?: unknown;
  SYSTEM?: { ooordertimeout?: unknown; canscanitems?: unknown; scandelay?: unknown };
  isLocationOpenForScanning?: unknown;
  ispaymenthosted?: unknown;
  hostedpaymentsolution?: unknown;
  ITEMS?: { ITEM?: unknown };
};

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reads the menu text into the store; stops at the first thing it cannot read. */
function storeMenu(text: string, dispatch: AppDispatch): void {
  const menu: unknown = JSON.parse(text);
  if (!isRecord(menu)) throw new TypeError('Menu is no record');
  const { SYSTEM: system, ITEMS: items } = menu as Menu;
  if (isSuccess(menu) && isRecord(system)) {
    if (isFilledText(system.ooordertimeout)) dispatch(setOrderTimeout(system.ooordertimeout));
    if (isFilledText(system.canscanitems) && isFilledText(system.scandelay)) {
      dispatch(
        setScanSettings({
          canScanItems: system.canscanitems,
          scanDelay: system.scandelay,
          isLocationOpenForScanning:
            String(menu.isLocationOpenForScanning ?? '').toLowerCase() === 'true',
        }),
      );
    }
  }
  const hosted = menu.ispaymenthosted === 'true';
  dispatch(setFreedomHostedFlag(hosted && menu.hostedpaymentsolution === 'FREEDOMPAYHPC'));
  dispatch(setVantigoHostedFlag(hosted && menu.hostedpaymentsolution === 'VANTIGOCHECKOUT'));
  dispatch(setMenuData(text));
  const itemList = isRecord(items) ? items.ITEM : undefined;
  if (itemList === undefined) throw new TypeError('Menu without items');
  dispatch(setItemData(JSON.stringify(itemList)));
}

/**
 * After a login to a location: loads its menu, kiosk texts and splash texts side by side into
 * the store, then keeps the login reply (a guest's with its names blanked) as the session's.
 * Reads the auth code and location from the login slice, so the caller sets both first. Never
 * fails: a branch that fails leaves what the previous location put there.
 */
export const setLoginLocationData =
  (loginReply: LoginReply | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { authCode, location } = getState().loginReducer;

    const menu = loadMenu(authCode, location).then((text) => storeMenu(text, dispatch));
    const splash = getKioskTextSplash(authCode, location).then((text) =>
      dispatch(setKioskTextSplashData(text)),
    );
    const kioskText = getKioskText(authCode, location).then((result) => {
      if (isSuccess(result) && isRecord(result.KIOSKTEXT)) {
        dispatch(setKioskText(result.KIOSKTEXT as KioskText));
      }
    });

    const settled = await Promise.allSettled([menu, splash, kioskText]);
    settled.forEach((outcome, index) => {
      if (outcome.status === 'rejected') {
        log('loginLocationData', 'branch ended early', ['menu', 'splash', 'kioskText'][index]);
      }
    });

    dispatch(setLoginData(withGuestCustomerBlanked(loginReply)));
  };
