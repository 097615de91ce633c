import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The multi-factor code verification (placeholder). */
export default function MfaFactorVerification() {
  return <ScreenPlaceholder />;
}
