import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import { log } from '@/services/log';
import { SCREEN_SSO } from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { IdpInfo } from '@/state/sso/types';

import type { CheckedIdpInfo, ConfirmLocation, LogUserInToLocation } from './locationSheetTypes';
import { needsSingleSignOn } from './ssoDecision';

/** The identity-provider request: the location's info, or nothing after its own alert. */
export type RequestIdp = (
  location: LocationRecord,
  authCode: string,
) => Promise<IdpInfo | undefined>;

/**
 * Choosing a location in the sheet. Outside a single-sign-on session the host just switches; in
 * one, the host runs the sheet's check and answers its log-in callback when a sign-in must come
 * first, which the sheet then starts: the SAML screen over the sheet, or OAuth2 inline.
 */
export function useSSOChoice(confirmLocation: ConfirmLocation, requestIdp: RequestIdp) {
  const navigation = useContext(NavigationContext);
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const isLoggedWithSSO = useAppSelector((state) => state.ssoReducer.isLoggedWithSSO);
  const sessionIdpInfo = useAppSelector((state) => state.ssoReducer.idpInfo);
  // The result of the last check, and the info that drives an inline OAuth2 sign-in.
  const lastCheck = useRef<CheckedIdpInfo | null>(null);
  const [inlineIdpInfo, setInlineIdpInfo] = useState<CheckedIdpInfo | null>(null);

  const closeSheet = useCallback(() => confirmLocation({ nativeEvent: true }), [confirmLocation]);

  const calculateIfNeedToSSO = useCallback(
    async (location: LocationRecord, check = true) => {
      setInlineIdpInfo(null);
      const info = await requestIdp(location, authCode);
      const needed = needsSingleSignOn(info, sessionIdpInfo, check);
      if (!info?.ssoType) throw new Error('No idp was found');
      lastCheck.current = { ...info, ifNeedToSSO: needed };
      return needed;
    },
    [authCode, requestIdp, sessionIdpInfo],
  );

  const authorizingSSO = useCallback(
    (logUserInToLocation: LogUserInToLocation | undefined) => {
      const kept = lastCheck.current;
      if (!kept?.ifNeedToSSO) return;
      if (kept.ssoType === 'saml') {
        if (!navigation) {
          log('LocationSheet', 'no navigator for the single sign-on screen');
          return;
        }
        // The sheet stays open underneath.
        navigation.navigate(SCREEN_SSO, { closeSheet, logUserInToLocation, idpInfo: kept });
        return;
      }
      const inline = { ...kept, afterAuthorizedSSO: logUserInToLocation };
      lastCheck.current = inline;
      setInlineIdpInfo(inline);
    },
    [closeSheet, navigation],
  );

  const selectedLocation = useCallback(
    async (locationid: string, origin = '') => {
      if (!isLoggedWithSSO) {
        confirmLocation(locationid, origin);
        return;
      }
      // A check that fails or is not run for this choice must never start an earlier one's sign-in.
      lastCheck.current = null;
      try {
        const answer = await confirmLocation(locationid, origin, calculateIfNeedToSSO);
        authorizingSSO(typeof answer === 'function' ? (answer as LogUserInToLocation) : undefined);
      } catch (error) {
        log('LocationSheet', 'the single sign-on check failed', error);
      }
    },
    [authorizingSSO, calculateIfNeedToSSO, confirmLocation, isLoggedWithSSO],
  );

  return { selectedLocation, inlineIdpInfo, closeSheet };
}
