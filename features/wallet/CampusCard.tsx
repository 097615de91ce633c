import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The campus-card sign-in page (placeholder). */
export default function CampusCard() {
  return <ScreenPlaceholder />;
}
