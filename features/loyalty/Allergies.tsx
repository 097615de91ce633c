import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The allergens and dietary preferences screen (placeholder). */
export default function Allergies() {
  return <ScreenPlaceholder />;
}
