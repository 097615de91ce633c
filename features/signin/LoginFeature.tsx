import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The login screen (placeholder). */
export default function LoginFeature() {
  return <ScreenPlaceholder />;
}
