import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The order history (placeholder). */
export default function OrderHistory() {
  return <ScreenPlaceholder />;
}
