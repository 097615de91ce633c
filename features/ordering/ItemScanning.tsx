import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The item scanning screen (placeholder). */
export default function ItemScanning() {
  return <ScreenPlaceholder />;
}
