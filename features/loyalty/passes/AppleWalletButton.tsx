/*
 * Draws a pressable row of badge and label and leaves the action to the caller. The same text
 * serves as the visible label and the accessibility label, so changing it changes both.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Label from '@/components/label/Label';
import { BIG_BUTTON_28_RADIUS, GENERAL_BUTTON_STYLE } from '@/theme/editionStyleTokens';

import AppleWalletIcon from './AppleWalletIcon';
import { ADD_TO_APPLE_WALLET } from './appleWallet';

export type AppleWalletButtonProps = {
  onPress: () => void;
  text?: string;
  /**
   * Blocks presses and is reported to assistive technology; the colours here stay the same.
   */
  disabled?: boolean;
  testID?: string;
};

/** Apple's black wallet button: the badge and the words, white on black. */
export default function AppleWalletButton({
  onPress,
  text = ADD_TO_APPLE_WALLET,
  disabled = false,
  testID = 'apple-wallet-button',
}: AppleWalletButtonProps) {
  // The shared button style comes last in the array, so where both set a property it wins over the
  // local one. At width 46 the badge is 34 points high, which fits the local height of 60.
  return (
    <Pressable
      accessibilityLabel={text}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, GENERAL_BUTTON_STYLE]}
      testID={testID}
    >
      <AppleWalletIcon style={styles.icon} width={46} />
      <Label numberOfLines={1} style={styles.text} text={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    backgroundColor: '#000000',
    borderRadius: BIG_BUTTON_28_RADIUS,
  },
  icon: { marginRight: 8 },
  text: { fontSize: 19, color: '#FFFFFF', fontWeight: '500' },
});
