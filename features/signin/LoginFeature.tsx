import React, { useEffect } from 'react';

import ScreenPlaceholder from '@/components/ScreenPlaceholder';
import { hideSplashScreen } from '@/platform/splashScreen';

/** The login screen (placeholder). */
export default function LoginFeature() {
  // The first sign-in screen takes the splash screen away.
  useEffect(() => hideSplashScreen(), []);
  return <ScreenPlaceholder />;
}
