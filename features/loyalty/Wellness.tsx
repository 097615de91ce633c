import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The wellness screen (placeholder). */
export default function Wellness() {
  return <ScreenPlaceholder />;
}
