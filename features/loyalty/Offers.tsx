import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The offers screen (placeholder). */
export default function Offers() {
  return <ScreenPlaceholder />;
}
