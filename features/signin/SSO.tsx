import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The single sign-on screen (placeholder). */
export default function SSO() {
  return <ScreenPlaceholder />;
}
