import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The order confirmation (placeholder). */
export default function OrderConfirmation() {
  return <ScreenPlaceholder />;
}
