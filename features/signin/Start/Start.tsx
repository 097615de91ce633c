/*
 * Connects the first screen's buttons to navigation, the store and the guest login, and leaves the
 * drawing to `StartComponent`. Opening it starts two loads: the location list, from which the
 * offered kinds of sign-in are derived, and, if the first configuration allows guests, a search
 * for guest locations. The paths other than the guest's mark the guest login as off and clear what
 * another kind of sign-in may have left in the store. Single sign-on opens a sheet on this screen,
 * while the other paths navigate away.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import { hideSplashScreen } from '@/platform/splashScreen';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_REGISTRATION,
  type MainStackScreenProps,
  type RegistrationParams,
  type SCREEN_START,
} from '@/services/navigation/routes';
import { useRequest } from '@/services/screen/useRequest';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { setMobileAppConfigs } from '@/state/app/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetSSOData, setIsLoggedWithSSO, setSSOFlow } from '@/state/sso/actions';
import { SSO_FLOW } from '@/state/sso/constants';

import { keepFirstConfigChoices, storedConfigs } from '../configChoices';
import { useSSOSheet } from '../locationSheets/useSSOSheet';
import { useSignInParts } from '../signInParts';
import { NO_SIGN_IN_KINDS, signInKindsOf } from '../locationLists';
import { clearSocialSignIn, forgetOtherSignIns, markGuestLogin } from '../signInEntry';
import StartComponent from './StartComponent';
import { loginAsGuest } from './guestLogin';
import { findGuestLocations, getAllLocations } from './startLocations';

/**
 * The hook gets a handler that does nothing, so a back press is used up here and the user stays on
 * the screen.
 */
const ignoreBack = () => {};
const ignoreBeacons = () => {};

/** The first screen of a device that has not signed in yet. */
export default function Start({ navigation }: MainStackScreenProps<typeof SCREEN_START>) {
  const dispatch = useAppDispatch();
  const isLoggingIn = useAppSelector((state) => state.loginReducer.isLoggingIn);
  const socialMediaSSOList = useAppSelector((state) => state.appReducer.socialMediaSSOList);
  const [guestLogin, setGuestLogin] = useState(false);
  const parts = useSignInParts();
  const ssoSheet = useSSOSheet();

  useHardwareBackPress(ignoreBack);

  // The whole list is kept in the store; this screen learns from it which sign-ins to offer.
  const locations = useRequest(() => dispatch(getAllLocations()), { onOpen: true });
  // While there is no reply the constant applies; after that the kinds are worked out again only
  // when the reply changes.
  const signInKinds = useMemo(
    () => (locations.reply ? signInKindsOf(locations.reply) : NO_SIGN_IN_KINDS),
    [locations.reply],
  );
  useScreenLife((life) => {
    void keepFirstConfigChoices();
    hideSplashScreen();
    void storedConfigs().then((configs) => {
      dispatch(setMobileAppConfigs(configs));
      // An empty configuration list counts as "no guests": the missing first entry gives
      // undefined, and no guest search is started.
      if (!configs[0]?.guestloginenabled) return;
      dispatch(findGuestLocations()).then(
        (found) => {
          // The search can end after the screen has gone, and this check keeps a late answer from
          // setting its state. A failed search is swallowed and leaves `guestLogin` false, so the
          // guest entry is not offered.
          if (life.alive()) setGuestLogin(found);
        },
        () => undefined,
      );
    });
  });

  const toRegistration = useCallback(
    (params: RegistrationParams) => {
      dispatch(markGuestLogin('false'));
      dispatch(forgetOtherSignIns());
      navigation.navigate(SCREEN_REGISTRATION, params);
    },
    [dispatch, navigation],
  );

  const advanceToLogin = useCallback(() => {
    dispatch(markGuestLogin('false'));
    dispatch(forgetOtherSignIns());
    // The login screen lies beneath: go back to it (a new one only when it is not there).
    navigation.popTo(SCREEN_LOGIN);
  }, [dispatch, navigation]);

  // The provider stored its data in the login slice; the registration wizard reads it there.
  const loginWithSocialMedia = useCallback(() => {
    dispatch(markGuestLogin('false'));
    // Only the single sign-on data is reset here. Clearing the social data too, as the single
    // sign-on path does, would take away what the wizard is about to read.
    dispatch(resetSSOData());
    navigation.navigate(SCREEN_REGISTRATION, { loginWithSocialMedia: true });
  }, [dispatch, navigation]);

  const continueWithSSO = useCallback(() => {
    dispatch(markGuestLogin('false'));
    dispatch(setIsLoggedWithSSO(true));
    dispatch(setSSOFlow(SSO_FLOW.start));
    // Social data from an earlier attempt is cleared before the sheet opens, so it cannot mix with
    // the single sign-on session marked above.
    dispatch(clearSocialSignIn());
    ssoSheet.open();
  }, [dispatch, ssoSheet]);

  const advanceToGuestLogin = useCallback(async () => {
    // The landing screen opens only on a truthy result. Otherwise the user stays here, and the
    // busy state shown comes from the login slice.
    if (await dispatch(loginAsGuest())) navigation.navigate(SCREEN_LANDING);
  }, [dispatch, navigation]);

  // The location sheet is mounted only when its parts are available, some location uses single
  // sign-on and the sheet has been asked for. Until all three hold, nothing of it is rendered.
  return (
    <StartComponent
      advanceToGuestLogin={() => void advanceToGuestLogin()}
      advanceToLogin={advanceToLogin}
      advanceToRegistration={() => toRegistration({ isCreatingAccountFlow: true })}
      advanceToRegistrationWithCode={() => toRegistration({ askForCode: true })}
      continueWithSSO={continueWithSSO}
      guestLogin={guestLogin}
      hasDisabledSSOLocation={signInKinds.hasDisabledSSOLocation}
      hasEnabledSSOLocation={signInKinds.hasEnabledSSOLocation}
      isLoggingIn={isLoggingIn}
      loading={locations.loading}
      loginWithSocialMedia={loginWithSocialMedia}
      socialMediaSSOList={socialMediaSSOList}
    >
      {parts && signInKinds.hasEnabledSSOLocation && ssoSheet.sheet.wanted ? (
        <parts.SSOLocationEntry
          bottomSheet={ssoSheet.sheet.attach}
          failedLoad={ssoSheet.failedLoad}
          navBarRef={ssoSheet.navBarRef}
          needNearbyLabel={false}
          onScannedBeaconsChange={ignoreBeacons}
          routeNav={navigation}
          setNavBarRef={ssoSheet.setNavBarRef}
        />
      ) : null}
    </StartComponent>
  );
}
