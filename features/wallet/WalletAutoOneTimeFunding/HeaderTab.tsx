import React from 'react';
import { View } from 'react-native';

import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import AccountTypeButton from '../shared/AccountTypeButton';

export type HeaderTabProps = {
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
  /** A funding is under way: the tabs stay as they are. */
  disabled: boolean;
};

/** The funding screen's two tabs. */
export default function HeaderTab({ selectedTab, setSelectedTab, disabled }: HeaderTabProps) {
  const tabs: [string, string][] = [
    ['autofund', 'Auto Funding'],
    ['onetimefund', 'One Time Funding'],
  ];
  return (
    <View accessibilityRole="tablist" style={GlobalStyleSheet.view.walletFundingHeaderTab}>
      {tabs.map(([tab, title]) => (
        <View key={tab} style={GlobalStyleSheet.view.walletFundingHeaderTabButton}>
          <AccountTypeButton
            disabled={disabled}
            isSelected={selectedTab === tab}
            onPress={() => setSelectedTab(tab)}
            testID={`funding-tab-${tab}`}
            title={title}
          />
        </View>
      ))}
    </View>
  );
}
