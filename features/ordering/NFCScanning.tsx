import React from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';

/** The NFC check-in scan screen (placeholder). */
export default function NFCScanning() {
  return <ScreenPlaceholder />;
}
