import React, { useEffect } from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';
import { hideSplashScreen } from '@/platform/splashScreen';

/** The start screen with its guest path (placeholder). */
export default function Start() {
  // The first sign-in screen takes the splash screen away.
  useEffect(() => hideSplashScreen(), []);
  return <ScreenPlaceholder />;
}
