import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The item scanning screen (placeholder). */
export default function ItemScanning() {
  return <ScreenPlaceholder />;
}
