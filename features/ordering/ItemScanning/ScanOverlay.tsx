/*
 * Draws the scan frame as a left and a right column, each holding a top and a bottom corner.
 */
import React from 'react';
import { View } from 'react-native';

import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** The aiming frame over the camera: four corner marks. */
export default function ScanOverlay() {
  const { view } = GlobalStyleSheet;
  // With `pointerEvents` set to none, touches pass through to the camera view that this overlay
  // covers.
  return (
    <View pointerEvents="none" style={view.itemScanningOverlayOutside} testID="scan-overlay">
      <View style={view.itemScanningOverlayInside}>
        <View style={view.itemScanningOverlayTopLeft} />
        <View style={view.itemScanningOverlayBottomLeft} />
      </View>
      <View style={view.itemScanningOverlayInside}>
        <View style={view.itemScanningOverlayTopRight} />
        <View style={view.itemScanningOverlayBottomRight} />
      </View>
    </View>
  );
}
