import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The multi-factor settings (placeholder). */
export default function MultiFactorAuth() {
  return <ScreenPlaceholder />;
}
