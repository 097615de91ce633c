import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The order type and time slot screen (placeholder). */
export default function OrderTypeTimeSlotFeature() {
  return <ScreenPlaceholder />;
}
