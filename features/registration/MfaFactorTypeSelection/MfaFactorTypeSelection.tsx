/*
 * Lets the customer choose the factor that receives a one-time code, or register a phone for it.
 * The picked factor and the flow flags live in the store, where the code screen can find them; the
 * phone being typed is local. A press on send leads either to a challenge for an existing factor
 * or to an enrollment, and a new phone is first checked and written to the account. Handlers read
 * the store when they run, not the values of the last render, because the writes change it between
 * steps.
 */
import React, { useState } from 'react';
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
import { useWrite } from '@/services/screen/useWrite';
import { useScreenLife } from '@/services/screen/useScreenLife';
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
  // An e-mail factor takes the pick wherever it stands, a text-message one only while there is
  // none: [sms, email] and [email, sms] both pick the e-mail. Other types get no row, so the pick
  // can stay null.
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
  // The factors are read once, when the screen opens; a single one goes straight to the code.
  const [opening] = useState(() => {
    const { mfaFactors, isRegistrationFlow, isLoginEnrollmentFlow } = store.getState().mfaReducer;
    // Both enrolling flows show the rows even for one factor, since that factor still has to be
    // enrolled.
    const single = mfaFactors.length === 1 && !isRegistrationFlow && !isLoginEnrollmentFlow;
    return single
      ? { single: mfaFactors[0], emailFactor: null, smsFactor: null, pick: mfaFactors[0] }
      : { single: null, ...factorRows(mfaFactors) };
  });
  // Starts as the account's own phone, so submitting it unchanged needs no account change.
  const [registrationPhone, setRegistrationPhone] = useState(() => customer.phone ?? '');

  const session = () => store.getState().loginReducer;
  const toVerification = () => navigation.navigate(SCREEN_MFA_FACTOR_VERIFICATION);

  const sendChallenge = async (factor: MfaFactor) => {
    const { authCode, location, email, customer: current } = session();
    // Inside an async function this throw becomes a rejection, which the callers turn into the
    // generic error.
    if (!location) throw new TypeError('No location');
    return mfaRequestFactorChallenge(
      authCode,
      location,
      email,
      factor.id,
      factor.status,
      factor.type,
      current.phone ?? '',
    );
  };
  /** On to the code screen once the code is on its way; the generic error otherwise. */
  const codeRequested = (reply: { success?: unknown } | null) => {
    if (!isSuccess(reply)) {
      showGenericError();
      return;
    }
    dispatch(resetFailedAttempts());
    toVerification();
  };

  // The writes the customer waits for, each once per press; any of them under way covers the
  // screen. One that failed without a reply shows the generic error (the hook's), once.
  const challenge = useWrite((factor: MfaFactor) => sendChallenge(factor));
  const enrollment = useWrite((factorType: string, phone: string) => {
    const { authCode, location, email } = session();
    if (!location) throw new TypeError('No location');
    return mfaEnrollAndRequest(authCode, location, email, factorType, phone);
  });
  // A new phone: its check, then the account's change; 'taken' when the service has it already.
  const phoneChange = useWrite(async (phone: string): Promise<'taken' | 'changed'> => {
    const code = await getAuthCode();
    if (!code) throw new TypeError('No session code');
    const check = await validatePhone(code, null, phone);
    // The reply's 'valid' is compared as the text 'true'; an unsuccessful check ends as 'taken'
    // too.
    if (!isSuccess(check) || check.valid !== 'true') return 'taken';
    // Read again after the two awaits, so that the account change uses the store as it stands now.
    const { authCode, location, customer: current } = session();
    if (!location) throw new TypeError('No location');
    const changed = await changeAccount(authCode, location, current, { phone });
    // Throwing makes this a failed write, so the caller gets no 'changed' and does not enroll the
    // phone.
    if (!isSuccess(changed)) throw new TypeError('Not changed');
    const { loginData } = session();
    // The spreads keep the other login and customer fields and replace only the phone.
    dispatch(setLoginData({ ...loginData, CUSTOMER: { ...loginData?.CUSTOMER, phone } }));
    return 'changed';
  });
  const loading = challenge.loading || enrollment.loading || phoneChange.loading;

  useScreenLife(() => {
    // The pick is stored before any navigation, because the send handler and the next screen work
    // from the store.
    dispatch(setChallengeFactor(opening.pick));
    if (!opening.single) return;
    dispatch(resetFailedAttempts());
    // The code is on its way while the code screen opens.
    if (!store.getState().mfaReducer.isAccountManagementFlow) {
      // Sent outside the write hooks, so it does not cover the screen; a rejection is passed on as
      // a null reply to end in the same generic error. The account management flow skips this
      // request but still moves on.
      sendChallenge(opening.single).then(codeRequested, () => codeRequested(null));
    }
    toVerification();
  });

  const sendMfaCode = async (phoneForSms = registrationPhone) => {
    const { challengeFactor, isRegistrationFlow, isLoginEnrollmentFlow, isRegisteringPhone } =
      store.getState().mfaReducer;
    const enrolling = isRegistrationFlow || isLoginEnrollmentFlow || isRegisteringPhone;
    // Only a phone being registered can do without a picked factor. This guard is what makes the
    // non-null assertions below hold.
    if (!challengeFactor && !isRegisteringPhone) {
      showGenericError();
      return;
    }
    if (!enrolling) {
      const outcome = await challenge.run(challengeFactor!);
      if (outcome.status === 'done') codeRequested(outcome.reply);
      return;
    }
    // A phone being registered is enrolled as 'sms' with the typed number, even while an e-mail
    // factor is picked; otherwise the picked type goes with the account's phone.
    const outcome = await enrollment.run(
      isRegisteringPhone ? 'sms' : challengeFactor!.type,
      isRegisteringPhone ? phoneForSms : (session().customer.phone ?? ''),
    );
    if (outcome.status !== 'done') return;
    dispatch(setFactors(outcome.reply.factors));
    // The factor returned by the enrollment replaces the pending pick before the code screen
    // opens.
    dispatch(setChallengeFactor(outcome.reply.newFactor));
    dispatch(resetFailedAttempts());
    toVerification();
  };

  const submitPhone = async () => {
    const { customer: current } = session();
    // The test for an empty text keeps an account with an empty phone from passing as unchanged;
    // it falls through to the length check.
    if (registrationPhone !== '' && registrationPhone === current.phone) {
      await sendMfaCode();
      return;
    }
    // The input handler strips everything but digits, so '(503) 555-0199' counts as ten.
    if (registrationPhone.length < PHONE_LENGTH) {
      showAlert('Error', 'A valid phone is required.', [{ text: 'OK' }]);
      return;
    }
    const outcome = await phoneChange.run(registrationPhone);
    if (outcome.status !== 'done') return;
    if (outcome.reply === 'taken') {
      showAlert('Error', 'That phone is already used. Please choose another.', [{ text: 'OK' }]);
      return;
    }
    // The number just written to the account is handed over directly, without relying on the store
    // for it.
    await sendMfaCode(registrationPhone);
  };

  const cancelMfa = () => {
    const leave = () => leaveMfaAndLogout(mainNavigation, dispatch);
    // Only registration asks first; the other flows sign out at once.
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
