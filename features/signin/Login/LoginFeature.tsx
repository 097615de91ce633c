/*
 * Connects the login view to the store, navigation and the sign-in hooks. The hooks feed one
 * another, so their order matters: the stored password supplies a fill function to the startup and
 * biometric hooks, startup supplies the preferred value and remember-me flag to the password
 * login, and that login's logUserIn goes to the biometric hook. The login hook also receives the
 * functions that open the sheets and set the sign-on data, while the sheets themselves are mounted
 * here as children of the view.
 */
import React, { useCallback, useState } from 'react';

import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import {
  SCREEN_START,
  type MainStackScreenProps,
  type SCREEN_LOGIN,
} from '@/services/navigation/routes';
import { useWrite } from '@/services/screen/useWrite';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setEmail } from '@/state/login/actions';
import { log } from '@/services/log';
import { updateLocationListByBeacon } from '@/services/locations/beaconProximity';
import { setBeacons } from '@/state/app/actions';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';
import { setFilteredLocations } from '@/state/registration/actions';
import { SSO_TYPE, type IdpInfo } from '@/state/sso/types';

import { useSheetHandle } from '../locationSheets/sheetHandle';
import { useSSOSheet } from '../locationSheets/useSSOSheet';
import { useSignInParts } from '../signInParts';

import LoginComponent from './LoginComponent';
import SignInWithBioAuthButton from './SignInWithBioAuthButton';
import { useBiometricLogin } from './useBiometricLogin';
import { useStoredPassword } from './storedPassword';
import { useLoginStartup } from './useLoginStartup';
import { usePasswordLogin } from './usePasswordLogin';

/**
 * Kept at module level so that the hook gets the same function on every render.
 */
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
  const filteredLocations = useAppSelector((state) => state.registrationReducer.filteredLocations);
  // Null until the login hook sets it. The sign-on runner at the end is mounted only when its
  // ssoType is OAUTH2; null or another type mounts nothing there.
  const [idpInfo, setIdpInfo] = useState<IdpInfo | null>(null);
  // Can be absent, so the sheets wait for it and the password reset reads it with optional
  // chaining.
  const parts = useSignInParts();
  const locationSheet = useSheetHandle();
  const ssoSheet = useSSOSheet();

  useHardwareBackPress(ignoreBack);
  const storedPassword = useStoredPassword();
  // Taken out of the object so that passwordChanged depends on this function, not on the whole
  // hook result.
  const typePassword = storedPassword.type;
  const { hasEnabledSSOLocation, hasDisabledSSOLocation, preferred, rememberMe, setRememberMe } =
    useLoginStartup(storedPassword.fill);

  // Gets only the open functions of the two sheets, so the login flow can ask for a sheet without
  // rendering it. Its result also holds the field errors and the handlers passed to the view
  // below.
  const login = usePasswordLogin({
    preferred,
    rememberMe,
    openLocationSheet: locationSheet.open,
    openSSOSheet: ssoSheet.open,
    setIdpInfo,
  });

  // One reset per press; a request that failed without a reply is told once.
  const reset = useWrite(async () => {
    // A press whose part could not be fetched does nothing; the next one tries again.
    const steps = await parts?.loadSignInSteps().catch(() => undefined);
    // Steps is undefined both when parts is absent and when loading failed, and nothing is
    // dispatched then. The catch covers the loading alone: a rejection from the dispatch itself
    // passes on to useWrite.
    if (steps) await dispatch(steps.resetPassword());
  });
  const { run: sendReset } = reset;

  // The open sheet's scanner reports the beacons heard: nearby locations move up its list.
  const onScannedBeaconsChange = useCallback(
    (beacons: ScannedBeacon[]) => {
      // Ordering starts from the list now in the store, which is why filteredLocations is a
      // dependency. With an outdated list, a beacon report could write back locations that have
      // since been replaced.
      const ordered = updateLocationListByBeacon(filteredLocations, beacons);
      // The two arrays do not match by index: the ids follow the order in which the beacons were
      // reported, the flags follow the reordered locations.
      log(
        'login',
        'beacons heard',
        beacons.map((beacon) => beacon.id),
        ordered.map((location) => Boolean(location.isNearby)),
      );
      // This writes to the field that the callback reads, so a changed list gives the callback a
      // new identity on the next render.
      dispatch(setFilteredLocations(ordered));
      dispatch(setBeacons(beacons));
    },
    [dispatch, filteredLocations],
  );

  // Has to come after usePasswordLogin, because it signs in through that hook's logUserIn.
  const { biometryType, loginWithBioAuth } = useBiometricLogin(
    login.logUserIn,
    hasDisabledSSOLocation,
    storedPassword.fill,
  );

  const emailChanged = useCallback(
    (text: string) => {
      // An edit clears the error of its own field only; a mark on the password stays until that
      // field is edited or the login hook changes it.
      dispatch(setEmail(text));
      login.clearEmailError();
    },
    [dispatch, login],
  );
  const passwordChanged = useCallback(
    (text: string) => {
      // Goes through the stored-password hook instead of dispatching here, since that hook also
      // supplies the fromStorage flag given to the view.
      typePassword(text);
      login.clearPasswordError();
    },
    [typePassword, login],
  );

  // The sheets need both parts and their own wanted flag, and the sign-on sheet also needs
  // hasEnabledSSOLocation. Both sheets share one beacon callback, so a report from either reorders
  // the same list.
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
      passwordFromStorage={storedPassword.fromStorage}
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
      resetPassword={() => void sendReset()}
      setEmailAction={emailChanged}
      setPasswordAction={passwordChanged}
      setRememberMe={setRememberMe}
      socialMediaSSOList={socialMediaSSOList}
    >
      {parts ? (
        <>
          {locationSheet.wanted ? (
            <parts.LocationSelection
              bottomSheet={locationSheet.attach}
              onScannedBeaconsChange={onScannedBeaconsChange}
              onSelectValidLocation={login.onSelectValidLocation}
              routeNav={navigation}
            />
          ) : null}
          {hasEnabledSSOLocation && ssoSheet.sheet.wanted ? (
            <parts.SSOLocationEntry
              bottomSheet={ssoSheet.sheet.attach}
              failedLoad={ssoSheet.failedLoad}
              navBarRef={ssoSheet.navBarRef}
              onScannedBeaconsChange={onScannedBeaconsChange}
              routeNav={navigation}
              setNavBarRef={ssoSheet.setNavBarRef}
            />
          ) : null}
          {idpInfo?.ssoType === SSO_TYPE.OAUTH2 ? (
            <parts.SSO route={{ params: { idpInfo } }} />
          ) : null}
        </>
      ) : null}
    </LoginComponent>
  );
}
