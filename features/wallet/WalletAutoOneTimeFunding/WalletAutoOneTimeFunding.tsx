import React, { useCallback, useEffect, useRef, useState } from 'react';

import type {
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import { getKioskTextAttribute } from '@/state/kioskText/kioskTextLookup';

import { useFunding } from './useFunding';
import WalletAutoOneTimeFundingComponent from './WalletAutoOneTimeFundingComponent';

/**
 * Topping up a declining-balance account: its automatic funding, or one funding now. Leaving
 * tells the portal once; a change saved after the customer left still brings its balance.
 */
export default function WalletAutoOneTimeFunding({
  navigation,
  route,
}: WalletFundingPortalStackScreenProps<typeof SCREEN_WALLET_AUTO_ONE_TIME_FUNDING>) {
  const { account, goBackAction } = route.params;
  const dispatch = useAppDispatch();
  const [selectedTab, setSelectedTab] = useState(route.params.selectedTab ?? 'autofund');
  // Read when the screen opens.
  const [processErrorMessage] = useState(() =>
    dispatch(
      getKioskTextAttribute(
        'PAYMENTWEB',
        'processingerror',
        'Sorry, unable to process your order at this time.',
      ),
    ),
  );

  // The screen has been left, by the customer or by a saved change.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
  const leave = useCallback(
    (newBalance?: string) => {
      if (left.current) return;
      left.current = true;
      goBackAction?.(newBalance);
      navigation.goBack();
    },
    [goBackAction, navigation],
  );
  const goBack = useCallback(() => leave(), [leave]);
  const finishWith = useCallback(
    (newBalance: string | undefined) => {
      if (left.current) goBackAction?.(newBalance);
      else leave(newBalance);
    },
    [goBackAction, leave],
  );
  const funding = useFunding({ finishWith, processErrorMessage });

  return (
    <WalletAutoOneTimeFundingComponent
      account={account}
      funding={funding}
      goBack={goBack}
      navigation={navigation}
      processErrorMessage={processErrorMessage}
      selectedTab={selectedTab}
      setSelectedTab={setSelectedTab}
    />
  );
}
