/*
 * Takes the app's details and the guest flag, and gives the presentational component plain values
 * and one callback for leaving.
 */
import React, { useCallback, useState } from 'react';

import { appInfo } from '@/platform/deviceInfo';

import { leaveDrawerScreen } from '../leaveDrawerScreen';
import { useGuestFlag } from '../useGuestFlag';
import AboutComponent from './AboutComponent';

/** The about screen of the drawer. */
export default function About() {
  const guestFlag = useGuestFlag();
  // Kept in state without a setter, so the details stay as they were at mount.
  const [info] = useState(appInfo);
  const goToLanding = useCallback(() => leaveDrawerScreen(guestFlag), [guestFlag]);
  return (
    <AboutComponent
      applicationBuild={info.build}
      applicationName={info.name}
      applicationVersion={info.version}
      goToLanding={goToLanding}
    />
  );
}
