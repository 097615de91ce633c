/*
 * Draws a horizontally scrolling tab list of card kinds and reports the kind that was pressed. It
 * holds no state: the parent passes the selected kind and the flags for the kinds that have cards,
 * and gets each press back through switchToSelectedType. The parent also owns the refs of the
 * scroller, its content and the buttons.
 */
import React, { type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import type { WalletViewType } from '@/state/records/walletEntries';

import AccountTypeButton from '../shared/AccountTypeButton';

export type KindBarProps = {
  selectedType: string;
  switchToSelectedType: (type: WalletViewType) => void;
  hasIncliningAccounts: boolean;
  hasDecliningAccounts: boolean;
  hasOpenAccounts: boolean;
  hasVoucherAccounts: boolean;
  /**
   * A string flag: just the exact text 'true' shows the campus card, so undefined, 'false' or
   * 'True' hide it.
   */
  campuscardenabled: string | undefined;
  kindBar: RefObject<ScrollView | null>;
  kindBarContent: RefObject<View | null>;
  /**
   * Needs a ref for each kind, even for one whose button is not drawn at the moment.
   */
  kindButtons: Record<WalletViewType, RefObject<View | null>>;
};

/** The portal's kind buttons, each shown when its kind has cards. */
export default function KindBar({
  selectedType,
  switchToSelectedType,
  kindBar,
  kindBarContent,
  kindButtons,
  ...props
}: KindBarProps) {
  // The order of this list is the order on screen. Saved payments are always shown, so the bar has
  // at least one button.
  const kinds: [WalletViewType, string, boolean][] = [
    ['inclining', 'Inclining', props.hasIncliningAccounts],
    ['declining', 'Declining', props.hasDecliningAccounts],
    ['savedpayments', 'Saved Payments', true],
    ['openaccounts', 'Open Accounts', props.hasOpenAccounts],
    ['voucher', 'Vouchers', props.hasVoucherAccounts],
    ['campuscard', 'Campus Card', props.campuscardenabled === 'true'],
  ];
  return (
    <ScrollView
      horizontal
      ref={kindBar}
      showsHorizontalScrollIndicator={false}
      testID="wallet-kinds"
    >
      <View accessibilityRole="tablist" ref={kindBarContent} style={{ flexDirection: 'row' }}>
        {kinds
          .filter(([, , shown]) => shown)
          .map(([type, title]) => (
            <AccountTypeButton
              buttonRef={kindButtons[type]}
              isSelected={selectedType === type}
              key={type}
              onPress={() => switchToSelectedType(type)}
              testID={`wallet-kind-${type}`}
              title={title}
            />
          ))}
      </View>
    </ScrollView>
  );
}
