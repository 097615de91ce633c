import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The order details opened from an order-ready notification (placeholder). */
export default function NotificationOrderHistoryDetails() {
  return <ScreenPlaceholder />;
}
