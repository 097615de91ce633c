import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The multi-factor factor type selection (placeholder). */
export default function MfaFactorTypeSelection() {
  return <ScreenPlaceholder />;
}
