import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The account activity (placeholder). */
export default function WalletActivity() {
  return <ScreenPlaceholder />;
}
