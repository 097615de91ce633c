/*
 * Frames the funding screen and mounts the tab that matches selectedTab, passing it the account,
 * funding state, navigation and error text untouched. The funding state comes from the parent, so
 * the header can see a request that a tab started. The swipe and the header button share one
 * goBack, and neither is blocked while a request runs.
 */
import React from 'react';
import { View } from 'react-native';

import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import type { AccountEntry } from '@/state/records/walletEntries';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import BackButtonHeaderLarge from '../shared/BackButtonHeaderLarge';
import type { FundingNavigation } from './fundingTabProps';
import type { Funding } from './useFunding';
import HeaderTab from './HeaderTab';
import WalletAutoFunding from './WalletAutoFunding/WalletAutoFunding';
import WalletOneTimeFunding from './WalletOneTimeFunding/WalletOneTimeFunding';

export type WalletAutoOneTimeFundingComponentProps = {
  goBack: () => void;
  /**
   * A plain string: a value other than autofund or onetimefund shows the header with no tab below
   * it.
   */
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
  account: AccountEntry;
  funding: Funding;
  navigation: FundingNavigation;
  processErrorMessage: string;
};

/** The funding screen: the header, the two tabs, and the selected tab alone. */
export default function WalletAutoOneTimeFundingComponent({
  goBack,
  selectedTab,
  setSelectedTab,
  ...tab
}: WalletAutoOneTimeFundingComponentProps) {
  // Switching tabs unmounts the old one and drops its local entries, such as a typed amount.
  // Disabling the header during a funding therefore keeps those entries available if the request
  // fails.
  return (
    <ViewWithPanResponderForGoBack
      callback={goBack}
      disabled={false}
      safeArea
      style={GlobalStyleSheet.view.walletFundingPortal}
      testID="wallet-funding"
    >
      <View style={GlobalStyleSheet.view.walletHeader}>
        <BackButtonHeaderLarge leftIcon="chevron-down" onPress={goBack} title="Wallet" />
        <HeaderTab
          disabled={tab.funding.loading}
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
        />
      </View>
      {selectedTab === 'autofund' ? <WalletAutoFunding {...tab} /> : null}
      {selectedTab === 'onetimefund' ? <WalletOneTimeFunding {...tab} /> : null}
    </ViewWithPanResponderForGoBack>
  );
}
