import React, { useEffect } from 'react';

import { hideSplashScreen } from '@/platform/splashScreen';
import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The start screen with its guest path (placeholder). */
export default function Start() {
  // The first sign-in screen takes the splash screen away.
  useEffect(() => hideSplashScreen(), []);
  return <ScreenPlaceholder />;
}
