/*
 * Holds the entries of the one-time funding tab and turns them into a single funding request.
 * Without hosting, a typed or saved card is checked and sent by submitOneTimeFunding. With
 * hosting, a saved card first loads the host's frame and a new card opens the host's page, and
 * what the page reports goes to useHostedFunding. Both ways end in the settleFunding shared with
 * the screen, which is why its loading state can lock the tabs.
 */
import React, { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { addFunding, freedomHostedFunding } from '@/api/commands/wallet';
import { CVV_MASK } from '@/components/fields/fieldMasks';
import { showAlert } from '@/platform/alert';
import { SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT } from '@/services/navigation/routes';
import { useRequest } from '@/services/screen/useRequest';
import { useAppSelector } from '@/state/hooks';
import type { CreditCardData } from '@/state/records/walletEntries';
import type { RootState } from '@/state/store';
import { hpcIframeCss } from '@/state/wallet/types';
import { savedCardTitle } from '@/features/wallet/shared/savedCardTitle';

import { chosenCardFirst, fundAmountProblem, savedCardsOf, serviceAmount } from '../fundingRules';
import type { FundingTabProps } from '../fundingTabProps';
import type { SavedCardEntry } from '../widgets/CardItem';
import type { PaymentType } from './PaymentTypeTab';
import { useHostedFunding } from './useHostedFunding';
import WalletOneTimeFundingComponent from './WalletOneTimeFundingComponent';

const OK = [{ text: 'OK' }];

/**
 * One funding of the account: with a card typed for it, a saved card and its security code, or
 * the payment host's page. The cards and codes live only in this tab and its requests.
 */
export default function WalletOneTimeFunding({
  account,
  navigation,
  processErrorMessage,
  funding,
}: FundingTabProps) {
  // The store is read at the moment of a request instead of being subscribed to, so login details
  // are current when sent and their changes cause no extra render.
  const store = useStore<RootState>();
  const isHostedByFreedomPay = useAppSelector((state) => state.walletReducer.isHostedByFreedomPay);
  const payment = useAppSelector((state) => state.loginReducer.customer.PAYMENT);
  const [amount, setAmount] = useState('');
  const [paymentType, setPaymentType] = useState<PaymentType>('creditform');
  // Stays undefined until the card form returns a card; the setter itself is what the form calls.
  const [creditCardData, creditCardEntered] = useState<CreditCardData>();
  const [selectedSavedPaymentId, setSelectedSavedPaymentId] = useState('');
  const [savedPaymentCvv, setSavedPaymentCvv] = useState('');
  const [viewAllCards, setViewAllCards] = useState(false);
  const [hostedIframe, setHostedIframe] = useState('');
  const [fundingAmountRequired, setFundingAmountRequired] = useState(false);
  const { loading: fundingLoading, settleFunding } = funding;
  // The payment host's frame of a chosen saved card: only the card chosen last is shown.
  const frames = useRequest((signal, paymentMethodId: string) => {
    const { authCode, location } = store.getState().loginReducer;
    return freedomHostedFunding(authCode, location, {
      signal,
      paymentMethodId,
      hpcStylesParamString: hpcIframeCss,
    });
  });
  const { run: loadFrame } = frames;
  // Covers the funding and the frame request, so the tab's buttons are blocked during either one.
  const loading = fundingLoading || frames.loading;

  const hosted = useHostedFunding({
    account,
    processErrorMessage,
    settleFunding,
    amount,
    selectedSavedPaymentId,
    setFundingAmountRequired,
  });

  // Only a change can raise the mark, so a freshly opened tab shows none. A typed zero arrives as
  // $0.00 and does not count as empty.
  const amountChanged = useCallback((text: string) => {
    setAmount(text);
    setFundingAmountRequired(text === '');
  }, []);

  // Closes the full card list but keeps the amount, the typed card, the chosen card and its code,
  // so switching back and forth loses nothing.
  const paymentTypeChanged = useCallback((type: PaymentType) => {
    setPaymentType(type);
    setViewAllCards(false);
  }, []);

  const setSelectedPayment = useCallback(
    async (id: string) => {
      // Without this return, tapping the chosen card again would wipe its code and, under hosting,
      // request its frame a second time.
      if (id === selectedSavedPaymentId) return;
      let frame = '';
      if (isHostedByFreedomPay) {
        const outcome = await loadFrame(id);
        // A newer choice has replaced this request. Returning before any state is set keeps a late
        // reply from overwriting the later card and its frame.
        if (outcome.status === 'dropped') return;
        if (outcome.status === 'done') frame = outcome.reply;
        else showAlert('Error', processErrorMessage, OK);
      }
      // Set only after the frame request has ended, so the previous card and its frame stay in
      // place until the new ones are ready. The code is cleared because it belonged to the other
      // card.
      setSelectedSavedPaymentId(id);
      setSavedPaymentCvv('');
      setViewAllCards(false);
      setHostedIframe(frame);
    },
    [isHostedByFreedomPay, loadFrame, processErrorMessage, selectedSavedPaymentId],
  );

  // The chosen card is moved to the front. All rows share one code value, which works because a
  // single card is chosen at a time and the code is reset when that changes.
  const savedPayments: SavedCardEntry[] = chosenCardFirst(
    savedCardsOf(payment),
    selectedSavedPaymentId,
  ).map((card) => ({
    id: card.id,
    title: savedCardTitle(card),
    action: () => void setSelectedPayment(String(card.id)),
    selected: card.id === selectedSavedPaymentId,
    textValue: savedPaymentCvv,
    textValueChanged: setSavedPaymentCvv,
    textKeyboardType: 'number-pad',
    textPlaceholder: 'CVV',
    textSecure: true,
    textMask: CVV_MASK,
  }));

  // Without hosting, the form only collects a card and gives it back, so no amount is needed yet.
  // Under hosting, the page takes the payment itself, so the amount must be valid before it opens
  // and is passed along.
  const goToCreditCardForm = useCallback(() => {
    if (!isHostedByFreedomPay) {
      navigation.navigate(SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT, {
        oneTimeUseForm: true,
        returnAction: creditCardEntered,
      });
      return;
    }
    if (!hosted.hostedFundingAmountValidation()) return;
    navigation.navigate(SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT, {
      oneTimeUseForm: true,
      fundingAmount: amount,
      guestaccountid: account.guestaccountlocalid,
      addFundingByFreedomHPC: (record) => void hosted.addFundingByFreedomHPC(record),
    });
  }, [account, amount, hosted, isHostedByFreedomPay, navigation]);

  const goToSavedPaymentsAddAccount = useCallback(
    () => navigation.navigate(SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT),
    [navigation],
  );

  // Checks only that the entries exist, not that they are valid: a code of 12 enables the button
  // and is then refused on submit with a message.
  const submitButtonEnabled =
    amount !== '' &&
    !loading &&
    ((paymentType === 'savedpayment' && selectedSavedPaymentId !== '' && savedPaymentCvv !== '') ||
      (paymentType === 'creditform' && creditCardData !== undefined));

  // The amount is checked before the code, as ?? moves on only when the amount has no problem.
  // With $0.00 and the code 12, the customer sees the amount message alone, and nothing is sent.
  const submitOneTimeFunding = useCallback(async () => {
    const problem =
      fundAmountProblem(amount, account.limit, account.balance) ??
      (paymentType === 'savedpayment' && savedPaymentCvv.length < 3
        ? 'Please enter in a valid cvv.'
        : null);
    if (problem) {
      showAlert('Error', problem, OK);
      return;
    }
    const { authCode, location } = store.getState().loginReducer;
    // Turns the displayed text into the form the service takes, for example $25.00 into 25.00.
    const fundingamount = serviceAmount(amount);
    const saved = paymentType === 'savedpayment';
    // Both kinds of card may have been entered, so the one not selected is left out here. With a
    // saved card, the typed card's fields go as undefined; with a typed card, the saved id and
    // code go as empty strings.
    const card = saved ? undefined : creditCardData;
    await settleFunding(() =>
      addFunding(authCode, location, fundingamount, account.guestaccountlocalid, {
        savedCardId: saved ? selectedSavedPaymentId : '',
        savedCardSecurityCode: saved ? savedPaymentCvv : '',
        billingzip: card?.zip,
        cardSecurityCode: card?.cvv,
        nameOnCard: card?.fullName,
        cardType: card?.cardType === 'Amex' ? 'AmericanExpress' : card?.cardType,
        cardExpYear: card?.year,
        cardExpMonth: card?.month,
        cardNumber: card?.cardNumber,
      }),
    );
  }, [
    account,
    amount,
    creditCardData,
    paymentType,
    savedPaymentCvv,
    selectedSavedPaymentId,
    settleFunding,
    store,
  ]);

  // The chosen card is forgotten only once OK is pressed. With the id empty again, tapping the
  // same card is no longer ignored and requests a new frame.
  const handleHpcError = useCallback(
    () =>
      showAlert(
        'Saved payment information required:',
        'Please check the required information and try again.',
        [{ text: 'OK', onPress: () => setSelectedSavedPaymentId('') }],
      ),
    [],
  );

  return (
    <WalletOneTimeFundingComponent
      account={account}
      amount={amount}
      amountChanged={amountChanged}
      creditCardData={creditCardData}
      fundingAmountRequired={fundingAmountRequired}
      goToCreditCardForm={goToCreditCardForm}
      goToSavedPaymentsAddAccount={goToSavedPaymentsAddAccount}
      handleHpcError={handleHpcError}
      hostedIframe={hostedIframe}
      isHostedByFreedomPay={isHostedByFreedomPay}
      loading={loading}
      paymentType={paymentType}
      paymentTypeChanged={paymentTypeChanged}
      savedPayments={savedPayments}
      setHostedPayData={hosted.setHostedPayData}
      submitButtonEnabled={submitButtonEnabled}
      submitOneTimeFunding={() => void submitOneTimeFunding()}
      toggleViewAllCards={() => setViewAllCards((all) => !all)}
      viewAllCards={viewAllCards}
    />
  );
}
