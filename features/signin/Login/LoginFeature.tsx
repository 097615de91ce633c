import React, { useCallback, useState } from 'react';

import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import {
  SCREEN_START,
  type MainStackScreenProps,
  type SCREEN_LOGIN,
} from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setEmail, setPassword } from '@/state/login/actions';
import type { IdpInfo } from '@/state/sso/types';

import LoginComponent from './LoginComponent';
import { resetPassword } from './passwordReset';
import SignInWithBioAuthButton from './SignInWithBioAuthButton';
import { useBiometricLogin } from './useBiometricLogin';
import { useLoginStartup } from './useLoginStartup';
import { usePasswordLogin } from './usePasswordLogin';

const ignoreBack = () => {};

/** The login screen of a returning customer. */
export default function LoginFeature({ navigation }: MainStackScreenProps<typeof SCREEN_LOGIN>) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.loginReducer.email);
  const password = useAppSelector((state) => state.loginReducer.password);
  const isLoggingIn = useAppSelector((state) => state.loginReducer.isLoggingIn);
  const socialMediaSSOList = useAppSelector((state) => state.appReducer.socialMediaSSOList);
  const useTouchId = useAppSelector((state) => state.accountManagementReducer.useTouchId);
  const useFacialId = useAppSelector((state) => state.accountManagementReducer.useFacialId);
  const [, setIdpInfo] = useState<IdpInfo | null>(null);

  useHardwareBackPress(ignoreBack);
  const { hasEnabledSSOLocation, hasDisabledSSOLocation, preferred, rememberMe, setRememberMe } =
    useLoginStartup();

  const openLocationSheet = useCallback(() => {}, []);
  const openSSOSheet = useCallback(() => {}, []);

  const login = usePasswordLogin({
    preferred,
    rememberMe,
    openLocationSheet,
    openSSOSheet,
    setIdpInfo,
  });

  const { biometryType, loginWithBioAuth } = useBiometricLogin(
    login.logUserIn,
    hasDisabledSSOLocation,
  );

  const emailChanged = useCallback(
    (text: string) => {
      dispatch(setEmail(text));
      login.clearEmailError();
    },
    [dispatch, login],
  );
  const passwordChanged = useCallback(
    (text: string) => {
      dispatch(setPassword(text));
      login.clearPasswordError();
    },
    [dispatch, login],
  );

  return (
    <LoginComponent
      advanceToRegistration={() => navigation.navigate(SCREEN_START)}
      continueWithSSO={login.continueWithSSO}
      email={email}
      emailFieldError={login.emailFieldError}
      hasDisabledSSOLocation={hasDisabledSSOLocation}
      hasEnabledSSOLocation={hasEnabledSSOLocation}
      isLoggingIn={isLoggingIn}
      logUserIn={login.logUserIn}
      logUserInWithSocialMedia={login.logUserInWithSocialMedia}
      password={password}
      passwordFieldError={login.passwordFieldError}
      rememberMe={rememberMe}
      bioAuthButton={
        <SignInWithBioAuthButton
          biometryType={biometryType}
          onPress={loginWithBioAuth}
          useFacialId={useFacialId}
          useTouchId={useTouchId}
        />
      }
      resetPassword={() => void dispatch(resetPassword())}
      setEmailAction={emailChanged}
      setPasswordAction={passwordChanged}
      setRememberMe={setRememberMe}
      socialMediaSSOList={socialMediaSSOList}
    />
  );
}
