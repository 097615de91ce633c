import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The account home (placeholder). */
export default function AccountManagement() {
  return <ScreenPlaceholder />;
}
