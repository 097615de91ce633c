/*
 * Renders a pressable Google Wallet badge, taking picture and spoken label together from one table
 * keyed by the button type. The press state is local: touching down sets it, lifting clears it,
 * and it changes nothing but the badge's opacity. The frame carries the caller's testID and the
 * picture the same id with "-badge" appended, so both can be found separately.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import addToGoogleWallet from '@/src/assets/images/googleWallet/add_to_google_wallet.png';
import viewInGoogleWallet from '@/src/assets/images/googleWallet/view_in_google_wallet.png';
import { BIG_BUTTON_28_RADIUS, GENERAL_BUTTON_STYLE } from '@/theme/editionStyleTokens';

export const ADD_TO_GOOGLE_WALLET = 'ADD_TO_GOOGLE_WALLET';
export const VIEW_IN_GOOGLE_WALLET = 'VIEW_IN_GOOGLE_WALLET';

export type GoogleWalletButtonType = typeof ADD_TO_GOOGLE_WALLET | typeof VIEW_IN_GOOGLE_WALLET;

/**
 * Keyed by the whole type union, so the compiler demands an entry for a type added later. The
 * label is what a screen reader announces, since the words in the picture are not text.
 */
const BADGES: Record<GoogleWalletButtonType, { picture: number; label: string }> = {
  [ADD_TO_GOOGLE_WALLET]: { picture: addToGoogleWallet, label: 'Add to Google Wallet' },
  [VIEW_IN_GOOGLE_WALLET]: { picture: viewInGoogleWallet, label: 'View in Google Wallet' },
};

export type GoogleWalletButtonProps = {
  onPress: () => void;
  type?: GoogleWalletButtonType;
  /**
   * Stops presses and is reported to accessibility services; the badge's opacity does not depend
   * on it.
   */
  disabled?: boolean;
  testID?: string;
};

/** Google's dark wallet button: the badge of its type, dimmed while a finger is on it. */
export default function GoogleWalletButton({
  onPress,
  type = ADD_TO_GOOGLE_WALLET,
  disabled = false,
  testID = 'google-wallet-button',
}: GoogleWalletButtonProps) {
  const badge = BADGES[type];
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityLabel={badge.label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.button, GENERAL_BUTTON_STYLE]}
      testID={testID}
    >
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={badge.picture}
        style={[styles.badge, { opacity: pressed ? 0.5 : 1 }]}
        testID={`${testID}-badge`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    backgroundColor: '#1f1f1f',
    borderWidth: 1,
    borderColor: '#747775',
    borderRadius: BIG_BUTTON_28_RADIUS,
  },
  badge: { width: 245, height: 40 },
});
