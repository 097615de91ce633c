import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The ordering page host (placeholder). */
export default function Site() {
  return <ScreenPlaceholder />;
}
