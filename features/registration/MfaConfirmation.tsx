/*
 * Renders the placeholder screen alone, without props or state.
 */
import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The multi-factor confirmation (placeholder). */
export default function MfaConfirmation() {
  return <ScreenPlaceholder />;
}
