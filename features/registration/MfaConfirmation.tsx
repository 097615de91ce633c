import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The multi-factor confirmation (placeholder). */
export default function MfaConfirmation() {
  return <ScreenPlaceholder />;
}
