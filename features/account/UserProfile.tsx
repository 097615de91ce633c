/*
 * Renders the placeholder screen; it takes no props and keeps no state.
 */
import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The profile (placeholder). */
export default function UserProfile() {
  return <ScreenPlaceholder />;
}
