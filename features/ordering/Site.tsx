import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The ordering page host (placeholder). */
export default function Site() {
  return <ScreenPlaceholder />;
}
