import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The privacy screen (placeholder). */
export default function Privacy() {
  return <ScreenPlaceholder />;
}
