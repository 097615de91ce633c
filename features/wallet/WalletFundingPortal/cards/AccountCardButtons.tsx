/*
 * Renders the row of icon buttons at the foot of an account card. Which buttons appear depends on
 * the account's kind and opt-in fields, while what they do comes from callbacks supplied by the
 * portal. Those callbacks take no account argument, so the card passes nothing about itself when
 * pressed. One shared `disabled` flag blocks the whole row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import type { MaterialGlyphName } from '@/components/icons';
import type { AccountEntry } from '@/state/records/walletEntries';
import { OFF_BLACK_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** What the buttons of an account card do; each acts on the portal's selected account. */
export type AccountCardActions = {
  goToAutoFunding: () => void;
  goToOneTimeFunding: () => void;
  optInOutRequest: () => void;
  /** A request of the portal runs. */
  disabled: boolean;
};

/**
 * `markup` is off by default and is passed to the label as `insertJsx`; only the opt-out button,
 * whose text can come from the account entry, turns it on.
 */
type CardButtonProps = {
  icon: MaterialGlyphName;
  label: string;
  onPress: () => void;
  disabled: boolean;
  markup?: boolean;
  testID: string;
};

/**
 * `disabled` is given twice on purpose: once to stop presses, and once in the accessibility state
 * so that assistive technology reports it.
 */
function CardButton({ icon, label, onPress, disabled, markup = false, testID }: CardButtonProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <MaterialDesignIcon color={OFF_BLACK_COLOR} name={icon} size={25} />
      <Label
        insertJsx={markup}
        numberOfLines={1}
        style={[GlobalStyleSheet.text.walletAccountCardButton, styles.label]}
        text={label}
      />
    </Pressable>
  );
}

/** The fund buttons of a declining account and the opt-out button of an opted-in account. */
export default function AccountCardButtons({
  account,
  actions,
}: {
  account: AccountEntry;
  actions: AccountCardActions;
}) {
  const declining = account.usagetype === 'decliningbalance';
  // Both fields are strings, so they are compared with 'true'; a plain truth test would also
  // accept 'false'. An account that needs no opt-in offers no opt-out, even if `optedin` is
  // 'true'.
  const canOptOut = account.optedin === 'true' && account.requireoptin === 'true';
  // Avoids an empty row. For example, an open account with `requireoptin` 'false' ends here.
  if (!declining && !canOptOut) return null;
  // The two conditions are independent, so an opted-in declining account shows three buttons. An
  // empty opt-out text falls back to 'Opt-Out', because `||` treats the empty string as missing.
  return (
    <View style={styles.row}>
      {declining ? (
        <>
          <CardButton
            disabled={actions.disabled}
            icon="autorenew"
            label="Auto Fund"
            onPress={actions.goToAutoFunding}
            testID="account-card-auto-fund"
          />
          <CardButton
            disabled={actions.disabled}
            icon="repeat-once"
            label="One Time Fund"
            onPress={actions.goToOneTimeFunding}
            testID="account-card-one-time-fund"
          />
        </>
      ) : null}
      {canOptOut ? (
        <CardButton
          disabled={actions.disabled}
          icon="cancel"
          label={account.optOutButtonText || 'Opt-Out'}
          markup
          onPress={actions.optInOutRequest}
          testID="account-card-opt-out"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 15 },
  button: { width: 100, alignItems: 'center' },
  label: { marginTop: 0 },
});
