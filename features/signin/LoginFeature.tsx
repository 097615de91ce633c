import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The login screen (placeholder). */
export default function LoginFeature() {
  return <ScreenPlaceholder />;
}
