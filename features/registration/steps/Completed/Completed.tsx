/*
 * Runs the closing work of the wizard and chooses the result shown. On entry it hands
 * startCompletion the store, the main navigator and an `update` callback, through which partial
 * changes to CompletionState come back. CompletedComponent draws from that state together with the
 * login, order-type and sign-on state in the store. The buttons leave through the main navigator,
 * not the wizard's own stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useStore } from 'react-redux';

import { useHardwareBackPress } from '@/components/headers/useHardwareBackPress';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_TYPE_TIME_SLOT,
} from '@/services/navigation/routes';
import OrderTypeTimeSlotFeature from '@/features/landing/OrderTypeTimeSlot/OrderTypeTimeSlotFeature';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { useAppSelector } from '@/state/hooks';
import { setIsLoadingData } from '@/state/registration/actions';
import type { COMPLETED } from '@/state/registration/steps';
import type { AppStore } from '@/state/store';

import { useRegistrationStepContext } from '../registrationStepContext';
import type { RegistrationStepParamList } from '../stepRoutes';
import { startCompletion, type CompletionState } from './accountCreation';
import CompletedComponent from './CompletedComponent';
import { isLocationClosed } from './locationClosed';

type Props = StackScreenProps<RegistrationStepParamList, typeof COMPLETED>;

const ignoreBackPress = () => {};

/** The last step: creates the account or finishes the sign-in, then offers the way on. */
export default function Completed({ route }: Props) {
  const store = useStore() as AppStore;
  const { mainNavigation } = useRegistrationStepContext();
  // Missing parameters count as false.
  const isCreatingAccountFlow = route.params?.isCreatingAccountFlow === true;
  const [state, setState] = useState<CompletionState>({
    accountCreated: false,
    error: false,
    solvaneEnabled: false,
  });
  const isLoadingData = useAppSelector((root) => root.registrationReducer.isLoadingData);
  const loginLocation = useAppSelector((root) => root.loginReducer.location);
  const orderTypes = useAppSelector((root) => root.ottsReducer.orderTypes);
  const isLoggedWithSSO = useAppSelector((root) => root.ssoReducer.isLoggedWithSSO);
  const isLoggedWithSocialMedia = useAppSelector(
    (root) => root.loginReducer.isLoggedWithSocialMedia,
  );

  useHardwareBackPress(ignoreBackPress);

  // The step runs its start once per pass through the wizard.
  useScreenLife((life) => {
    // The promise is not awaited; progress reaches the view through `update` and the store.
    void startCompletion({
      store,
      mainNavigation,
      isCreatingAccountFlow,
      // Merges into the current state, so a change that names only `error` keeps `accountCreated`,
      // even when several arrive before a render.
      update: (change) => setState((current) => ({ ...current, ...change })),
      alive: life.alive,
    });
  });

  // Each "I'm hungry!" that skips the order type mounts the hidden step anew.
  const [skipOrderType, setSkipOrderType] = useState(0);
  const advanceToOrderTypeTimeSlot = () => {
    // Reads the store at the moment of the press, not the value from the last render, so a press
    // just after loading starts is still ignored.
    if (store.getState().registrationReducer.isLoadingData) return;
    if (loginLocation?.checkinenabled === 'true' && orderTypes.length === 1) {
      // The count is the hidden step's key: going from 1 to 2 discards the old instance and mounts
      // a fresh one.
      setSkipOrderType((count) => count + 1);
      return;
    }
    // Landing goes first so that it lies beneath the ordering screen and is there to go back to.
    mainNavigation.navigate(SCREEN_LANDING);
    mainNavigation.navigate(SCREEN_ORDER_TYPE_TIME_SLOT);
  };

  return (
    <>
      <CompletedComponent
        error={state.error}
        createsAccount={!isLoggedWithSSO && !isLoggedWithSocialMedia}
        accountCreated={state.accountCreated}
        verifyEmail={state.solvaneEnabled && !isLoggedWithSocialMedia && !isLoggedWithSSO}
        isLocationClosed={isLocationClosed(loginLocation, orderTypes)}
        onReturn={() => {
          // Leaving is held back while a request is still running.
          if (!isLoadingData) mainNavigation.goBack();
        }}
        onContinue={() => mainNavigation.navigate(SCREEN_LOGIN)}
        onHungry={advanceToOrderTypeTimeSlot}
        onPreferences={() => mainNavigation.navigate(SCREEN_LANDING)}
      />
      {skipOrderType > 0 ? (
        <OrderTypeTimeSlotFeature
          key={skipOrderType}
          forSkip
          navigation={mainNavigation}
          showSkipLoading={(flag) => store.dispatch(setIsLoadingData(flag))}
        />
      ) : null}
    </>
  );
}
