import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The registration wizard (placeholder). */
export default function RegistrationFeature() {
  return <ScreenPlaceholder />;
}
