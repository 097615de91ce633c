import React, { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { addAutoFunding } from '@/api/commands/wallet';
import { showAlert } from '@/platform/alert';
import { SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT } from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { savedCardTitle } from '@/features/wallet/shared/savedCardTitle';

import {
  autoFundingProblem,
  chosenCardFirst,
  savedCardsOf,
  serviceAmount,
  storedAmountText,
} from '../fundingRules';
import type { FundingTabProps } from '../fundingTabProps';
import type { SavedCardEntry } from '../widgets/CardItem';
import WalletAutoFundingComponent from './WalletAutoFundingComponent';

const OK = [{ text: 'OK' }];

/** Setting, changing or turning off the account's automatic funding. */
export default function WalletAutoFunding({ account, navigation, funding }: FundingTabProps) {
  const store = useStore<RootState>();
  const stored = account.autoFundingData;
  const [autoFundingEnabled, autoFundingToggled] = useState(stored?.enabled ?? false);
  const [threshold, thresholdChanged] = useState(() => storedAmountText(stored?.threshold));
  const [amount, amountChanged] = useState(() => storedAmountText(stored?.amount));
  const [selectedSavedPaymentId, setSelectedSavedPaymentId] = useState(stored?.paymentId ?? '');
  const [viewAllCards, setViewAllCards] = useState(false);
  const { loading, settleFunding } = funding;
  const payment = useAppSelector((state) => state.loginReducer.customer.PAYMENT);

  const cards = savedCardsOf(payment);
  const setSelectedPayment = useCallback((id: string) => {
    setSelectedSavedPaymentId(id);
    setViewAllCards(false);
  }, []);
  const savedPayments: SavedCardEntry[] = chosenCardFirst(cards, selectedSavedPaymentId).map(
    (card) => ({
      id: card.id,
      title: savedCardTitle(card),
      action: () => setSelectedPayment(String(card.id)),
      selected: card.id === selectedSavedPaymentId,
    }),
  );

  /** The newest saved card, once the card screen has stored the cards afresh. */
  const selectNewSavedPayment = useCallback(() => {
    const newest = savedCardsOf(store.getState().loginReducer.customer.PAYMENT).at(-1);
    if (newest?.id) setSelectedSavedPaymentId(newest.id);
  }, [store]);

  const goToSavedPaymentsAddAccount = useCallback(
    () =>
      navigation.navigate(SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT, {
        refreshAction: selectNewSavedPayment,
      }),
    [navigation, selectNewSavedPayment],
  );

  const submitButtonEnabled =
    !loading &&
    (((stored?.enabled ?? false) && !autoFundingEnabled) ||
      (autoFundingEnabled && threshold !== '' && amount !== '' && selectedSavedPaymentId !== ''));

  const submitAutoFunding = useCallback(async () => {
    const problem = autoFundingProblem({ autoFundingEnabled, threshold, amount }, account.limit);
    if (problem) {
      showAlert('Error', problem, OK);
      return;
    }
    const { authCode, location } = store.getState().loginReducer;
    const chosen = savedCardsOf(store.getState().loginReducer.customer.PAYMENT).find(
      (card) => card.id === selectedSavedPaymentId,
    );
    await settleFunding(() =>
      addAutoFunding(
        authCode,
        location,
        chosen?.friendlyname ?? '',
        selectedSavedPaymentId,
        serviceAmount(threshold),
        serviceAmount(amount),
        account.guestaccountlocalid,
        autoFundingEnabled,
      ),
    );
  }, [
    account,
    amount,
    autoFundingEnabled,
    selectedSavedPaymentId,
    settleFunding,
    store,
    threshold,
  ]);

  return (
    <WalletAutoFundingComponent
      account={account}
      amount={amount}
      amountChanged={amountChanged}
      autoFundingEnabled={autoFundingEnabled}
      autoFundingToggled={autoFundingToggled}
      goToSavedPaymentsAddAccount={goToSavedPaymentsAddAccount}
      loading={loading}
      savedPayments={savedPayments}
      submitAutoFunding={() => void submitAutoFunding()}
      submitButtonEnabled={submitButtonEnabled}
      threshold={threshold}
      thresholdChanged={thresholdChanged}
      toggleViewAllCards={() => setViewAllCards((all) => !all)}
      viewAllCards={viewAllCards}
    />
  );
}
