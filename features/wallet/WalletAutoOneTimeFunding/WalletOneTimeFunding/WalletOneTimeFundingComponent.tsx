/*
 * Lays out the one-time funding tab from its props: the account card on top, then the amount
 * field, the payment choice, and either the saved cards or the newly entered card. It keeps no
 * state; typing, choosing and paying go back through the callbacks it is given. The payment type
 * decides which card part is drawn, and together with the open card list also whether the action
 * buttons appear. While `loading` is set, an indicator is drawn after the scrolling part.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { AccountEntry, CreditCardData } from '@/state/records/walletEntries';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import CardItem, { type SavedCardEntry } from '../widgets/CardItem';
import FundingAccountCard from '../widgets/FundingAccountCard';
import SavedCards from '../widgets/SavedCards';
import { ActionButtons, FundingFields, type ActionButtonsProps } from './OneTimeFundingParts';
import PaymentTypeTab, { type PaymentType } from './PaymentTypeTab';

/**
 * `paymentType` is omitted from the button props and declared anew, because an intersection would
 * otherwise demand that a value satisfy both declarations at once.
 */
export type WalletOneTimeFundingComponentProps = Omit<ActionButtonsProps, 'paymentType'> & {
  account: AccountEntry;
  amount: string;
  amountChanged: (text: string) => void;
  fundingAmountRequired: boolean;
  paymentType: PaymentType;
  paymentTypeChanged: (type: PaymentType) => void;
  /**
   * While undefined, the "creditform" choice draws no card row, just the fields and buttons.
   */
  creditCardData: CreditCardData | undefined;
  savedPayments: SavedCardEntry[];
  /**
   * Open, the saved-card list takes the place of the action buttons, so the customer has to fold
   * it before paying.
   */
  viewAllCards: boolean;
  toggleViewAllCards: () => void;
  hostedIframe: string;
  setHostedPayData: (message: Record<string, unknown>) => void;
  handleHpcError: () => void;
};

/**
 * The new card's row is already chosen and has no rival to switch to, but a card entry must carry
 * an action.
 */
const doNothing = () => {};

/** One funding now: the amount, and a new card or a saved one to pay with. */
export default function WalletOneTimeFundingComponent(props: WalletOneTimeFundingComponentProps) {
  // A card number ending in 1111 gives a row titled with the card type and "- 1111"; the rest of
  // the number is not shown. That row gets no `useCvv`, so it has no security-code field. Saved
  // cards have one unless FreedomPay hosts the payment.
  const { paymentType, creditCardData, viewAllCards } = props;
  return (
    <View style={styles.tab} testID="wallet-one-time-funding">
      <FundingAccountCard
        autoFundingEnabled={props.account.autoFundingData?.enabled ?? false}
        item={props.account}
      />
      <ScrollView
        contentContainerStyle={GlobalStyleSheet.view.walletFundingPortalScrollContainer}
        showsVerticalScrollIndicator={false}
        style={GlobalStyleSheet.view.walletFundingScroll}
      >
        <FundingFields
          amount={props.amount}
          amountChanged={props.amountChanged}
          fundingAmountRequired={props.fundingAmountRequired}
        />
        <PaymentTypeTab paymentType={paymentType} paymentTypeChanged={props.paymentTypeChanged} />
        {paymentType === 'savedpayment' ? (
          <SavedCards
            handleHpcError={props.handleHpcError}
            hostedIframe={props.hostedIframe}
            savedCards={props.savedPayments}
            setHostedPayData={props.setHostedPayData}
            toggleViewAllCards={props.toggleViewAllCards}
            useCvv={!props.isHostedByFreedomPay}
            viewAllCards={viewAllCards}
          />
        ) : null}
        {paymentType === 'creditform' && creditCardData ? (
          <View style={GlobalStyleSheet.view.walletFundingTopMargin}>
            <CardItem
              card={{
                id: 'creditform',
                title: `${creditCardData.cardType} - ${creditCardData.cardNumber.slice(-4)}`,
                action: doNothing,
                selected: true,
              }}
            />
          </View>
        ) : null}
        <View style={styles.spacer} />
        {paymentType === 'savedpayment' && viewAllCards ? null : <ActionButtons {...props} />}
      </ScrollView>
      {props.loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 }, spacer: { flex: 1 } });
