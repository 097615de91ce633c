import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The order confirmation (placeholder). */
export default function OrderConfirmation() {
  return <ScreenPlaceholder />;
}
