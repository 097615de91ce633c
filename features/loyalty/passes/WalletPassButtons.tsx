/*
 * Picks the Apple or the Google button from the platform prop and wraps it in the same
 * action-button container. The caller owns the press handler and the loading state; nothing is
 * stored here. Both wallets' buttons carry the same test id for the same action, and the constant
 * passed as text or type decides whether the button reads as add or view.
 */
import React from 'react';
import { View } from 'react-native';

import type { OsName } from '@/platform/os/types';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import AppleWalletButton from './AppleWalletButton';
import { ADD_TO_APPLE_WALLET, VIEW_IN_APPLE_WALLET } from './appleWallet';
import GoogleWalletButton, {
  ADD_TO_GOOGLE_WALLET,
  VIEW_IN_GOOGLE_WALLET,
} from './GoogleWalletButton';

/**
 * Intersecting string with {} keeps the names in OsName from being absorbed into plain string, so
 * editors still suggest them while other strings are accepted.
 */
type Platform = OsName | (string & {});

export type AddPassToWalletButtonProps = {
  onPress: () => void;
  platform: Platform;
  /** An add is running: the button ignores presses. */
  loading: boolean;
};

/** The platform's add-to-wallet button; nothing on a platform without a wallet. */
export function AddPassToWalletButton({ onPress, platform, loading }: AddPassToWalletButtonProps) {
  if (platform === 'ios') {
    return (
      <View style={GlobalStyleSheet.view.largeActionButton}>
        <AppleWalletButton
          disabled={loading}
          onPress={onPress}
          testID="add-pass-button"
          text={ADD_TO_APPLE_WALLET}
        />
      </View>
    );
  }
  if (platform === 'android') {
    return (
      <View style={GlobalStyleSheet.view.largeActionButton}>
        <GoogleWalletButton
          disabled={loading}
          onPress={onPress}
          testID="add-pass-button"
          type={ADD_TO_GOOGLE_WALLET}
        />
      </View>
    );
  }
  // Reached for a name such as 'web'; the container is skipped too, so nothing takes up room.
  return null;
}

export type ViewPassInWalletButtonProps = { onPress: () => void; platform: Platform };

/** The platform's view-in-wallet button; nothing on a platform without a wallet. */
export function ViewPassInWalletButton({ onPress, platform }: ViewPassInWalletButtonProps) {
  if (platform === 'ios') {
    return (
      <View style={GlobalStyleSheet.view.largeActionButton}>
        <AppleWalletButton
          onPress={onPress}
          testID="view-pass-button"
          text={VIEW_IN_APPLE_WALLET}
        />
      </View>
    );
  }
  // No disabled flag is passed, so GoogleWalletButton uses its default of false.
  if (platform === 'android') {
    return (
      <View style={GlobalStyleSheet.view.largeActionButton}>
        <GoogleWalletButton
          onPress={onPress}
          testID="view-pass-button"
          type={VIEW_IN_GOOGLE_WALLET}
        />
      </View>
    );
  }
  return null;
}
