import { useState } from 'react';
import { useStore } from 'react-redux';

import EditionConfig from '@/editions';
import { osName } from '@/platform/os';
import { log } from '@/services/log';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { getObject, getString } from '@/services/storage';
import { DEVICE_TOKEN_KEY, ORDER_READY } from '@/services/storageKeys';
import type { RootState } from '@/state/store';

import { buildStartupScript } from '../orderingPage/startupScript';
import type { WalletAvailability } from '../payments/walletAvailability';
import { isTrustedServiceAddress } from '../orderingPage/serviceAddress';

/** The push token the page may use: none while order-status notifications are switched off. */
async function pushTokenForPage(): Promise<string> {
  const token = await getString(DEVICE_TOKEN_KEY);
  const orderReady = await getObject<boolean>(ORDER_READY);
  return orderReady === false ? '' : (token ?? '');
}

/**
 * The ordering page's start-up script for the page at `pageAddress`, built once when the screen
 * opens from the store as it stands then; "" until it is ready.
 */
export function useStartupScript(
  pageAddress: string,
  isScanningOnlyFlow: boolean,
  walletAvailability: () => Promise<WalletAvailability>,
): string {
  const store = useStore<RootState>();
  const [script, setScript] = useState('');

  // Built once per visit, from the session as it stands when the page opens.
  useScreenLife((life) => {
    void (async () => {
      const deviceToken = await pushTokenForPage();
      const wallets = await walletAvailability();
      if (!life.alive()) return;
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
  });

  return script;
}
