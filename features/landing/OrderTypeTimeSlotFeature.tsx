import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The order type and time slot screen (placeholder). */
export default function OrderTypeTimeSlotFeature() {
  return <ScreenPlaceholder />;
}
