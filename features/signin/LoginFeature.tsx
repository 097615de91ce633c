import React, { useEffect } from 'react';

import { hideSplashScreen } from '@/platform/splashScreen';
import ScreenPlaceholder from '@/services/navigation/ScreenPlaceholder';

/** The login screen (placeholder). */
export default function LoginFeature() {
  // The first sign-in screen takes the splash screen away.
  useEffect(() => hideSplashScreen(), []);
  return <ScreenPlaceholder />;
}
