import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The privacy screen (placeholder). */
export default function Privacy() {
  return <ScreenPlaceholder />;
}
