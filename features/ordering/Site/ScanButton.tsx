import React from 'react';
import { Pressable } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import { MEDIUM_GRAY_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type ScanButtonProps = {
  showScanning(): void;
  /** Border and icon colour (medium grey when none is given). */
  buttonColor?: string;
  /** Height of what the safe area keeps free at the bottom. */
  bottomBar?: number;
};

/** The round barcode button floating over the ordering page. */
export default function ScanButton({
  showScanning,
  buttonColor = MEDIUM_GRAY_COLOR,
  bottomBar = 0,
}: ScanButtonProps) {
  return (
    <Pressable
      accessibilityLabel="Scan items"
      accessibilityRole="button"
      onPress={showScanning}
      style={[
        GlobalStyleSheet.button.siteScan,
        { bottom: 65 + bottomBar, borderColor: buttonColor },
      ]}
      testID="site-scan-button"
    >
      <MaterialDesignIcon color={buttonColor} name="barcode-scan" size={24} />
    </Pressable>
  );
}
