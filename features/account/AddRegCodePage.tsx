import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The registration code entry (placeholder). */
export default function AddRegCodePage() {
  return <ScreenPlaceholder />;
}
