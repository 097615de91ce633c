import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The wallet portal (placeholder). */
export default function WalletFundingPortal() {
  return <ScreenPlaceholder />;
}
