import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The offers screen (placeholder). */
export default function Offers() {
  return <ScreenPlaceholder />;
}
