import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The auto and one-time funding screen (placeholder). */
export default function WalletAutoOneTimeFunding() {
  return <ScreenPlaceholder />;
}
