import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The wellness screen (placeholder). */
export default function Wellness() {
  return <ScreenPlaceholder />;
}
