/*
 * Builds the tab bar of the rewards screen from one of two sources: fixed tabs for an enrolled
 * customer, or one tab for each account in list order. It holds no selection itself; a press
 * reports the tab's key to the parent, which sends the new selection back down.
 */
import React from 'react';
import { View } from 'react-native';

import type { RewardAccount } from '@/state/login/customer';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { OFFERS_KEY, POINTS_KEY } from './rewardKeys';
import Tab from './Tab';

export type RewardsInternalTabProps = {
  rewardAccountList: readonly RewardAccount[];
  /** The key drawn as selected; none draws no tab selected. */
  selectedrewardAccountNumber: string | undefined;
  rewardAcountChanged: (key: string) => void;
  isLoyaltyEnrolled: string | undefined;
  /**
   * Matters only for an enrolled customer; the account tabs ignore it.
   */
  showOffers: boolean;
};

/** A tab per reward account, or "Points" and "Offers" for a customer in the loyalty programme. */
export default function RewardsInternalTab({
  rewardAccountList,
  selectedrewardAccountNumber,
  rewardAcountChanged,
  isLoyaltyEnrolled,
  showOffers,
}: RewardsInternalTabProps) {
  const view = GlobalStyleSheet.view;
  const tabs =
    isLoyaltyEnrolled === 'true' ? (
      <>
        <Tab
          accountNumber={POINTS_KEY}
          accountTitle="Points"
          rewardAcountChanged={rewardAcountChanged}
          selectedrewardAccountNumber={selectedrewardAccountNumber}
        />
        {showOffers ? (
          <Tab
            accountNumber={OFFERS_KEY}
            accountTitle="Offers"
            rewardAcountChanged={rewardAcountChanged}
            selectedrewardAccountNumber={selectedrewardAccountNumber}
          />
        ) : null}
      </>
    ) : (
      rewardAccountList.map((account, index) => {
        // Accounts may lack a number or share one, so the index is added to keep the React keys
        // distinct. With an empty selection the first tab is given its own key and so appears
        // selected, while the others receive the empty text.
        const key = account.RewardAccountnumber ?? '';
        return (
          <Tab
            accountNumber={key}
            accountTitle={account.title ?? ''}
            key={`${key}-${index}`}
            rewardAcountChanged={rewardAcountChanged}
            selectedrewardAccountNumber={
              selectedrewardAccountNumber === '' && index === 0 ? key : selectedrewardAccountNumber
            }
          />
        );
      })
    );
  return (
    <View style={view.intervalSelectionTabOutside} testID="rewards-tabs">
      <View accessibilityRole="tablist" style={view.intervalSelectionTabInside}>
        {tabs}
      </View>
    </View>
  );
}
