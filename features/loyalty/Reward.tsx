import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The rewards screen (placeholder). */
export default function Reward() {
  return <ScreenPlaceholder />;
}
