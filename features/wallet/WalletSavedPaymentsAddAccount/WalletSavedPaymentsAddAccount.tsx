import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  addPaymentMethod,
  freedomHostedFunding,
  getPaymentMethods,
  saveFreedomHostedToken,
  type SavePaymentRecord,
} from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import type {
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { useWrite } from '@/services/screen/useWrite';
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
const CARDS_NOT_RELOADED = "Can't get data from server.";

/** How a card's save ended: not taken, taken, or taken with the saved cards had afresh. */
type CardSave = 'refused' | 'saved' | 'reloaded';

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
  const [form, setForm] = useState<CardFormReport>();
  const [hostedIframe, setHostedIframe] = useState('');
  const ccInput = useRef<CardFormHandle>(null);

  const processingError = useCallback(
    () => showAlert('Error', texts.processErrorMessage, OK),
    [texts.processErrorMessage],
  );

  // The frame of this opening, once.
  const life = useScreenLife((opened) => {
    if (!isHostedByFreedomPay) return;
    const { authCode, location } = store.getState().loginReducer;
    const request = { signal: opened.signal(), hpcStylesParamString: hpcIframeCss };
    const frame = oneTimeUseForm
      ? freedomHostedFunding(authCode, location, request)
      : saveFreedomHostedToken(authCode, location, request);
    frame
      .then((text) => {
        if (opened.alive()) setHostedIframe(text);
      })
      .catch(() => {
        if (opened.alive()) processingError();
      });
  });

  const goBack = useCallback(() => {
    if (life.alive()) navigation.goBack();
  }, [life, navigation]);

  // One card saved per press. The saved cards follow a saved card into the store even when the
  // screen has closed meanwhile; a request that failed without a reply shows the processing
  // error, unless the offline alert has said why.
  const saving = useWrite(
    async (card: SavePaymentRecord): Promise<CardSave> => {
      const session = () => store.getState().loginReducer;
      const reply = await addPaymentMethod(session().authCode, session().location, card);
      if (!isSuccess(reply)) return 'refused';
      const cards = await getPaymentMethods(session().authCode, session().location).catch(
        () => undefined,
      );
      if (!cards?.PAYMENTMETHODS) return 'saved';
      const { loginData } = session();
      dispatch(setLoginData(withPayment(loginData, cards.PAYMENTMETHODS.PAYMENT)));
      return 'reloaded';
    },
    { failure: ['Error', texts.processErrorMessage] },
  );
  const { run: sendCard } = saving;

  /**
   * Saves a card, then tells the opener and closes; where the saved cards could not be had
   * afresh, it also says so, so the customer knows the card is saved and never saves it again.
   */
  const saveCard = useCallback(
    async (card: SavePaymentRecord) => {
      const outcome = await sendCard(card);
      if (outcome.status !== 'done') return;
      if (outcome.reply === 'refused') {
        processingError();
        return;
      }
      params.refreshAction?.('savedpayments');
      goBack();
      if (outcome.reply === 'saved') showAlert('Oops...', CARDS_NOT_RELOADED, OK);
    },
    [goBack, params, processingError, sendCard],
  );

  const hosted = useHostedCards({ params, processingError, saveCard, goBack });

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
    await saveCard(typedCardRecord(form));
  }, [form, goBack, oneTimeUseForm, params, processingError, saveCard]);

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
      isLoadingData={saving.loading}
      oneTimeUseForm={oneTimeUseForm}
      saveChanges={() => void saveChanges()}
      setCardData={setForm}
      setHostedCardData={oneTimeUseForm ? hosted.setHostedPayData : hosted.setHostedCardData}
      setVantigoCardData={hosted.setVantigoCardData}
      walletAcceptedMessage={texts.walletAcceptedMessage}
    />
  );
}
