/*
 * Lays out the automatic funding tab purely from its props; it keeps no state, so edits, the
 * on/off switch and the save travel up through callbacks and come back as new props. The account
 * card sits outside the scroll area and stays in place while the rest scrolls. Threshold, amount
 * and saved cards are mounted only while automatic funding is on, whereas the buttons can appear
 * in both states. The loading indicator is the last child, after the scrolling content.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { AccountEntry } from '@/state/records/walletEntries';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import AutoFundingButtons from '../widgets/AutoFundingButtons';
import AutoFundingFields from '../widgets/AutoFundingFields';
import type { SavedCardEntry } from '../widgets/CardItem';
import FundingAccountCard from '../widgets/FundingAccountCard';
import SavedCards from '../widgets/SavedCards';

export type WalletAutoFundingComponentProps = {
  account: AccountEntry;
  autoFundingEnabled: boolean;
  autoFundingToggled: (enabled: boolean) => void;
  threshold: string;
  thresholdChanged: (text: string) => void;
  amount: string;
  amountChanged: (text: string) => void;
  savedPayments: SavedCardEntry[];
  /**
   * Matters only while automatic funding is on: the open card list then takes the place of the
   * buttons.
   */
  viewAllCards: boolean;
  toggleViewAllCards: () => void;
  goToSavedPaymentsAddAccount: () => void;
  submitButtonEnabled: boolean;
  submitAutoFunding: () => void;
  loading: boolean;
};

/** The account's standing rule: below a threshold, charge a saved card a fixed amount. */
export default function WalletAutoFundingComponent(props: WalletAutoFundingComponentProps) {
  const { autoFundingEnabled, viewAllCards } = props;
  // The buttons are hidden only when both flags are true. Were viewAllCards tested alone,
  // switching funding off with the list open would remove the list and its toggle and still hide
  // the buttons, leaving no way to submit the change.
  return (
    <View style={styles.tab} testID="wallet-auto-funding">
      <FundingAccountCard
        autoFundingEnabled={autoFundingEnabled}
        autoFundingToggled={props.autoFundingToggled}
        item={props.account}
      />
      <ScrollView
        contentContainerStyle={GlobalStyleSheet.view.walletFundingPortalScrollContainer}
        showsVerticalScrollIndicator={false}
        style={GlobalStyleSheet.view.walletFundingScroll}
      >
        {autoFundingEnabled ? (
          <>
            <AutoFundingFields
              amount={props.amount}
              amountChanged={props.amountChanged}
              threshold={props.threshold}
              thresholdChanged={props.thresholdChanged}
            />
            <SavedCards
              savedCards={props.savedPayments}
              toggleViewAllCards={props.toggleViewAllCards}
              viewAllCards={viewAllCards}
            />
          </>
        ) : null}
        <View style={styles.spacer} />
        {autoFundingEnabled && viewAllCards ? null : (
          <AutoFundingButtons
            autoFundingEnabled={autoFundingEnabled}
            goToSavedPaymentsAddAccount={props.goToSavedPaymentsAddAccount}
            loading={props.loading}
            submitAutoFunding={props.submitAutoFunding}
            submitButtonEnabled={props.submitButtonEnabled}
          />
        )}
      </ScrollView>
      {props.loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </View>
  );
}

/**
 * The spacer absorbs free height between the fields and the buttons; when the content leaves none,
 * it shrinks to nothing.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  spacer: { flex: 1 },
});
