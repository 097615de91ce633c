import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The about screen (placeholder). */
export default function About() {
  return <ScreenPlaceholder />;
}
