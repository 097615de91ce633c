import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The password screen (placeholder). */
export default function UserPassword() {
  return <ScreenPlaceholder />;
}
