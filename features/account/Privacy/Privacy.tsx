/*
 * Joins the privacy page to the store, the drawer and the link opener, and leaves the layout to
 * `PrivacyComponent`. The guest flag is used twice: it tells `leaveDrawerScreen` how to leave, and
 * the page uses it to choose its links.
 */
import React, { useCallback } from 'react';

import {
  DELETE_MY_ACCOUNT_URL,
  PRIVACY_DEFAULT_URL,
  TERMS_OF_SERVICE_DEFAULT_URL,
} from '@/services/constants/webAddresses';
import { isWebAddress, openLink } from '@/services/utils';
import { useAppSelector } from '@/state/hooks';

import { leaveDrawerScreen } from '../leaveDrawerScreen';
import { useGuestFlag } from '../useGuestFlag';
import PrivacyComponent from './PrivacyComponent';

/** The privacy screen of the drawer. */
export default function Privacy() {
  const guestFlag = useGuestFlag();
  const privacyURL = useAppSelector((state) => state.privacyPolicyURLReducer.url);
  // Rebuilt when the flag changes, so that leaving never works with an old flag.
  const goToLanding = useCallback(() => leaveDrawerScreen(guestFlag), [guestFlag]);
  // Only a web address from the service is opened; anything else falls back to our own page.
  const openPrivacyLink = useCallback(
    () => void openLink(isWebAddress(privacyURL) ? privacyURL : PRIVACY_DEFAULT_URL),
    [privacyURL],
  );
  // This address and the deletion one are constants, so the callbacks need no dependencies.
  const openTosLink = useCallback(() => void openLink(TERMS_OF_SERVICE_DEFAULT_URL), []);
  const openDeleteMyAccountLink = useCallback(() => void openLink(DELETE_MY_ACCOUNT_URL), []);
  return (
    <PrivacyComponent
      goToLanding={goToLanding}
      localguestloginenabled={guestFlag}
      openDeleteMyAccountLink={openDeleteMyAccountLink}
      openPrivacyLink={openPrivacyLink}
      openTosLink={openTosLink}
    />
  );
}
