import React from 'react';

import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The saved card entry (placeholder). */
export default function WalletSavedPaymentsAddAccount() {
  return <ScreenPlaceholder />;
}
