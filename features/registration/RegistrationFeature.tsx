import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The registration wizard (placeholder). */
export default function RegistrationFeature() {
  return <ScreenPlaceholder />;
}
