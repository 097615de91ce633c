import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The start screen with its guest path (placeholder). */
export default function Start() {
  return <ScreenPlaceholder />;
}
