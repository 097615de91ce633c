import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The order details (placeholder). */
export default function OrderHistoryDetails() {
  return <ScreenPlaceholder />;
}
