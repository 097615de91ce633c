import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { withinTimeLimit } from '@/api/requestTimeLimit';
import EditionConfig from '@/editions';
import { osName } from '@/platform/os';
import { ORDERING_PAGE_LOAD_LIMIT } from '@/services/constants/timing';
import { log } from '@/services/log';
import { getObject, getString } from '@/services/storage';
import { DEVICE_TOKEN_KEY, ORDER_READY } from '@/services/storageKeys';
import type { RootState } from '@/state/store';

import { buildStartupScript } from '../orderingPage/startupScript';
import type { WalletAvailability } from '../payments/walletAvailability';
import { isTrustedServiceAddress } from '../orderingPage/serviceAddress';

/** What the page is told of wallets that gave no answer. */
const NO_WALLETS: WalletAvailability = { applePay: '', googlePay: false };

/** The push token the page may use: none while order-status notifications are switched off. */
async function pushTokenForPage(): Promise<string> {
  const token = await getString(DEVICE_TOKEN_KEY);
  const orderReady = await getObject<boolean>(ORDER_READY);
  return orderReady === false ? '' : (token ?? '');
}

/**
 * The ordering page's start-up script for the page at `pageAddress`, built from the store as it
 * stands when the page opens, and again for a new page address (the location's page version may
 * arrive after the screen opened); "" until it is ready.
 */
export function useStartupScript(
  pageAddress: string,
  isScanningOnlyFlow: boolean,
  walletAvailability: () => Promise<WalletAvailability>,
): string {
  const store = useStore<RootState>();
  const [script, setScript] = useState('');

  const askWallets = useEffectEvent(() => walletAvailability());
  useEffect(() => {
    // A build for an earlier page address gives way to the newer one.
    let current = true;
    void (async () => {
      const deviceToken = await pushTokenForPage();
      // The phone's answer on its wallets gets the page's own time to load; without it in that
      // time the page goes on without them.
      const wallets = await withinTimeLimit(() => askWallets(), {
        limitMs: ORDERING_PAGE_LOAD_LIMIT,
      }).catch(() => {
        if (current) log('Site', 'the phone gave no answer on its wallets: none offered');
        return NO_WALLETS;
      });
      if (!current) return;
      const { ottsReducer, orderingReducer, loginReducer, itemScanningReducer } = store.getState();
      const { location } = loginReducer;
      if (!isTrustedServiceAddress(location.serviceuri)) {
        log('Site', 'the location service address is not https: the menu scripts stay unloaded');
      }
      setScript(
        buildStartupScript({
          pageAddress,
          isScanningOnlyFlow,
          deviceToken,
          orderType: ottsReducer.orderType,
          timeSlotDate: ottsReducer.timeSlotDate,
          timeSlotTime: ottsReducer.timeSlotTime,
          ...orderingReducer,
          locationId: loginReducer.locationId,
          authCode: loginReducer.authCode,
          loginData: loginReducer.loginData,
          location,
          items: itemScanningReducer.items,
          applePay: wallets.applePay,
          googlePay: wallets.googlePay,
          appName: EditionConfig.APP_NAME,
          platform: osName,
        }),
      );
    })();
    return () => {
      current = false;
    };
  }, [store, pageAddress, isScanningOnlyFlow]);

  return script;
}
