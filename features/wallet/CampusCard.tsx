import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The campus-card sign-in page (placeholder). */
export default function CampusCard() {
  return <ScreenPlaceholder />;
}
