import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import appleWalletBadge from '@/src/assets/images/apple_wallet_badge.png';

const WIDTH = 46;
const HEIGHT = 34;

export type AppleWalletIconProps = { width?: number; style?: StyleProp<ImageStyle> };

/** The Apple Wallet badge, 46 by 34 points unless given a width (the height follows). */
export default function AppleWalletIcon({ width = WIDTH, style }: AppleWalletIconProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      resizeMode="stretch"
      source={appleWalletBadge}
      style={[{ width, height: (width * HEIGHT) / WIDTH }, style]}
      testID="apple-wallet-icon"
    />
  );
}
