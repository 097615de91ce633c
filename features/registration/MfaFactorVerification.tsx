import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The multi-factor code verification (placeholder). */
export default function MfaFactorVerification() {
  return <ScreenPlaceholder />;
}
