import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  mfaGetFactors,
  mfaResetAllFactors,
  mfaResetSingleFactor,
  type MfaFactorRecord,
} from '@/api/commands/mfa';
import { isSuccess } from '@/api/reply';
import { useSupportIOSGestureBack } from '@/components/headers/useSupportIOSGestureBack';
import { showAlert } from '@/platform/alert';
import { mfaEnrollAndRequest } from '@/services/mfa';
import { factorList } from '@/services/mfa/factors';
import {
  SCREEN_MFA_FACTOR_VERIFICATION,
  type AccountManagementStackParamList,
  type SCREEN_MULTI_FACTOR_AUTH,
} from '@/services/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import {
  resetFailedAttempts,
  setChallengeFactor,
  setFactors,
  setIsAccountManagementFlow,
} from '@/state/mfa/actions';
import type { MfaFactor } from '@/state/mfa/types';
import type { AppStore } from '@/state/store';

import { showGenericError } from '../mfa/mfaAlerts';
import MultiFactorAuthComponent from './MultiFactorAuthComponent';

type Props = StackScreenProps<AccountManagementStackParamList, typeof SCREEN_MULTI_FACTOR_AUTH>;

/** A factor shown, an empty record while one is being enrolled, or none. */
type Shown = MfaFactor | Record<string, never> | null;

/** The settings reload this long after a factor was turned off. */
export const RESET_RELOAD_DELAY_MS = 2000;

const last = (factors: MfaFactorRecord[], type: string): Shown => {
  const found = factors.filter((factor) => factor.type === type).pop();
  return found ? { ...found, id: found.id ?? '', type } : null;
};

/** The customer's e-mail and text-message factors, each turned on or off. */
export default function MultiFactorAuth({ navigation }: Props) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [emailFactor, setEmailFactor] = useState<Shown>(null);
  const [textFactor, setTextFactor] = useState<Shown>(null);
  const [loading, setLoading] = useState(false);
  useSupportIOSGestureBack(loading);

  const session = () => {
    const { authCode, location, customer } = store.getState().loginReducer;
    if (!location) throw new TypeError('No location');
    return { authCode, location, userid: customer.userid ?? '', phone: customer.phone ?? '' };
  };

  const getUpdatedFactors = async () => {
    setLoading(true);
    try {
      const { authCode, location, userid } = session();
      const reply = await mfaGetFactors(authCode, location, userid, true);
      setLoading(false);
      if (!isSuccess(reply)) return;
      const factors = factorList(
        reply.FACTORS && typeof reply.FACTORS === 'object' ? reply.FACTORS.FACTOR : undefined,
      );
      setEmailFactor(last(factors, 'email'));
      setTextFactor(last(factors, 'sms'));
    } catch {
      setLoading(false);
    }
  };
  const reloadLater = () => setTimeout(() => void getUpdatedFactors(), RESET_RELOAD_DELAY_MS);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getUpdatedFactors();
    // Loads once, when the screen opens; later loads come from the switches and the code screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verifyEnrollment = (factor: MfaFactor) => {
    dispatch(setFactors([factor]));
    dispatch(setChallengeFactor(factor));
    dispatch(resetFailedAttempts());
    dispatch(setIsAccountManagementFlow(true));
    navigation.navigate(SCREEN_MFA_FACTOR_VERIFICATION, {
      getUpdatedFactors: () => void getUpdatedFactors(),
    });
  };

  const toggle = async (
    type: 'email' | 'sms',
    on: boolean,
    shown: Shown,
    show: (factor: Shown) => void,
  ) => {
    setLoading(true);
    if (on) {
      show({});
      try {
        const { authCode, location, userid, phone } = session();
        const enrolled = await mfaEnrollAndRequest(authCode, location, userid, type, phone);
        verifyEnrollment(enrolled.newFactor);
      } catch {
        showGenericError();
        show(null);
        setLoading(false);
      }
      return;
    }
    show(null);
    try {
      const { authCode, location, userid } = session();
      const reply = await mfaResetSingleFactor(authCode, location, userid, String(shown?.id ?? ''));
      if (!isSuccess(reply)) throw new TypeError('Not turned off');
      // The text-message switch lets the screen be used while the reload waits.
      if (type === 'sms') setLoading(false);
      reloadLater();
    } catch {
      showGenericError();
      show(shown);
      setLoading(false);
    }
  };

  const toggleTextCode = (on: boolean) => {
    if (on && !store.getState().loginReducer.customer.phone) {
      showAlert('Phone Number Required', 'You need to add a phone in your user profile first.', [
        { text: 'OK' },
      ]);
      return;
    }
    void toggle('sms', on, textFactor, setTextFactor);
  };

  const reset = async () => {
    setLoading(true);
    try {
      const { authCode, location, userid } = session();
      const reply = await mfaResetAllFactors(authCode, location, userid);
      if (!isSuccess(reply)) throw new TypeError('Not reset');
      reloadLater();
    } catch {
      setLoading(false);
      showGenericError();
    }
  };

  return (
    <MultiFactorAuthComponent
      emailCode={emailFactor !== null}
      textCode={textFactor !== null}
      loading={loading}
      goToAccountManagement={() => navigation.goBack()}
      toggleEmailCode={(on) => void toggle('email', on, emailFactor, setEmailFactor)}
      toggleTextCode={toggleTextCode}
      reset={() => void reset()}
    />
  );
}
