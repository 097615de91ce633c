import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The password screen (placeholder). */
export default function UserPassword() {
  return <ScreenPlaceholder />;
}
