import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The saved card entry (placeholder). */
export default function WalletSavedPaymentsAddAccount() {
  return <ScreenPlaceholder />;
}
