/*
 * Draws the carousel card of one stored-value account: a gradient band with its name, kind and
 * number, and below it the details, barcode and buttons. A single flag, computed from the
 * account's opt-in fields, decides whether the number, barcode and buttons appear, and is also
 * handed to the detail views that can hide their amounts. The band and the style sheet are
 * exported, so changes to either affect their other users too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { LinearGradient } from '@/platform/linearGradient';
import type { AccountEntry } from '@/state/records/walletEntries';
import { DARK_THEME_COLOR, LIGHT_THEME_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { CARD_SHADOW } from '@/theme/globalStyleSheet/shadows';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import AccountBarcode from '@/features/loyalty/passes/AccountBarcode';

import AccountCardButtons, { type AccountCardActions } from './AccountCardButtons';
import {
  DecliningDetails,
  IncliningDetails,
  kindLabel,
  OpenDetails,
  showAccountInfo,
  VoucherDetails,
} from './AccountDetails';

/**
 * Both points lie at half height, so the colours run horizontally from the left edge to the right.
 */
const GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** The band at the top of the wallet's larger cards: the theme gradient, its texts at its foot. */
export function CardBand({ children }: { children: React.ReactNode }) {
  return (
    <LinearGradient
      colors={[DARK_THEME_COLOR, LIGHT_THEME_COLOR]}
      end={GRADIENT.end}
      start={GRADIENT.start}
      style={styles.band}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Picks the detail lines by the raw `usagetype`, not by the entry's `viewType`. Open accounts take
 * no `shown` flag because the check that computes it is true for them in any case. An unknown kind
 * gets no lines.
 */
function Details({ account, shown }: { account: AccountEntry; shown: boolean }) {
  switch (account.usagetype) {
    case 'incliningbalance':
      return <IncliningDetails account={account} showAccountInfo={shown} />;
    case 'decliningbalance':
      return <DecliningDetails account={account} showAccountInfo={shown} />;
    case 'open':
      return <OpenDetails account={account} />;
    case 'voucher':
      return <VoucherDetails account={account} showAccountInfo={shown} />;
    default:
      return null;
  }
}

/** The card of a stored-value account. */
export default function AccountCard({
  item,
  actions,
}: {
  item: AccountEntry;
  actions: AccountCardActions;
}) {
  // Computed once and used for band and body alike, so the two halves of the card cannot disagree.
  const shown = showAccountInfo(item);
  // A number that is not a string becomes empty text, which keeps "undefined" out of both the
  // label and the barcode.
  const accountNumber = typeof item.accountnumber === 'string' ? item.accountnumber : '';
  // The bottom margin belongs to whichever text is last in the band: the kind while account
  // information is hidden, otherwise the number. Without that switch the kind would carry an extra
  // 15 between itself and the number.
  return (
    <View style={styles.card} testID="account-card">
      <CardBand>
        <Label
          numberOfLines={1}
          style={[GlobalStyleSheet.text.walletAccountCardName, styles.bandText]}
          testID="account-card-name"
          text={String(item.typename ?? '')}
        />
        <Label
          numberOfLines={1}
          style={[
            GlobalStyleSheet.text.walletAccountCardType,
            styles.bandText,
            shown ? null : styles.bandLast,
          ]}
          testID="account-card-kind"
          text={kindLabel(item.usagetype)}
        />
        {shown ? (
          <Label
            numberOfLines={1}
            style={[GlobalStyleSheet.text.walletAccountNumber, styles.bandText, styles.bandLast]}
            testID="account-card-number"
            text={`Account ${accountNumber}`}
          />
        ) : null}
      </CardBand>
      <View style={styles.body}>
        <Details account={item} shown={shown} />
        {shown ? (
          <>
            <AccountBarcode account={accountNumber} />
            <AccountCardButtons account={item} actions={actions} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band takes 150 of the fixed height of 400, leaving 250 for the body. `overflow: 'hidden'`
 * clips the square band and body to the card's rounded corners.
 */
export const accountCardStyles = StyleSheet.create({
  card: {
    height: 400,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: SOLID_WHITE_COLOR,
    ...CARD_SHADOW,
  },
  band: { height: 150, justifyContent: 'flex-end' },
  bandText: { marginHorizontal: 10 },
  bandLast: { marginBottom: 15 },
  body: { flex: 1, backgroundColor: SOLID_WHITE_COLOR },
});

/**
 * The components above refer to this constant before its declaration, which works because they
 * read it only when they render, after the module has loaded.
 */
const styles = accountCardStyles;
