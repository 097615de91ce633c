/*
 * Draws one pressable caption and reports its key when pressed, even if it is already selected.
 * Whether it is selected is worked out from the parent's key, and the same result sets both the
 * text style and the accessibility state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type TabProps = {
  accountTitle: string;
  accountNumber: string;
  selectedrewardAccountNumber: string | undefined;
  rewardAcountChanged: (key: string) => void;
};

/** One caption of the rewards tab bar, underlined while selected. */
export default function Tab({
  accountTitle,
  accountNumber,
  selectedrewardAccountNumber,
  rewardAcountChanged,
}: TabProps) {
  // An undefined selection equals no key, so the tab is then drawn as not selected.
  const selected = accountNumber === selectedrewardAccountNumber;
  const text = GlobalStyleSheet.text;
  return (
    <Pressable
      accessibilityLabel={accountTitle}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => rewardAcountChanged(accountNumber)}
      style={styles.tab}
      testID={`rewards-tab-${accountNumber}`}
    >
      <Label
        numberOfLines={1}
        style={selected ? text.rewardTabTypeSelected : text.rewardTabTypeTypeNotSelected}
        text={accountTitle}
      />
    </Pressable>
  );
}

/**
 * Equal flex gives the tabs equal widths whatever their captions.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 5 },
});
