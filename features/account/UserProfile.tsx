import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The profile (placeholder). */
export default function UserProfile() {
  return <ScreenPlaceholder />;
}
