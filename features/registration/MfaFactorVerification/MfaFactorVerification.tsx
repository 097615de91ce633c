/*
 * Checks the code sent to the challenge factor and decides where the customer goes next. Typed or
 * pasted digits end in completeMfa, which sends the code, then either leaves by the flow flags in
 * the store or counts a failure. Resending and switching to another factor go through their own
 * writes and reset the failure count when they succeed. Session and flow are read from the store
 * at the moment of use, because handlers go on after an await, when values from the render could
 * be out of date. The drawing is left to MfaFactorVerificationComponent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import {
  mfaRequestFactorChallenge,
  mfaResendFactorChallenge,
  mfaResetSingleFactor,
  mfaVerifyFactorChallenge,
} from '@/api/commands/mfa';
import { isSuccess } from '@/api/reply';
import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import { showAlert } from '@/platform/alert';
import {
  alertIfAccountLocked,
  ENROLLMENT_LISTING_DELAY_MS,
  mfaEnrollAndRequest,
} from '@/services/mfa';
import { logout } from '@/services/navigation/logout';
import {
  SCREEN_LANDING,
  SCREEN_MFA_CONFIRMATION,
  type MfaScreenParams,
} from '@/services/navigation/routes';
import { useWrite } from '@/services/screen/useWrite';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  increaseFailedAttempts,
  resetFailedAttempts,
  resetFlow,
  setChallengeFactor,
  setFactors,
  setIsRegisteringPhone,
} from '@/state/mfa/actions';
import type { MfaFactor } from '@/state/mfa/types';
import type { AppStore } from '@/state/store';

import { leaveMfaAndLogout } from '../mfa/leaveMfa';
import { confirmCancelEnrollment, showGenericError } from '../mfa/mfaAlerts';
import { CODE_LENGTH, getNewValue } from './codeFields';
import MfaFactorVerificationComponent from './MfaFactorVerificationComponent';

/** Shown in the multi-factor stack and in the account stack. */
type Props = StackScreenProps<ParamListBase>;

/** Wrong codes in a row after which the flow ends. */
const ATTEMPTS_BEFORE_LOCKOUT = 4;
/**
 * In lower case, because the reply's message is lower-cased before the lookup; an entry with a
 * capital would never match.
 */
const ACCEPTED_MESSAGES = ['factor activated', 'success'];
/**
 * Shared as the starting and the cleared state, so it must not be changed in place; the updates
 * below build new arrays.
 */
const EMPTY_CODE = Array<string>(CODE_LENGTH).fill('');

