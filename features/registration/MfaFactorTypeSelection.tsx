import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The multi-factor factor type selection (placeholder). */
export default function MfaFactorTypeSelection() {
  return <ScreenPlaceholder />;
}
