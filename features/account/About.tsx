import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The about screen (placeholder). */
export default function About() {
  return <ScreenPlaceholder />;
}
