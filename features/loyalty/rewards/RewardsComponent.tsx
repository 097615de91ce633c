/*
 * Lays out the rewards screen purely from its props and keeps no state of its own. The enrolment
 * text is turned into a mode, which picks the body: an account's detail, the loyalty points or the
 * offers. The same selected key drives the tab bar and the body, so the two agree. The pass row is
 * added below the body only for customers who are not enrolled, and only once a check has
 * finished.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { Offer, RewardAccount } from '@/state/login/customer';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import FeatureScreenFrame from '../FeatureScreenFrame';
import { AddPassToWalletButton, ViewPassInWalletButton } from '../passes/WalletPassButtons';
import LoyaltyRewardDetailComponent from './LoyaltyRewardDetailComponent';
import Offers from './Offers';
import RewardDetailComponent from './RewardDetailComponent';
import RewardsInternalTab from './RewardsInternalTab';
import { loyaltyMode, OFFERS_KEY, selectedRewardAccount } from './rewardKeys';
import type { CheckedRewardAccount } from './useRewardPasses';

/**
 * The selected key is an account number, or one of the reserved keys for points and offers when
 * the customer is enrolled.
 */
export type RewardsComponentProps = {
  goToLanding: () => void;
  rewardAccountList: readonly RewardAccount[];
  selectedrewardAccountNumber: string;
  rewardAcountChanged: (key: string) => void;
  addApplePass: () => void;
  addGooglePass: () => void;
  viewPassInWallet: () => void;
  localRewardAccount: CheckedRewardAccount;
  /**
   * While true it blocks the swipe back, is passed to the add button and shows the indicator, so
   * the screen is not left by a swipe in the middle of a wallet step.
   */
  loading: boolean;
  /**
   * Keeps the pass row hidden until it is known which button belongs there.
   */
  passChecked: boolean;
  isLoyaltyEnrolled: string | undefined;
  loyaltyOffers: readonly Offer[];
  /** The running phone's platform name. */
  platform: string;
};

/** The rewards screen: tabs, the selected account or the loyalty points and offers, the pass row. */
export default function RewardsComponent({
  goToLanding,
  rewardAccountList,
  selectedrewardAccountNumber,
  rewardAcountChanged,
  addApplePass,
  addGooglePass,
  viewPassInWallet,
  localRewardAccount,
  loading,
  passChecked,
  isLoyaltyEnrolled,
  loyaltyOffers,
  platform,
}: RewardsComponentProps) {
  const mode = loyaltyMode(isLoyaltyEnrolled);
  const view = GlobalStyleSheet.view;
  const showOffers = loyaltyOffers.length > 0;

  // Stays null when the enrolment text fits neither mode; the tabs are then drawn above an empty
  // body.
  let body: React.ReactNode = null;
  if (mode === 'notEnrolled') {
    // When no account is found for the key, the "No Current Rewards" view takes the place of the
    // detail.
    const account = selectedRewardAccount(rewardAccountList, selectedrewardAccountNumber);
    body = account ? (
      <RewardDetailComponent rewardAccount={account} />
    ) : (
      <LoyaltyRewardDetailComponent rewardAccount={undefined} />
    );
  } else if (mode === 'enrolled') {
    // The offers need both their key and a filled list; in every other case an enrolled customer
    // sees the points of the first account.
    body =
      selectedrewardAccountNumber === OFFERS_KEY && showOffers ? (
        <Offers listData={loyaltyOffers} />
      ) : (
        <LoyaltyRewardDetailComponent rewardAccount={rewardAccountList[0]} />
      );
  }

  return (
    <FeatureScreenFrame
      goToLanding={goToLanding}
      header={
        <RewardsInternalTab
          isLoyaltyEnrolled={isLoyaltyEnrolled}
          rewardAccountList={rewardAccountList}
          rewardAcountChanged={rewardAcountChanged}
          selectedrewardAccountNumber={selectedrewardAccountNumber}
          showOffers={showOffers}
        />
      }
      swipeBackDisabled={loading}
      testID="rewards"
      title="Rewards"
    >
      <View style={styles.body}>{body}</View>
      {mode === 'notEnrolled' && passChecked ? (
        <View style={view.rewardButtonContainer} testID="rewards-pass-row">
          {localRewardAccount.isPassInWallet ? (
            <ViewPassInWalletButton onPress={viewPassInWallet} platform={platform} />
          ) : (
            <AddPassToWalletButton
              loading={loading}
              onPress={platform === 'ios' ? addApplePass : addGooglePass}
              platform={platform}
            />
          )}
        </View>
      ) : null}
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
