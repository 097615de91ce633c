/*
 * Takes a press on the login screen through to the next screen, by password, single sign-on or a
 * social account's data. Password and social logins share one location gate, which either runs the
 * continuation it is given or opens the location sheet; a choice made there opens the gate and
 * repeats the login. The password path then settles the e-mail question, gets a session code,
 * sends the login and lets the completion steps name the destination. Single sign-on bypasses the
 * gate and goes by the stored location. Credentials and location are read from the store at the
 * moment of use, and the gate lives in refs, so neither waits for a render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkGuestRegCode } from '@/api/commands/registrationCodes';
import { logUserIn as sendLogin } from '@/api/commands/signin';
import { showAlert } from '@/platform/alert';
import {
  SCREEN_LANDING,
  SCREEN_SSO,
  STACK_MULTI_FACTOR_AUTH,
  type MainStackParamList,
} from '@/services/navigation/routes';
import { useWrite } from '@/services/screen/useWrite';
import { getObject, getString, saveObject } from '@/services/storage';
import { CURRENT_EMAIL, PREFERRED_LOCATION } from '@/services/storageKeys';
import { turnBiometricSignInOff } from '@/state/accountManagement/biometricSignInOff';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import {
  setAuthCode,
  setIsLoggingIn,
  setIsUserLoginInAfterLocationSelection,
  setLocation,
} from '@/state/login/actions';
import type { SocialMediaData } from '@/state/login/loginReply';
import type { LocationRecord } from '@/state/records/locationRecord';
import { resetSSOData, setIsLoggedWithSSO, setSSOFlow, setSSOLocation } from '@/state/sso/actions';
import { SSO_FLOW, SSO_TYPE, type IdpInfo } from '@/state/sso/types';

import { storedConfigs } from '../configChoices';
import { requireAuthCode } from '../sessionCode';
import { clearSocialSignIn, forgetOtherSignIns, markGuestLogin } from '../signInEntry';
import { useSignInParts } from '../signInParts';
import { requestIdp } from '../SSO/requestIdp';
import type { LoginDestination } from './loginCompletion';
import {
  NO_PREFERRED_LOCATION,
  PreferredLocationType,
  type PreferredLocationInfo,
} from './preferredLocation';

type Options = {
  /** The start-up's classification of the stored preferred location, once it is known. */
  preferred: PreferredLocationInfo | null;
  /**
   * Handed with the login reply to the completion steps; nothing in this hook stores credentials
   * itself.
   */
  rememberMe: boolean;
  /** Opens the login location sheet. */
  openLocationSheet: () => void;
  /** Opens the single-sign-on location sheet and loads its list. */
  openSSOSheet: () => void;
  /** The identity provider of an OAuth2 sign-on run inside the screen; null before each attempt. */
  setIdpInfo: (info: IdpInfo | null) => void;
};

/**
 * Each entry holds the alert text, then whether the e-mail and the password field get marked:
 * `email` gives true and false, so the password field stays unmarked. The keys must match the
 * values `missing` takes in the password sign-in.
 */
const VALIDATION: Record<string, [message: string, email: boolean, password: boolean]> = {
  both: ['Email and Password are required for login.', true, true],
  email: ['Email is required for login.', true, false],
  password: ['Password is required for login.', false, true],
};

/** "Continue" fulfils, "Cancel" rejects. */
function confirmEmailChange(): Promise<void> {
  // Settles only through one of the two buttons, so the login awaiting it stays suspended, busy
  // state included, until the customer answers.
  return new Promise((resolve, reject) =>
    showAlert(
      'Email change',
      'This device is enrolled in Face Id/Touch Id, changing the email will unenroll device',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => reject(new Error('Cancelled')) },
        { text: 'Continue', onPress: () => resolve() },
      ],
    ),
  );
}

