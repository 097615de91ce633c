import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The order history (placeholder). */
export default function OrderHistory() {
  return <ScreenPlaceholder />;
}
