import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The multi-factor settings (placeholder). */
export default function MultiFactorAuth() {
  return <ScreenPlaceholder />;
}
