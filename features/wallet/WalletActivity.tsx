import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The account activity (placeholder). */
export default function WalletActivity() {
  return <ScreenPlaceholder />;
}
