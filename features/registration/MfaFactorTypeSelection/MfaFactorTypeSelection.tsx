import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { mfaRequestFactorChallenge } from '@/api/commands/mfa';
import { changeAccount, validatePhone } from '@/api/commands/account';
import { isSuccess } from '@/api/reply';
import getAuthCode from '@/api/sessionCode';
import { showAlert } from '@/platform/alert';
import { mfaEnrollAndRequest } from '@/services/mfa';
import {
  SCREEN_MFA_FACTOR_VERIFICATION,
  type MultiFactorAuthStackScreenProps,
  type SCREEN_MFA_FACTOR_TYPE_SELECTION,
} from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLoginData } from '@/state/login/actions';
import {
  resetFailedAttempts,
  setChallengeFactor,
  setFactors,
  setIsRegisteringPhone,
} from '@/state/mfa/actions';
import type { MfaFactor } from '@/state/mfa/types';
import type { AppStore } from '@/state/store';

import { leaveMfaAndLogout } from '../mfa/leaveMfa';
import { confirmCancelEnrollment, showGenericError } from '../mfa/mfaAlerts';
import MfaFactorTypeSelectionComponent from './MfaFactorTypeSelectionComponent';

type Props = MultiFactorAuthStackScreenProps<typeof SCREEN_MFA_FACTOR_TYPE_SELECTION>;

const PHONE_LENGTH = 10;

/** The e-mail row, the text-message row and the factor picked at first. */
function factorRows(factors: MfaFactor[]) {
  let emailFactor: MfaFactor | null = null;
  let smsFactor: MfaFactor | null = null;
  let pick: MfaFactor | null = null;
  factors.forEach((factor) => {
    if (factor.type === 'email') {
      emailFactor = factor;
      pick = factor;
    } else if (factor.type === 'sms') {
      smsFactor = factor;
      pick ??= factor;
    }
  });
  return { emailFactor, smsFactor, pick };
}

/** Where the one-time code should go, or the phone number to enroll. */
export default function MfaFactorTypeSelection({ navigation, route }: Props) {
  const mainNavigation = route.params?.mainNavigation;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const mfa = useAppSelector((state) => state.mfaReducer);
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const [loading, setLoading] = useState(false);
  // The factors are read once, when the screen opens; a single one goes straight to the code.
  const [opening] = useState(() => {
    const { mfaFactors, isRegistrationFlow, isLoginEnrollmentFlow } = store.getState().mfaReducer;
    const single = mfaFactors.length === 1 && !isRegistrationFlow && !isLoginEnrollmentFlow;
    return single
      ? { single: mfaFactors[0], emailFactor: null, smsFactor: null, pick: mfaFactors[0] }
      : { single: null, ...factorRows(mfaFactors) };
  });
  const [registrationPhone, setRegistrationPhone] = useState(() => customer.phone ?? '');

  const session = () => store.getState().loginReducer;
  const displayGenericError = () => {
    setLoading(false);
    showGenericError();
  };
  const toVerification = () => navigation.navigate(SCREEN_MFA_FACTOR_VERIFICATION);

  const requestCode = async (factor: MfaFactor) => {
    const { authCode, location, email, customer: current } = session();
    try {
      if (!location) throw new TypeError('No location');
      const reply = await mfaRequestFactorChallenge(
        authCode,
        location,
        email,
        factor.id,
        factor.status,
        factor.type,
        current.phone ?? '',
      );
      if (!isSuccess(reply)) throw new TypeError('Not sent');
      setLoading(false);
      dispatch(resetFailedAttempts());
      toVerification();
    } catch {
      displayGenericError();
    }
  };

  useEffect(() => {
    dispatch(setChallengeFactor(opening.pick));
    if (!opening.single) return;
    dispatch(resetFailedAttempts());
    if (!store.getState().mfaReducer.isAccountManagementFlow) {
      // The code is on its way while the code screen opens.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void requestCode(opening.single);
    }
    toVerification();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendMfaCode = async (phoneForSms = registrationPhone) => {
    const { challengeFactor, isRegistrationFlow, isLoginEnrollmentFlow, isRegisteringPhone } =
      store.getState().mfaReducer;
    const enrolling = isRegistrationFlow || isLoginEnrollmentFlow || isRegisteringPhone;
    if (!challengeFactor && !isRegisteringPhone) {
      showGenericError();
      return;
    }
    setLoading(true);
    if (!enrolling) {
      await requestCode(challengeFactor!);
      return;
    }
    const { authCode, location, email, customer: current } = session();
    try {
      if (!location) throw new TypeError('No location');
      const enrolled = await mfaEnrollAndRequest(
        authCode,
        location,
        email,
        isRegisteringPhone ? 'sms' : challengeFactor!.type,
        isRegisteringPhone ? phoneForSms : (current.phone ?? ''),
      );
      setLoading(false);
      dispatch(setFactors(enrolled.factors));
      dispatch(setChallengeFactor(enrolled.newFactor));
      dispatch(resetFailedAttempts());
      toVerification();
    } catch {
      displayGenericError();
    }
  };

  const submitPhone = async () => {
    const { authCode, location, customer: current, loginData } = session();
    if (registrationPhone !== '' && registrationPhone === current.phone) {
      await sendMfaCode();
      return;
    }
    if (registrationPhone.length < PHONE_LENGTH) {
      showAlert('Error', 'A valid phone is required.', [{ text: 'OK' }]);
      return;
    }
    setLoading(true);
    try {
      const code = await getAuthCode();
      if (!code) throw new TypeError('No session code');
      const check = await validatePhone(code, null, registrationPhone);
      setLoading(false);
      if (!isSuccess(check) || check.valid !== 'true') {
        showAlert('Error', 'That phone is already used. Please choose another.', [{ text: 'OK' }]);
        return;
      }
      if (!location) throw new TypeError('No location');
      const changed = await changeAccount(authCode, location, current, {
        phone: registrationPhone,
      });
      if (!isSuccess(changed)) throw new TypeError('Not changed');
      dispatch(
        setLoginData({
          ...loginData,
          CUSTOMER: { ...loginData?.CUSTOMER, phone: registrationPhone },
        }),
      );
      await sendMfaCode(registrationPhone);
    } catch {
      displayGenericError();
    }
  };

  const cancelMfa = () => {
    const leave = () => leaveMfaAndLogout(mainNavigation, dispatch);
    if (store.getState().mfaReducer.isRegistrationFlow) confirmCancelEnrollment(leave);
    else leave();
  };

  return (
    <MfaFactorTypeSelectionComponent
      loading={loading}
      isRegisteringPhone={mfa.isRegisteringPhone}
      registrationPhone={registrationPhone}
      emailFactor={opening.emailFactor}
      smsFactor={opening.smsFactor}
      selectedFactor={mfa.challengeFactor}
      setIsRegisteringPhoneAction={(on) => dispatch(setIsRegisteringPhone(on))}
      cancelMfa={cancelMfa}
      sendMfaCode={() => void sendMfaCode()}
      selectFactor={(factor) => dispatch(setChallengeFactor(factor))}
      phoneChanged={(text) => setRegistrationPhone(text.replace(/\D/g, ''))}
      submitPhone={() => void submitPhone()}
    />
  );
}
