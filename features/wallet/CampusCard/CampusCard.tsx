import React, { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getPaymentToken } from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import {
  SCREEN_WALLET_FUNDING_PORTAL,
  type SCREEN_CAMPUS_CARD_UI,
  type WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import {
  setPaymentToken,
  setSelectedType,
  setShowCampusCardButton,
  setShowMealCard,
} from '@/state/campuscard/actions';
import { isSecureAddress } from '@/services/utils/isSecureAddress';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import CampusCardLoginComponent from './CampusCardLoginComponent';
import { useCampusCardPage } from './useCampusCardPage';

const doNothing = () => {};

/**
 * Links the customer's campus card: the card system's sign-in page, whose address then holds a
 * session key that the service trades for the card's payment token. Neither the address nor the
 * key nor the token is written anywhere but the store's token.
 */
export default function CampusCard({
  navigation,
}: WalletFundingPortalStackScreenProps<typeof SCREEN_CAMPUS_CARD_UI>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The page's addresses carry the session key: it is shown over https only.
  const address = useAppSelector((state) => state.loginReducer.location.campuscardThirdPartyURL);
  const url = isSecureAddress(address) ? address : null;
  // The back key does nothing here: the page is left by linking the card or by its close button.
  useHardwareBackPress(doNothing);

  const backToPortal = useCallback(
    () => navigation.popTo(SCREEN_WALLET_FUNDING_PORTAL),
    [navigation],
  );

  const exchange = useCallback(
    async (sessionKey: string) => {
      const { authCode, location, customer } = store.getState().loginReducer;
      let reply;
      try {
        reply = await getPaymentToken(authCode, location, sessionKey, customer.guestaccountid);
      } catch {
        return;
      }
      const token = reply.PAYMENTTOKEN?.token;
      if (isSuccess(reply) && typeof token === 'string') {
        dispatch(setPaymentToken(token));
        dispatch(setSelectedType('campuscard'));
        dispatch(setShowCampusCardButton(false));
        dispatch(setShowMealCard(true));
      }
      backToPortal();
    },
    [backToPortal, dispatch, store],
  );

  const page = useCampusCardPage(url, (key) => void exchange(key));

  return (
    <CampusCardLoginComponent
      goBack={backToPortal}
      onMessage={page.onMessage}
      onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
      trustedOrigins={page.trustedOrigins}
      url={url}
    />
  );
}
