/*
 * Chooses which actions to offer for the card selected in the wallet carousel and draws them in a
 * scroll view. The kind, the selected entry and a few flags decide between the opt-in notice, the
 * activity button, the wallet pass buttons and the two delete buttons. It keeps no state and sends
 * nothing itself: each press goes to a callback of the parent, and the parent's flags come back as
 * disabled or loading buttons.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import LargeActionButton from '@/components/buttons/LargeActionButton';
import Label from '@/components/label/Label';
import {
  AddPassToWalletButton,
  ViewPassInWalletButton,
} from '@/features/loyalty/passes/WalletPassButtons';
import { osName } from '@/platform/os';
import {
  isAccountEntry,
  isSavedCardEntry,
  type WalletCarouselEntry,
} from '@/state/records/walletEntries';
import {
  BIG_BUTTON_30_RADIUS,
  GENERAL_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type PortalButtonsProps = {
  selectedType: string;
  selectedAccount: WalletCarouselEntry | undefined;
  /**
   * Until this is true neither pass button is drawn, so the choice between viewing and adding
   * waits for it.
   */
  passChecked: boolean;
  isAddingPass: boolean;
  showMealCard: boolean;
  optInButtonText: string;
  /** A request of the portal runs: its action buttons are disabled. */
  actionRunning: boolean;
  optInOutRequest: () => void;
  goToAccountActivity: () => void;
  viewPassInWallet: () => void;
  addApplePass: () => void;
  addGooglePass: () => void;
  DeleteCampusCard: () => void;
  deleteSavedPaymentConfirmation: () => void;
};

/** The buttons under the carousel for the selected card, pushed to the bottom of the screen. */
export default function PortalButtons(props: PortalButtonsProps) {
  const { selectedType, selectedAccount: selected, actionRunning } = props;
  // Stays undefined for a saved card, a tile or no selection, which rules out the opt-in, activity
  // and pass buttons at once.
  const account = isAccountEntry(selected) ? selected : undefined;
  // The opt-in fields are strings, so they are compared with 'true' and 'false' instead of being
  // tested for truth; the text 'false' would otherwise count as true.
  const awaitsOptIn = account?.requireoptin === 'true' && account.optedin === 'false';
  // An account that needs no opt-in shows its activity whatever optedin holds; one that needs it
  // must have optedin 'true'. With requireoptin 'true' and optedin 'false' the notice above
  // appears instead, so the two exclude each other. If requireoptin is undefined, neither is
  // drawn.
  const showsActivity =
    selectedType !== 'campuscard' &&
    account !== undefined &&
    (account.requireoptin === 'false' ||
      (account.requireoptin === 'true' && account.optedin === 'true'));
  const showsPass =
    account?.canAddPass === true && selectedType !== 'campuscard' && props.passChecked;

  // showsPass implies an account, which lets the branches below read account.isPassInWallet
  // without another check. That flag then picks exactly one of the two pass buttons.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      style={styles.block}
      testID="wallet-portal-buttons"
    >
      {awaitsOptIn ? (
        <View>
          <Label
            style={[GlobalStyleSheet.text.optInMessage, styles.notice]}
            testID="wallet-opt-in-notice"
            text="Please opt in to use account."
          />
          <Pressable
            accessibilityLabel={props.optInButtonText}
            accessibilityRole="button"
            accessibilityState={{ disabled: actionRunning }}
            disabled={actionRunning}
            onPress={props.optInOutRequest}
            style={[GlobalStyleSheet.button.walletOptInOut, styles.optIn, GENERAL_BUTTON_STYLE]}
            testID="wallet-opt-in-button"
          >
            <Label
              insertJsx
              numberOfLines={1}
              style={[GlobalStyleSheet.text.walletOptInOutButton, GENERAL_BUTTON_TEXT_STYLE]}
              text={props.optInButtonText}
            />
          </Pressable>
        </View>
      ) : null}
      {showsActivity ? (
        <LargeActionButton
          buttonType="outline"
          onPress={props.goToAccountActivity}
          testID="wallet-account-activity"
          text="Account Activity"
        />
      ) : null}
      {showsPass && account.isPassInWallet ? (
        <ViewPassInWalletButton onPress={props.viewPassInWallet} platform={osName} />
      ) : null}
      {showsPass && !account.isPassInWallet ? (
        <AddPassToWalletButton
          loading={props.isAddingPass}
          onPress={osName === 'ios' ? props.addApplePass : props.addGooglePass}
          platform={osName}
        />
      ) : null}
      {selectedType === 'campuscard' && props.showMealCard ? (
        <LargeActionButton
          buttonType="outline"
          disabled={actionRunning}
          leftIcon="delete-circle-outline"
          onPress={props.DeleteCampusCard}
          testID="wallet-delete-campus-card"
          text="Delete Card"
        />
      ) : null}
      {selectedType === 'savedpayments' && isSavedCardEntry(selected) ? (
        <LargeActionButton
          buttonType="outline"
          disabled={actionRunning}
          leftIcon="delete-circle-outline"
          onPress={props.deleteSavedPaymentConfirmation}
          testID="wallet-delete-card"
          text="Delete Card"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the block and aligns to its end, which puts a few
 * buttons at the bottom while a longer set can still scroll.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  notice: { marginTop: 20 },
  optIn: {
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 30,
    borderRadius: BIG_BUTTON_30_RADIUS,
  },
});
