import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';

import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import { showAlert } from '@/platform/alert';
import type { WebViewMessage } from '@/platform/webView';
import { originOf } from '@/platform/webView/messageSource';
import { log } from '@/services/log';
import { useScreenLife } from '@/services/screen/useScreenLife';
import {
  SCREEN_LANDING,
  SCREEN_REGISTRATION,
  type MainStackParamList,
  type SSOParams,
} from '@/services/navigation/routes';
import { saveObject } from '@/services/storage';
import { PREFERRED_LOCATION } from '@/services/storageKeys';
import { setScanSettings } from '@/state/app/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setIsLoggingIn, setLocation } from '@/state/login/actions';
import { setIdpInfo, setLoginSSORequest, setSSOLocation } from '@/state/sso/actions';
import { AUTHENTICATION_ERROR, SSO_FLOW, SSO_TYPE, type LoginSSORequest } from '@/state/sso/types';

import SSOComponent from './SSOComponent';
import { authorizeWithOAuth2 } from './oauthSignIn';
import { logInWithSSO } from './ssoLogin';

/** The error alert waits for the browser window to close. */
export const SSO_ERROR_DELAY_MS = 500;

const ignoreBack = () => {};

export type SSOProps = { route: { params: SSOParams } };

/** The text of a SAML page's answer, or null for any other message. */
function samlResponseOf(data: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    const { command, samlresponse } = (message ?? {}) as Record<string, unknown>;
    return command === 'GET_SAML_RESPONSE' && typeof samlresponse === 'string' && samlresponse
      ? samlresponse
      : null;
  } catch {
    return null;
  }
}

/**
 * The single sign-on step: proves the user's identity to the location's provider (a SAML page,
 * or OAuth2 in the system browser) and signs in there, or hands the proof to the host that is
 * switching location. Mounted as a screen, or inline (drawing nothing) for OAuth2.
 */
export default function SSO({ route }: SSOProps) {
  const { idpInfo, closeSheet, logUserInToLocation } = route.params;
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const ssoLocation = useAppSelector((state) => state.ssoReducer.location);
  const ssoFlow = useAppSelector((state) => state.ssoReducer.ssoFlow);
  const isLoggingIn = useAppSelector((state) => state.loginReducer.isLoggingIn);
  const answered = useRef(false);
  const isOAuth = idpInfo.ssoType === SSO_TYPE.OAUTH2;

  useHardwareBackPress(ignoreBack);

  const handOff = useCallback(
    async (request: LoginSSORequest) => {
      dispatch(setLoginSSORequest(request));
      dispatch(setIdpInfo(idpInfo));
      if (logUserInToLocation) {
        if (!ssoLocation) return;
        dispatch(
          setScanSettings({ canScanItems: false, scanDelay: 2, isLocationOpenForScanning: false }),
        );
        dispatch(setLocation(ssoLocation));
        void saveObject(PREFERRED_LOCATION, ssoLocation);
        if (!isOAuth) navigation.goBack();
        logUserInToLocation(ssoLocation);
        return;
      }
      closeSheet?.();
      const location = await dispatch(logInWithSSO(request));
      if (!location) return;
      // Inline, the host screen stays beneath; the SSO screen itself gives way.
      if (ssoFlow === SSO_FLOW.start) {
        if (isOAuth) navigation.push(SCREEN_REGISTRATION, { loginWithSSO: true });
        else navigation.replace(SCREEN_REGISTRATION, { loginWithSSO: true });
      } else if (ssoFlow === SSO_FLOW.login) {
        if (isOAuth) navigation.push(SCREEN_LANDING);
        else navigation.replace(SCREEN_LANDING);
      }
      dispatch(setIsLoggingIn(false));
    },
    [closeSheet, dispatch, idpInfo, isOAuth, logUserInToLocation, navigation, ssoFlow, ssoLocation],
  );

  const latestHandOff = useRef(handOff);
  useEffect(() => {
    latestHandOff.current = handOff;
  });

  // The OAuth2 road runs once per opening, for the location and flow of that moment; a host
  // starts a new attempt with a new mount.
  useScreenLife((life) => {
    if (idpInfo.ssoType !== SSO_TYPE.OAUTH2 || !ssoLocation?.locationid) return;
    authorizeWithOAuth2(idpInfo.oAuth2AppLoginUrl, ssoLocation, ssoFlow).then(
      (request) => {
        if (request && life.alive()) void latestHandOff.current(request);
      },
      (error: unknown) => {
        log('sso', 'authorization failed', error instanceof Error ? error.name : typeof error);
        life.later(
          () => showAlert('Error', AUTHENTICATION_ERROR, [{ text: 'OK' }]),
          SSO_ERROR_DELAY_MS,
        );
      },
    );
  });

  const consumerOrigin = originOf(ssoLocation?.consumerdestinationurl ?? '');
  const onSAML = useCallback(
    (message: WebViewMessage) => {
      // Only the location's own consumer may answer, and only once.
      if (answered.current || consumerOrigin === 'null') return;
      if (originOf(message.url) !== consumerOrigin) return;
      const samlresponse = samlResponseOf(message.data);
      if (!samlresponse) return;
      answered.current = true;
      void handOff({ samlresponse });
    },
    [consumerOrigin, handOff],
  );

  const cancelSSO = useCallback(() => {
    if (isLoggingIn) return;
    dispatch(setSSOLocation(null));
    // Back to the screen the flow started on, closing the screens above it.
    if (ssoFlow) navigation.popTo(ssoFlow);
    else navigation.goBack();
  }, [dispatch, isLoggingIn, navigation, ssoFlow]);

  if (!ssoLocation || idpInfo.ssoType !== SSO_TYPE.SAML) return null;
  return (
    <SSOComponent
      cancelSSO={cancelSSO}
      htmlStr={idpInfo.htmlStr}
      loading={isLoggingIn}
      location={ssoLocation}
      onMessage={onSAML}
    />
  );
}
