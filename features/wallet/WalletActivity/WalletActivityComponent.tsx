import React from 'react';
import { FlatList, View } from 'react-native';

import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import Label from '@/components/label/Label';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { AccountActivityRecord } from '@/api/commands/wallet';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import BackButtonHeaderLarge from '../shared/BackButtonHeaderLarge';
import ActivityLineItem from './ActivityLineItem';

export type WalletActivityComponentProps = {
  goBack: () => void;
  accountActivity: readonly AccountActivityRecord[];
  loading: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** An amount as sent: a decimal text, or a JSON number. */
const amount = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

function ActivityEntry({ entry, index }: { entry: AccountActivityRecord; index: number }) {
  const id = `wallet-activity-entry-${index}`;
  return (
    <View testID={id}>
      <Label
        style={GlobalStyleSheet.text.walletActivityItemDate}
        testID={`${id}-date`}
        text={text(entry.InsertDate)}
      />
      <View style={GlobalStyleSheet.view.walletActivityItem}>
        <ActivityLineItem
          testID={`${id}-activity`}
          title="Activity"
          value={text(entry.ActivityType)}
        />
        <ActivityLineItem testID={`${id}-notes`} title="Notes" value={text(entry.Notes)} />
        <ActivityLineItem testID={`${id}-user`} title="User Name" value={text(entry.UserName)} />
        <ActivityLineItem
          isCurrency
          testID={`${id}-credit`}
          title="Credit Amount"
          value={amount(entry.CreditAmount)}
        />
        <ActivityLineItem
          isCurrency
          testID={`${id}-debit`}
          title="Debit Amount"
          value={amount(entry.DebitAmount)}
        />
        <ActivityLineItem
          isCurrency
          testID={`${id}-total`}
          title="Running Total"
          value={amount(entry.RunningTotal)}
        />
      </View>
    </View>
  );
}

/** The transactions of one account, newest as the service orders them. */
export default function WalletActivityComponent({
  goBack,
  accountActivity,
  loading,
}: WalletActivityComponentProps) {
  return (
    <ViewWithPanResponderForGoBack
      callback={goBack}
      disabled={loading}
      safeArea
      style={GlobalStyleSheet.view.walletFundingPortal}
      testID="wallet-activity"
    >
      <View style={GlobalStyleSheet.view.walletHeader}>
        <BackButtonHeaderLarge leftIcon="chevron-down" onPress={goBack} title="Account Activity" />
      </View>
      <FlatList
        bounces={false}
        data={accountActivity}
        // A tab stop of its own: the entries hold no control, and the keys can still scroll it.
        focusable
        keyExtractor={(entry, index) => `${text(entry.GuestAccoutLocalActivityId)}-${index}`}
        overScrollMode="never"
        renderItem={({ item, index }) => <ActivityEntry entry={item} index={index} />}
        style={GlobalStyleSheet.view.walletActivity}
        testID="wallet-activity-list"
      />
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </ViewWithPanResponderForGoBack>
  );
}
