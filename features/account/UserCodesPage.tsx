import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The registration codes (placeholder). */
export default function UserCodesPage() {
  return <ScreenPlaceholder />;
}
