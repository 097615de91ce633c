import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

export type OrderTypeTimeSlotFeatureProps = {
  /** Mounted hidden by a host to go straight to ordering. */
  forSkip?: boolean;
  navigation?: unknown;
  showSkipLoading?: (flag: boolean) => void;
};

/** The order type and time slot screen (placeholder); its hidden skip step draws nothing. */
export default function OrderTypeTimeSlotFeature({
  forSkip = false,
}: OrderTypeTimeSlotFeatureProps) {
  return forSkip ? null : <ScreenPlaceholder />;
}
