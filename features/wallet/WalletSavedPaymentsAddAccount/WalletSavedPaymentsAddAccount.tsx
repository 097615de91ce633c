import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  addPaymentMethod,
  freedomHostedFunding,
  getPaymentMethods,
  saveFreedomHostedToken,
} from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import type {
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import type { CardFormHandle, CardFormReport } from '@/src/libs/credit-card-input';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getKioskTextAttribute } from '@/state/kioskText/kioskTextLookup';
import { setLoginData } from '@/state/login/actions';
import type { RootState } from '@/state/store';
import { hpcIframeCss } from '@/state/wallet/types';

import { withPayment } from '../loginDataChanges';
import { creditCardData, getErrorMessage, typedCardRecord } from './cardRecords';
import { useHostedCards } from './useHostedCards';
import WalletSavedPaymentsAddAccountComponent from './WalletSavedPaymentsAddAccountComponent';

const OK = [{ text: 'OK' }];

/**
 * Takes one new card: to save it to the customer's cards, or, in one-time mode, for a single
 * funding. The card is typed in the app's own form or in the location's payment host's page.
 */
export default function WalletSavedPaymentsAddAccount({
  navigation,
  route,
}: WalletFundingPortalStackScreenProps<typeof SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const [oneTimeUseForm] = useState(params.oneTimeUseForm ?? false);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isHostedByFreedomPay = useAppSelector((state) => state.walletReducer.isHostedByFreedomPay);
  const isHostedByVantigoCheckOut = useAppSelector(
    (state) => state.walletReducer.isHostedByVantigoCheckOut,
  );
  const [texts] = useState(() => ({
    walletAcceptedMessage: dispatch(getKioskTextAttribute('PAYMENT', 'walletacceptedmessage', '')),
    processErrorMessage: dispatch(
      getKioskTextAttribute(
        'PAYMENTWEB',
        'processingerror',
        'Sorry, unable to process your order at this time.',
      ),
    ),
  }));
  const [isLoadingData, setIsLoadingData] = useState(false);
  const [form, setForm] = useState<CardFormReport>();
  const [hostedIframe, setHostedIframe] = useState('');
  const ccInput = useRef<CardFormHandle>(null);
  // Set at the press, before any render: a second tap never sends a second card.
  const savingTypedCard = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const setLoading = useCallback((loading: boolean) => {
    if (open.current) setIsLoadingData(loading);
  }, []);
  const processingError = useCallback(
    () => showAlert('Error', texts.processErrorMessage, OK),
    [texts.processErrorMessage],
  );
  const goBack = useCallback(() => {
    if (open.current) navigation.goBack();
  }, [navigation]);

  /** The saved cards afresh into the store; false when they could not be had. */
  const updateGlobalStorePayments = useCallback(async () => {
    const { authCode, location } = store.getState().loginReducer;
    const reply = await getPaymentMethods(authCode, location).catch(() => undefined);
    if (!reply?.PAYMENTMETHODS) return false;
    const { loginData } = store.getState().loginReducer;
    dispatch(setLoginData(withPayment(loginData, reply.PAYMENTMETHODS.PAYMENT)));
    return true;
  }, [dispatch, store]);

  const updatePaymentMethodList = useCallback(async () => {
    const stored = await updateGlobalStorePayments();
    setLoading(false);
    if (!stored || !open.current) return;
    params.refreshAction?.('savedpayments');
    goBack();
  }, [goBack, params, setLoading, updateGlobalStorePayments]);

  const hosted = useHostedCards({
    params,
    processingError,
    setLoading,
    updatePaymentMethodList,
    goBack,
  });

  useEffect(() => {
    if (!isHostedByFreedomPay) return;
    const { authCode, location } = store.getState().loginReducer;
    const frame = oneTimeUseForm
      ? freedomHostedFunding(authCode, location, { hpcStylesParamString: hpcIframeCss })
      : saveFreedomHostedToken(authCode, location, { hpcStylesParamString: hpcIframeCss });
    frame
      .then((text) => {
        if (open.current) setHostedIframe(text);
      })
      .catch(() => {
        if (open.current) processingError();
      });
    // The frame of this opening, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveChanges = useCallback(async () => {
    const error = getErrorMessage(form);
    if (error !== '') {
      showAlert('Error', error, OK);
      return;
    }
    if (!form) return;
    if (params.returnAction) {
      params.returnAction(creditCardData(form));
      goBack();
      return;
    }
    // A card typed for one funding is never saved, nor its code sent anywhere but the funding.
    if (oneTimeUseForm) {
      processingError();
      return;
    }
    if (savingTypedCard.current) return;
    savingTypedCard.current = true;
    setLoading(true);
    try {
      const { authCode, location } = store.getState().loginReducer;
      const reply = await addPaymentMethod(authCode, location, typedCardRecord(form)).catch(
        () => undefined,
      );
      if (isSuccess(reply)) {
        await updatePaymentMethodList();
        return;
      }
      setLoading(false);
      processingError();
    } finally {
      savingTypedCard.current = false;
    }
  }, [
    form,
    goBack,
    oneTimeUseForm,
    params,
    processingError,
    setLoading,
    store,
    updatePaymentMethodList,
  ]);

  const goToPaymentList = useCallback(() => {
    if (oneTimeUseForm) {
      goBack();
      return;
    }
    showAlert(
      'Cancel Saved Payment',
      "You haven't finished adding your card. Are you sure you want to cancel?",
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: goBack },
      ],
    );
  }, [goBack, oneTimeUseForm]);

  const handleHpcError = useCallback(
    () =>
      showAlert(
        'Saved payment information required:',
        'Please check the required information and try again.',
        [
          { text: 'No', style: 'cancel' },
          { text: 'OK', onPress: goBack },
        ],
      ),
    [goBack],
  );

  return (
    <WalletSavedPaymentsAddAccountComponent
      ccInput={ccInput}
      form={form}
      goToPaymentList={goToPaymentList}
      handleHpcError={handleHpcError}
      hostedIframe={hostedIframe}
      isHostedByFreedomPay={isHostedByFreedomPay}
      isHostedByVantigoCheckOut={isHostedByVantigoCheckOut}
      isLoadingData={isLoadingData}
      oneTimeUseForm={oneTimeUseForm}
      saveChanges={() => void saveChanges()}
      setCardData={setForm}
      setHostedCardData={oneTimeUseForm ? hosted.setHostedPayData : hosted.setHostedCardData}
      setVantigoCardData={hosted.setVantigoCardData}
      walletAcceptedMessage={texts.walletAcceptedMessage}
    />
  );
}
