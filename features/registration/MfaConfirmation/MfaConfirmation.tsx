import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { useStore } from 'react-redux';

import { SCREEN_LANDING, type MfaScreenParams } from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetFlow } from '@/state/mfa/actions';
import type { AppStore } from '@/state/store';

import MfaConfirmationComponent from './MfaConfirmationComponent';

/** Shown in the multi-factor stack and in the account stack. */
type Props = StackScreenProps<ParamListBase>;

/** The settings screen reloads its factors this long after "Continue". */
export const CONFIRMATION_RELOAD_DELAY_MS = 2000;

/** Tells the customer that the factor is enrolled, then finishes the flow. */
export default function MfaConfirmation({ navigation, route }: Props) {
  const { mainNavigation, getUpdatedFactors } = (route.params ?? {}) as MfaScreenParams;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const challengeFactor = useAppSelector((state) => state.mfaReducer.challengeFactor);

  const completeMfa = () => {
    const { isAccountManagementFlow, isRegistrationFlow } = store.getState().mfaReducer;
    if (isAccountManagementFlow) {
      if (getUpdatedFactors) setTimeout(getUpdatedFactors, CONFIRMATION_RELOAD_DELAY_MS);
      navigation.pop(2);
    } else {
      mainNavigation?.goBack();
      if (!isRegistrationFlow) mainNavigation?.navigate(SCREEN_LANDING);
    }
    dispatch(resetFlow());
  };

  return <MfaConfirmationComponent challengeFactor={challengeFactor} completeMfa={completeMfa} />;
}
