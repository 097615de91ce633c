import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The wallet portal (placeholder). */
export default function WalletFundingPortal() {
  return <ScreenPlaceholder />;
}
