import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The registration code entry (placeholder). */
export default function AddRegCodePage() {
  return <ScreenPlaceholder />;
}
