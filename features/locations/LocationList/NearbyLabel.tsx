import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '@/components/text/AppText';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type NearbyLabelProps = {
  /** Feet to the location's nearest heard beacon. */
  dist?: number;
  style?: StyleProp<ViewStyle>;
};

/** "Nearby" at 0 ft, else "Nearby - " and the feet rounded up: 12.2 reads "Nearby - 13ft". */
export function nearbyText(dist: number): string {
  return dist === 0 ? 'Nearby' : `Nearby - ${Math.ceil(dist)}ft`;
}

/** The badge of a location whose beacons are heard. */
export default function NearbyLabel({ dist = 0, style }: NearbyLabelProps) {
  const label = nearbyText(dist);
  return (
    <View
      accessibilityLabel={label}
      style={[GlobalStyleSheet.view.nearbyLabelView, style]}
      testID="nearby-label"
    >
      <AppText style={GlobalStyleSheet.text.nearbyLabel}>{label}</AppText>
    </View>
  );
}
