import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The order details (placeholder). */
export default function OrderHistoryDetails() {
  return <ScreenPlaceholder />;
}
