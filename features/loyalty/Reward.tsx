import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The rewards screen (placeholder). */
export default function Reward() {
  return <ScreenPlaceholder />;
}
