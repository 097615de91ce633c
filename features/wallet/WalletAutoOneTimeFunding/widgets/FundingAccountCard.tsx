/*
 * Shows the account being funded on a gradient card: its type name, balance, limit and the state
 * of automatic funding. Whether the last line is a switch or plain text depends on the toggle
 * callback being passed. The card holds no state, so a flipped switch reports to the caller and
 * shows what comes back in `autoFundingEnabled`.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import Label from '@/components/label/Label';
import { LinearGradient } from '@/platform/linearGradient';
import { dollarText } from '@/services/utils/money';
import type { AccountEntry } from '@/state/records/walletEntries';
import { DARK_THEME_COLOR, LIGHT_THEME_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/**
 * The one-time funding tab passes no toggle and so gets the words "Enabled" or "Disabled"; a
 * caller that passes one gets the switch in the same place.
 */
export type FundingAccountCardProps = {
  item: AccountEntry;
  autoFundingEnabled: boolean;
  /** With it the card offers the switch; without it, it only tells the state. */
  autoFundingToggled?: (enabled: boolean) => void;
};

const { view, text } = GlobalStyleSheet;

/**
 * One row of the card, with the title as text and the value as a ready element, so that an amount,
 * a state or a switch fits the same layout.
 */
function Line({
  title,
  value,
  last = false,
}: {
  title: string;
  value: React.ReactNode;
  /**
   * Picks the style for the closing row; the caller sets it, as a row does not know its position.
   */
  last?: boolean;
}) {
  return (
    <View style={last ? view.walletAccountCardLineItemLast : view.walletAccountCardLineItem}>
      <Label numberOfLines={1} style={text.walletAccountCardLineItem} text={title} />
      {value}
    </View>
  );
}

/** The balance card of the account being funded. */
export default function FundingAccountCard({
  item,
  autoFundingEnabled,
  autoFundingToggled,
}: FundingAccountCardProps) {
  // Builds the value element for the balance and limit rows, so both share one style and dollar
  // format and differ in value and test ID.
  const amount = (value: unknown, testID: string) => (
    <Label
      numberOfLines={1}
      style={text.walletAccountCardLineItem}
      testID={testID}
      text={dollarText(value)}
    />
  );
  // A missing type name becomes empty text; without the fallback, `String` would print "undefined"
  // as the title. The switch is controlled and returns to its old position when the caller leaves
  // `autoFundingEnabled` unchanged.
  return (
    <View style={view.walletAccountCardOutside}>
      <View style={view.walletAccountCardInside} testID="funding-account-card">
        <LinearGradient
          colors={[DARK_THEME_COLOR, LIGHT_THEME_COLOR]}
          end={{ x: 1, y: 0.5 }}
          start={{ x: 0, y: 0.5 }}
          style={view.walletAccountCardGradient}
        >
          <View style={styles.spacer} />
          <Label
            numberOfLines={1}
            style={text.walletAccountCardTitle}
            text={String(item.typename ?? '')}
          />
          <Line title="Current Balance" value={amount(item.balance, 'funding-balance')} />
          <Line title="Max Balance" value={amount(item.limit, 'funding-limit')} />
          {autoFundingToggled ? (
            <Line
              last
              title="Enable"
              value={
                <Switch
                  accessibilityLabel="Enable automatic funding"
                  onValueChange={autoFundingToggled}
                  testID="auto-funding-switch"
                  value={autoFundingEnabled}
                />
              }
            />
          ) : (
            <Line
              last
              title="Auto Funding"
              value={
                <Label
                  style={text.walletAccountCardAutoFunding}
                  testID="funding-auto-state"
                  text={autoFundingEnabled ? 'Enabled' : 'Disabled'}
                />
              }
            />
          )}
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The spacer takes the free height above the type name, which pushes the text lines towards the
 * lower edge of the gradient.
 */
const styles = StyleSheet.create({ spacer: { flex: 1 } });
