import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The allergens and dietary preferences screen (placeholder). */
export default function Allergies() {
  return <ScreenPlaceholder />;
}
