/*
 * Holds the state behind the two factor switches and the reset, and hands plain values and
 * callbacks to the presentational component. Switches change ahead of the server's answer, and the
 * factor list fetched afterwards has the final word. A write sets `changing`, which normally stays
 * set until that later load finishes, so the screen remains blocked between the reply and the
 * reload. Turning a factor on continues on the code screen, which receives the reload function as
 * a route parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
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
import { useRequest } from '@/services/screen/useRequest';
import { tellFailure } from '@/services/screen/tellFailure';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { useWrite } from '@/services/screen/useWrite';
import { useAppDispatch } from '@/state/hooks';
import {
  resetFailedAttempts,
  setChallengeFactor,
  setFactors,
  setIsAccountManagementFlow,
} from '@/state/mfa/actions';
import type { MfaFactor } from '@/state/mfa/types';
import type { AppStore } from '@/state/store';

import MultiFactorAuthComponent from './MultiFactorAuthComponent';

type Props = StackScreenProps<AccountManagementStackParamList, typeof SCREEN_MULTI_FACTOR_AUTH>;

/** A factor shown, an empty record while one is being enrolled, or none. */
type Shown = MfaFactor | Record<string, never> | null;

/** The settings reload this long after a factor was turned off. */
export const RESET_RELOAD_DELAY_MS = 2000;

/**
 * When several factors share a type the last one listed wins: of two e-mail factors `a` and `b`,
 * `b` is shown and is the one a turn-off would remove. A missing id becomes an empty string, so
 * the result still counts as a factor.
 */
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
  // A switch or the reset is under way; it ends with the reload of the factors that follows.
  const [changing, setChanging] = useState(false);

  // Reads the store at the moment of a request, not at render, so a press uses the current
  // session. Without a location it throws, and the writes below turn that into an ordinary failure
  // through their `catch`.
  const session = () => {
    const { authCode, location, customer } = store.getState().loginReducer;
    if (!location) throw new TypeError('No location');
    return { authCode, location, userid: customer.userid ?? '', phone: customer.phone ?? '' };
  };

  const factors = useRequest((signal) => {
    const { authCode, location, userid } = session();
    return mfaGetFactors(authCode, location, userid, true, { signal });
  });
  const loading = changing || factors.loading;
  useSupportIOSGestureBack(loading);

  const { run: loadFactors } = factors;
  // A dropped load returns before touching any state, `changing` included. A failed or refused
  // load does end the wait but leaves the switches as they were; just a successful reply replaces
  // both factors.
  const getUpdatedFactors = async () => {
    const outcome = await loadFactors();
    if (outcome.status === 'dropped') return;
    setChanging(false);
    if (outcome.status !== 'done' || !isSuccess(outcome.reply)) return;
    const { FACTORS } = outcome.reply;
    // FACTORS may come without being an object, so its FACTOR entry is read after a type check;
    // undefined then yields no factor and both switches go off.
    const listed = factorList(FACTORS && typeof FACTORS === 'object' ? FACTORS.FACTOR : undefined);
    setEmailFactor(last(listed, 'email'));
    setTextFactor(last(listed, 'sms'));
  };
  // Loads once, when the screen opens; later loads come from the switches and the code screens.
  const life = useScreenLife(() => void getUpdatedFactors());
  const reloadLater = () => life.later(() => void getUpdatedFactors(), RESET_RELOAD_DELAY_MS);

  // The store is filled before navigating, so the code screen finds its factor, a fresh attempt
  // count and the account flow flag at its first render.
  const verifyEnrollment = (factor: MfaFactor) => {
    dispatch(setFactors([factor]));
    dispatch(setChallengeFactor(factor));
    dispatch(resetFailedAttempts());
    dispatch(setIsAccountManagementFlow(true));
    navigation.navigate(SCREEN_MFA_FACTOR_VERIFICATION, {
      getUpdatedFactors: () => void getUpdatedFactors(),
    });
  };

  // A switch or the reset is one write at a time: a press while one runs sends nothing. A
  // refusal, or a failure the offline alert has not told, shows the generic error.
  const change = useWrite((work: () => Promise<void>) => work());
  const { run: changeFactors } = change;

  const toggle = async (
    type: 'email' | 'sms',
    on: boolean,
    shown: Shown,
    show: (factor: Shown) => void,
  ) => {
    // Set before the request, so the screen is blocked from the press on.
    setChanging(true);
    if (on) {
      // An empty record is not null, so the switch already shows on while there is no factor id
      // yet.
      show({});
      try {
        const { authCode, location, userid, phone } = session();
        const enrolled = await mfaEnrollAndRequest(authCode, location, userid, type, phone);
        verifyEnrollment(enrolled.newFactor);
      } catch (error) {
        // The alert is held back once the screen has closed, though the failure still undoes the
        // switch and the wait.
        if (life.alive()) tellFailure(error);
        show(null);
        setChanging(false);
      }
      // After a successful enrollment `changing` is still true; the reload called from the code
      // screen clears it.
      return;
    }
    show(null);
    try {
      const { authCode, location, userid } = session();
      const reply = await mfaResetSingleFactor(authCode, location, userid, String(shown?.id ?? ''));
      // A refusal is thrown so that it shares the rollback below with failed requests.
      if (!isSuccess(reply)) throw new TypeError('Not turned off');
      // The text-message switch lets the screen be used while the reload waits.
      if (type === 'sms') setChanging(false);
      reloadLater();
    } catch (error) {
      if (life.alive()) tellFailure(error);
      // `shown` is the factor from before the press, so its id is back as well and the turn-off
      // can be tried again.
      show(shown);
      setChanging(false);
    }
  };

  // The phone is checked before the write begins, so a missing one neither blocks the screen nor
  // sends a command. Turning off needs no phone.
  const toggleTextCode = (on: boolean) => {
    if (on && !store.getState().loginReducer.customer.phone) {
      showAlert('Phone Number Required', 'You need to add a phone in your user profile first.', [
        { text: 'OK' },
      ]);
      return;
    }
    void changeFactors(() => toggle('sms', on, textFactor, setTextFactor));
  };

  // The switches are left alone here; they go off when the reload, 2000 ms after the reply, finds
  // no factors. A failure therefore has nothing to restore except `changing`.
  const reset = async () => {
    setChanging(true);
    try {
      const { authCode, location, userid } = session();
      const reply = await mfaResetAllFactors(authCode, location, userid);
      if (!isSuccess(reply)) throw new TypeError('Not reset');
      reloadLater();
    } catch (error) {
      setChanging(false);
      if (life.alive()) tellFailure(error);
    }
  };

  // A switch is on for any value but null, so the empty record of a running enrollment counts as
  // on.
  return (
    <MultiFactorAuthComponent
      emailCode={emailFactor !== null}
      textCode={textFactor !== null}
      loading={loading}
      goToAccountManagement={() => navigation.goBack()}
      toggleEmailCode={(on) =>
        void changeFactors(() => toggle('email', on, emailFactor, setEmailFactor))
      }
      toggleTextCode={toggleTextCode}
      reset={() => void changeFactors(reset)}
    />
  );
}