/** The six-digit code sent to the challenge factor, checked by the service. */
export default function MfaFactorVerification({ navigation, route }: Props) {
  // Both parameters can be missing, so mainNavigation is used with optional chaining and
  // getUpdatedFactors is tested before use.
  const { mainNavigation, getUpdatedFactors } = (route.params ?? {}) as MfaScreenParams;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const challengeFactor = useAppSelector((state) => state.mfaReducer.challengeFactor);
  const isAccountManagementFlow = useAppSelector(
    (state) => state.mfaReducer.isAccountManagementFlow,
  );
  const [rememberDevice, setRememberDevice] = useState(true);
  const [isCodeInvalid, setIsCodeInvalid] = useState(false);
  const [codes, setCodes] = useState<string[]>(EMPTY_CODE);
  // One ref for each of the CODE_LENGTH boxes. They are written out because hooks must run in the
  // same number and order on every render; a change of CODE_LENGTH needs a change here too.
  const refs = [
    useRef<TextFieldHandle>(null),
    useRef<TextFieldHandle>(null),
    useRef<TextFieldHandle>(null),
    useRef<TextFieldHandle>(null),
    useRef<TextFieldHandle>(null),
    useRef<TextFieldHandle>(null),
  ];

  const session = () => store.getState().loginReducer;
  const flow = () => store.getState().mfaReducer;
  // Throws when the session has no location, so that no command is built without one.
  const sessionLocation = () => {
    const { location } = session();
    if (!location) throw new TypeError('No location');
    return location;
  };
  // The settings screen beneath reloads later even when this screen has closed by then.
  const reloadSettingsLater = () => {
    if (getUpdatedFactors) setTimeout(getUpdatedFactors, ENROLLMENT_LISTING_DELAY_MS);
  };

  // Gives the flow up. Account management asks the service to drop the challenged factor and
  // returns to the settings; other flows log out. The flow values are taken before resetFlow
  // clears them.
  const exitMfa = () => {
    const { challengeFactor: factor, isAccountManagementFlow: managing } = flow();
    if (managing) {
      if (factor?.id) {
        const { authCode, email, location } = session();
        // A missing location skips the reset instead of throwing, and a failed reset is ignored,
        // so neither keeps the customer on the screen.
        if (location) mfaResetSingleFactor(authCode, location, email, factor.id).catch(() => {});
      }
      reloadSettingsLater();
      navigation.goBack();
    } else {
      mainNavigation?.goBack();
      void dispatch(logout());
    }
    dispatch(resetFlow());
  };

  // The writes of this screen, each once per press; any of them under way covers it with the
  // loading overlay. One that failed without a reply shows the generic error (the hook's).
  const verification = useWrite((code: string) => {
    // Read when the write runs, so the command goes out with the factor challenged at that moment,
    // even after a switch.
    const { authCode, email } = session();
    const { challengeFactor: factor, isEnrollmentFlow } = flow();
    return mfaVerifyFactorChallenge(
      authCode,
      sessionLocation(),
      email,
      code,
      factor?.id ?? '',
      isEnrollmentFlow,
      rememberDevice,
    );
  });
  const resend = useWrite(() => {
    const { authCode } = session();
    const { challengeFactor: factor, isEnrollmentFlow } = flow();
    return mfaResendFactorChallenge(
      authCode,
      sessionLocation(),
      factor?.id ?? '',
      isEnrollmentFlow,
    );
  });
  // Takes the other factor as an argument, because the store keeps the old challenge factor until
  // the service has accepted the new challenge.
  const otherChallenge = useWrite((other: MfaFactor) => {
    const { authCode, email, customer } = session();
    return mfaRequestFactorChallenge(
      authCode,
      sessionLocation(),
      email,
      other.id,
      other.status,
      other.type,
      customer.phone ?? '',
    );
  });
  const emailEnrollment = useWrite(() => {
    const { authCode, email, customer } = session();
    return mfaEnrollAndRequest(authCode, sessionLocation(), email, 'email', customer.phone ?? '');
  });
  // The four writes share one overlay, so a resend under way also covers the code boxes.
  const loading =
    verification.loading || resend.loading || otherChallenge.loading || emailEnrollment.loading;

  const completeMfa = async (code: string) => {
    // Taken before the await and before this attempt is counted: on the fifth wrong code in a row
    // it is 4, which meets the limit checked below.
    const earlierFailures = flow().failedAttempts;
    const outcome = await verification.run(code);
    // A verification that failed without a reply is no wrong code: it is told, and not counted.
    if (outcome.status !== 'done') return;
    const { reply } = outcome;
    // A reply without a message becomes an empty string, which is not in the accepted list, so it
    // is treated as a wrong code.
    const message = String(reply.VERIFYCHALLENGE?.message ?? '').toLowerCase();
    // Success alone is not enough, as a rejected passcode can come in a successful reply; the
    // message has to be an accepted one as well.
    if (isSuccess(reply) && ACCEPTED_MESSAGES.includes(message)) {
      setIsCodeInvalid(false);
      const current = flow();
      // Account management is tested first, so it wins even when an enrollment flag is also set;
      // its confirmation is the one that gets getUpdatedFactors.
      if (current.isAccountManagementFlow) {
        reloadSettingsLater();
        navigation.navigate(SCREEN_MFA_CONFIRMATION, { getUpdatedFactors });
      } else if (
        current.isEnrollmentFlow ||
        current.isRegisteringPhone ||
        current.isLoginEnrollmentFlow
      ) {
        navigation.navigate(SCREEN_MFA_CONFIRMATION);
      } else {
        mainNavigation?.goBack();
        // A plain sign-in goes on to the landing screen, while the registration flow just closes
        // the multi-factor stack.
        if (!current.isRegistrationFlow) mainNavigation?.navigate(SCREEN_LANDING);
        dispatch(resetFlow());
      }
      return;
    }
    // The result is not used here: a locked account gets its alert, and the attempt is still
    // counted and marked invalid.
    alertIfAccountLocked(reply);
    dispatch(increaseFailedAttempts());
    setIsCodeInvalid(true);
    // With a limit of 4, the first four failures leave the customer on the screen to try again;
    // the fifth shows the alert and runs exitMfa.
    if (earlierFailures >= ATTEMPTS_BEFORE_LOCKOUT) {
      showAlert(
        'Error Processing Multifactor Request',
        flow().isEnrollmentFlow
          ? 'You have attempted to activate your multifactor authentication five times. Please try again.'
          : 'Your account is locked due to many failed passcode attempts. Please wait 30 minutes and try again.',
        [{ text: 'OK' }],
      );
      exitMfa();
    }
  };

  // The text goes straight to completeMfa, since the new codes state is not visible until the next
  // render. It must have CODE_LENGTH characters, because the handlers and boxes are indexed by the
  // entries of codes.
  const setEntireCode = (text: string) => {
    setCodes(text.split(''));
    setIsCodeInvalid(false);
    Keyboard.dismiss();
    void completeMfa(text);
  };

  const focus = (index: number) => refs[index]?.current?.focus();
  // Builds one handler per box. A new digit moves the focus on, or submits from the last box; an
  // empty change in a box that was already empty moves it back; clearing a filled box keeps the
  // focus where it is.
  const codeChanged = codes.map((_, index) => (text: string) => {
    if (index === 0 && text.length === CODE_LENGTH) {
      setEntireCode(text);
      return;
    }
    const previous = codes[index];
    const value = getNewValue(previous, text);
    const last = index === CODE_LENGTH - 1;
    if (value !== '') {
      if (last) {
        Keyboard.dismiss();
        // The last digit is appended by hand because codes still holds the state from before this
        // change. The other boxes are not checked for gaps: with 1 to 5 filled and 6 typed,
        // "123456" is sent.
        void completeMfa(codes.slice(0, CODE_LENGTH - 1).join('') + value);
      } else {
        focus(index + 1);
      }
    } else if (previous === '' && index > 0) {
      focus(index - 1);
    }
    // Works from the current state, not the rendered one, so two changes in quick succession do
    // not undo each other.
    setCodes((current) => current.map((digit, position) => (position === index ? value : digit)));
    setIsCodeInvalid(false);
  });

  const clearCode = () => {
    setCodes(EMPTY_CODE);
    setIsCodeInvalid(false);
  };

  // A refused resend or a locked account stops early and leaves digits and count alone. After a
  // good one the old digits are cleared and the failure count starts again at zero.
  const resendCode = async () => {
    const outcome = await resend.run();
    if (outcome.status !== 'done') return;
    if (!isSuccess(outcome.reply)) {
      showGenericError();
      return;
    }
    if (alertIfAccountLocked(outcome.reply)) return;
    clearCode();
    showAlert('Sent!', 'A new authorization code has been sent.', [{ text: 'OK' }]);
    dispatch(resetFailedAttempts());
  };

  const sendToOtherFactor = async () => {
    const { challengeFactor: factor, mfaFactors } = flow();
    // Picks the first listed factor that has an id and is not the one challenged now.
    const other = mfaFactors.find(
      (candidate: MfaFactor) => candidate.id !== '' && candidate.id !== factor?.id,
    );
    if (other) {
      const outcome = await otherChallenge.run(other);
      if (outcome.status !== 'done') return;
      if (!isSuccess(outcome.reply)) {
        showGenericError();
        return;
      }
      // The store switches to the other factor after the service accepted the challenge, so a
      // failure leaves the old one in use.
      clearCode();
      dispatch(resetFailedAttempts());
      dispatch(setChallengeFactor(other));
    } else if (factor?.type === 'sms') {
      const outcome = await emailEnrollment.run();
      if (outcome.status !== 'done') return;
      dispatch(resetFailedAttempts());
      // The enrollment changed the list, so both the new list and the new factor are stored; a
      // later switch searches this list.
      dispatch(setFactors(outcome.reply.factors));
      dispatch(setChallengeFactor(outcome.reply.newFactor));
    } else if (factor?.type === 'email') {
      // There is no phone to send to yet, so the flag for phone entry is set before going back.
      dispatch(setIsRegisteringPhone(true));
      navigation.goBack();
    }
  };

  // In registration and account management exitMfa runs through the confirmation; a sign-in
  // challenge is left and logged out without a question.
  const cancelMfa = () => {
    const { isRegistrationFlow, isAccountManagementFlow: managing } = flow();
    if (isRegistrationFlow || managing) confirmCancelEnrollment(exitMfa);
    else {
      leaveMfaAndLogout(mainNavigation, dispatch);
    }
  };

  return (
    <MfaFactorVerificationComponent
      challengeFactor={challengeFactor}
      loading={loading}
      rememberDevice={rememberDevice}
      isCodeInvalid={isCodeInvalid}
      codes={codes}
      codeChanged={codeChanged}
      fieldRefs={refs}
      canSendToOtherFactors={!isAccountManagementFlow}
      resendCode={() => void resendCode()}
      sendToOtherFactor={() => void sendToOtherFactor()}
      rememberDeviceChanged={setRememberDevice}
      cancelMfa={cancelMfa}
    />
  );
}
