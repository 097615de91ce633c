import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The start screen with its guest path (placeholder). */
export default function Start() {
  return <ScreenPlaceholder />;
}
