import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The account home (placeholder). */
export default function AccountManagement() {
  return <ScreenPlaceholder />;
}
