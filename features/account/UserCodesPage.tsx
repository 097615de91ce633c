import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The registration codes (placeholder). */
export default function UserCodesPage() {
  return <ScreenPlaceholder />;
}