/** The login screen's sign-in paths: password, single sign-on, Apple and Google. */
export function usePasswordLogin({
  preferred,
  rememberMe,
  openLocationSheet,
  openSSOSheet,
  setIdpInfo,
}: Options) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const parts = useSignInParts();
  // What follows a login reply comes with the later screens' script; it runs only after a reply.
  const completion = useCallback(async () => {
    // The rejection lands in the login that asked: the password path clears the busy state and
    // rethrows, the social path clears it and ends.
    if (!parts) throw new Error('The login completion is not given here');
    return parts.loadSignInSteps();
  }, [parts]);
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const [emailFieldError, setEmailFieldError] = useState(false);
  const [passwordFieldError, setPasswordFieldError] = useState(false);
  const preferredLocationInfo = useRef<PreferredLocationInfo>(NO_PREFERRED_LOCATION);
  // Once true, a login goes ahead with the session's location without any check.
  const isPreferredLocationValid = useRef(false);
  // The login put off to the next turn after a location choice, kept so that leaving the screen
  // can cancel it.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!preferred) return;
    preferredLocationInfo.current = preferred;
    // This only opens the gate. A classification of another type never closes it again, so a
    // location already chosen in the sheet stays accepted.
    if (preferred.type === PreferredLocationType.NORMAL) isPreferredLocationValid.current = true;
  }, [preferred]);
  // The ref is read at unmount, not at mount, so the timer set last is the one cancelled.
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const goOn = useCallback(
    (destination: LoginDestination) => {
      // Any other destination leaves the customer where the completion steps put them.
      if (destination === 'landing') navigation.navigate(SCREEN_LANDING);
      else if (destination === 'multiFactor') navigation.navigate(STACK_MULTI_FACTOR_AUTH);
    },
    [navigation],
  );

  const completeWithMediaData = useCallback(
    async (location: LocationRecord, data: SocialMediaData) => {
      // Failures end here, which is why callers may drop the promise.
      try {
        const { loggedInWithMediaData } = await completion();
        goOn(await dispatch(loggedInWithMediaData(location, data)));
      } catch {
        dispatch(setIsLoggingIn(false));
      }
    },
    [completion, dispatch, goOn],
  );

  /** Lets the login go on, after the registration-code check where one is needed. */
  const verifyPreferredLocation = useCallback(
    async (onVerified: () => void | Promise<void>, userid: string) => {
      if (isPreferredLocationValid.current) {
        await onVerified();
        return;
      }
      const { type, location } = preferredLocationInfo.current;
      // Only a location of the registration-code type can be checked with the service; for the
      // others, the initial "no preferred location" included, the customer has to choose.
      if (type !== PreferredLocationType.REGCODE) {
        openLocationSheet();
        return;
      }
      dispatch(setIsLoggingIn(true));
      try {
        const reply = await checkGuestRegCode(
          store.getState().loginReducer.authCode,
          location,
          userid,
        );
        // Cleared before going on, because the password continuation sets its own busy state.
        dispatch(setIsLoggingIn(false));
        // `success` is compared as text in any case, so true and 'TRUE' both pass, while `hasCode`
        // must be exactly the string '1'. A missing reply becomes 'undefined' and fails before
        // REGCODE is read.
        if (String(reply?.success).toLowerCase() === 'true' && reply.REGCODE?.hasCode === '1') {
          isPreferredLocationValid.current = true;
          await onVerified();
          return;
        }
      } catch {
        dispatch(setIsLoggingIn(false));
      }
      // A refused check ends here just like a failed request: the customer picks a location by
      // hand.
      openLocationSheet();
    },
    [dispatch, openLocationSheet, store],
  );

  const loginWithAuthCode = useCallback(async () => {
    dispatch(setIsLoggingIn(true));
    dispatch(markGuestLogin('false'));
    dispatch(forgetOtherSignIns());
    // One snapshot serves the whole login, so the e-mail and password sent are the same pair the
    // completion steps receive, even if a field changes while the requests run.
    const { email, password, location } = store.getState().loginReducer;
    try {
      const authCode = await requireAuthCode(location);
      dispatch(setAuthCode(authCode));
      const [first] = await storedConfigs();
      // The login command needs a value from the first configuration, so without one it is not
      // sent.
      if (!first) {
        dispatch(setIsLoggingIn(false));
        return;
      }
      const reply = await sendLogin(authCode, location, email, password, {
        solvaneenabled: first.solvaneenabled,
      });
      const { loggedInWithData } = await completion();
      goOn(await dispatch(loggedInWithData(reply, { email, password, rememberMe })));
    } catch (error) {
      dispatch(setIsLoggingIn(false));
      // The sign-in's write tells the customer, once.
      throw error;
    }
  }, [completion, dispatch, goOn, rememberMe, store]);

  /** Asks before a login with another e-mail turns biometric sign-in off. */
  const continueAfterEmailCheck = useCallback(async () => {
    const { loginReducer, accountManagementReducer } = store.getState();
    if (accountManagementReducer.useTouchId || accountManagementReducer.useFacialId) {
      // Busy from before the stored e-mail is read: the screen is covered at once.
      dispatch(setIsLoggingIn(true));
      const current = await getString(CURRENT_EMAIL);
      // The comparison is exact, so a difference in letter case alone brings up the question; with
      // no stored e-mail there is nothing to compare and the login goes straight on.
      if (current && current !== loginReducer.email) {
        try {
          await confirmEmailChange();
        } catch {
          dispatch(setIsLoggingIn(false));
          return;
        }
        // Happens before the login is sent, and nothing here turns it on again if that login is
        // refused.
        dispatch(turnBiometricSignInOff());
      }
    }
    await loginWithAuthCode();
  }, [dispatch, loginWithAuthCode, store]);

  // A password sign-in is one write, from the press to the landing or its refusal: a second
  // press (or the go key) while it runs starts nothing, neither a second login nor a second
  // question; a request that failed without a reply is told once.
  const passwordSignIn = useWrite(async () => {
    // Read at the press instead of from a render: biometric sign-in dispatches its e-mail and
    // calls this login in the same turn.
    const { email, password } = store.getState().loginReducer;
    // Only an empty string counts as missing. An empty e-mail with password 'x' gives 'email',
    // both filled gives null, and a single space passes as filled.
    const missing =
      email === '' && password === ''
        ? 'both'
        : email === ''
          ? 'email'
          : password === ''
            ? 'password'
            : null;
    if (missing) {
      const [message, emailError, passwordError] = VALIDATION[missing];
      setEmailFieldError(emailError);
      setPasswordFieldError(passwordError);
      showAlert('Error', message, [{ text: 'OK' }]);
      return;
    }
    // Marks left by an earlier attempt go before the location gate, which may open a sheet over
    // the fields.
    setEmailFieldError(false);
    setPasswordFieldError(false);
    await verifyPreferredLocation(continueAfterEmailCheck, email);
  });
  const { run: signIn } = passwordSignIn;
  const logUserIn = useCallback(() => void signIn(), [signIn]);

  const onSelectValidLocation = useCallback(
    (location: LocationRecord) => {
      // Must be set before the repeated login, which would otherwise meet the closed gate and open
      // the sheet again.
      isPreferredLocationValid.current = true;
      dispatch(setIsUserLoginInAfterLocationSelection(true));
      dispatch(setLocation(location));
      void saveObject(PREFERRED_LOCATION, location);
      // In the next turn, with the chosen location in place.
      retryTimer.current = setTimeout(() => {
        const { isLoggedWithSocialMedia, socialMediaData } = store.getState().loginReducer;
        // Repeats the kind of login that opened the sheet: social data in the store means a social
        // login, otherwise the password login runs again from its validation.
        if (isLoggedWithSocialMedia && socialMediaData) {
          void completeWithMediaData(location, socialMediaData);
        } else {
          logUserIn();
        }
      }, 0);
    },
    [completeWithMediaData, dispatch, logUserIn, store],
  );

  const continueWithSSO = useCallback(async () => {
    dispatch(clearSocialSignIn());
    dispatch(setIsLoggedWithSSO(true));
    dispatch(setSSOFlow(SSO_FLOW.login));
    dispatch(markGuestLogin('false'));
    setIdpInfo(null);
    const preferred = await getObject<LocationRecord>(PREFERRED_LOCATION);
    // A missing `samlenabled` becomes an empty string and leads to the sheet; 'TRUE' and true both
    // count as enabled.
    if (!preferred || String(preferred.samlenabled ?? '').toLowerCase() !== 'true') {
      openSSOSheet();
      return;
    }
    // Started but not yet awaited, so the single sign-on location is in the store while the
    // provider's details are still on their way.
    const pending = requestIdp(preferred, store.getState().loginReducer.authCode, (busy) =>
      dispatch(setIsLoggingIn(busy)),
    );
    dispatch(setSSOLocation(preferred));
    const info = await pending;
    if (!info) return;
    // SAML gets a screen of its own; every other type runs inside the login screen through
    // `setIdpInfo`.
    if (info.ssoType === SSO_TYPE.SAML) navigation.navigate(SCREEN_SSO, { idpInfo: info });
    else setIdpInfo(info);
  }, [dispatch, navigation, openSSOSheet, setIdpInfo, store]);

  const logUserInWithSocialMedia = useCallback(
    (data: SocialMediaData) => {
      dispatch(markGuestLogin('false'));
      dispatch(resetSSOData());
      const { socialMediaEmail } = store.getState().loginReducer;
      // If the gate opens the sheet instead, this continuation is dropped, and
      // `onSelectValidLocation` resumes from the social data in the store. The location is read
      // inside, after the check, not before it.
      void verifyPreferredLocation(() => {
        const { location } = store.getState().loginReducer;
        void completeWithMediaData(location, data);
      }, socialMediaEmail);
    },
    [completeWithMediaData, dispatch, store, verifyPreferredLocation],
  );

  return {
    emailFieldError,
    passwordFieldError,
    clearEmailError: () => setEmailFieldError(false),
    clearPasswordError: () => setPasswordFieldError(false),
    logUserIn,
    verifyPreferredLocation,
    onSelectValidLocation,
    continueWithSSO: () => void continueWithSSO(),
    logUserInWithSocialMedia,
  };
}
