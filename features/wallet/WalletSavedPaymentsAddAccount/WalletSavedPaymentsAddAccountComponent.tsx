/*
 * Draws the add-card screen and keeps no state of its own: the container passes in the flags, the
 * form report and the handlers, and what the customer does goes back through those handlers. The
 * two host flags choose which card entry is mounted, and the one-time flag changes the title and
 * is passed on to that entry. The header and the loading indicator are drawn outside that choice,
 * so they work the same for every entry.
 */
import React, { type Ref } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { CardFormHandle, CardFormReport } from '@/src/libs/credit-card-input';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import BackButtonHeaderLarge from '../shared/BackButtonHeaderLarge';
import FreedomPayment from '../shared/hostedPages/FreedomPayment';
import VantigoCheckout from '../shared/hostedPages/VantigoCheckout';
import CardPayment from './CardPayment';

/**
 * The message is untyped, so a handler has to check its members before reading them, as
 * freedomCardMessage and checkoutCardMessage do.
 */
type PageMessageHandler = (message: Record<string, unknown>) => void;

/**
 * The form is undefined until the card form first reports, which getErrorMessage treats as not
 * filled in.
 */
export type WalletSavedPaymentsAddAccountComponentProps = {
  isLoadingData: boolean;
  form: CardFormReport | undefined;
  oneTimeUseForm: boolean;
  ccInput?: Ref<CardFormHandle>;
  goToPaymentList?: () => void;
  setCardData?: (report: CardFormReport) => void;
  saveChanges?: () => void;
  setHostedCardData?: PageMessageHandler;
  isHostedByFreedomPay?: boolean;
  isHostedByVantigoCheckOut?: boolean;
  setVantigoCardData?: PageMessageHandler;
  hostedIframe?: string;
  handleHpcError?: () => void;
  walletAcceptedMessage: string;
};

/**
 * Kept at module level so that an omitted handler is the same function on every render.
 */
const doNothing = () => {};

/** Takes one card: in the payment host's page where the location's payments are hosted. */
export default function WalletSavedPaymentsAddAccountComponent({
  isLoadingData,
  form,
  oneTimeUseForm,
  ccInput,
  goToPaymentList = doNothing,
  setCardData = doNothing,
  saveChanges = doNothing,
  setHostedCardData = doNothing,
  isHostedByFreedomPay = false,
  isHostedByVantigoCheckOut = false,
  setVantigoCardData = doNothing,
  hostedIframe = '',
  handleHpcError = doNothing,
  walletAcceptedMessage,
}: WalletSavedPaymentsAddAccountComponentProps) {
  // Stays null when both host flags are set, since each branch below requires the other flag to be
  // off; the customer then sees only the header and can close the screen.
  let body: React.ReactNode = null;
  if (isHostedByFreedomPay && !isHostedByVantigoCheckOut) {
    body = (
      <FreedomPayment
        handleHpcError={handleHpcError}
        hostedIframe={hostedIframe}
        oneTimeUseForm={oneTimeUseForm}
        setHostedCardData={setHostedCardData}
        walletAcceptedMessage={walletAcceptedMessage}
      />
    );
  } else if (isHostedByVantigoCheckOut && !isHostedByFreedomPay) {
    body = (
      <VantigoCheckout
        handleHpcError={handleHpcError}
        oneTimeUseForm={oneTimeUseForm}
        setVantigoCardData={setVantigoCardData}
        walletAcceptedMessage={walletAcceptedMessage}
      />
    );
  } else if (!isHostedByFreedomPay && !isHostedByVantigoCheckOut) {
    // Only the typed form is told that a save is running; a hosted card that arrives during a save
    // is dropped in useHostedCards instead.
    body = (
      <CardPayment
        ccInput={ccInput}
        form={form}
        oneTimeUseForm={oneTimeUseForm}
        saveChanges={saveChanges}
        saving={isLoadingData}
        setCardData={setCardData}
        walletAcceptedMessage={walletAcceptedMessage}
      />
    );
  }
  return (
    <SafeAreaView style={GlobalStyleSheet.view.walletFundingPortal} testID="wallet-add-card">
      <View style={GlobalStyleSheet.view.walletHeader}>
        <BackButtonHeaderLarge
          disabledHardwareBack
          leftIcon="close"
          leftIconSize={30}
          onPress={goToPaymentList}
          title={oneTimeUseForm ? 'Enter Credit Card' : 'Add Saved Payment'}
        />
      </View>
      {body}
      {isLoadingData ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </SafeAreaView>
  );
}
