/*
 * Lays out the wizard from what its parent prepared. The steps live in a navigation container of
 * their own, and the bar outside it moves them through the shared container ref. Steps get their
 * helpers from a context, while the bar and the location sheet, which sit outside that provider,
 * get theirs as props. The loading layer comes last so that it lies over everything else.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import React, { type RefObject } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import BottomSheet, { type BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { FailedLoad } from '@/features/locations/LocationList/LocationList';
import { isIOS } from '@/platform/os';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import NavBar from '../NavBar/NavBar';
import Loading from '../steps/Completed/Loading';
import RegistrationLocationSelection from '../steps/LocationEntry/RegistrationLocationSelection';
import {
  RegistrationStepContext,
  type RegistrationStepContextValue,
} from '../steps/registrationStepContext';
import type { RegistrationStepParamList } from '../steps/stepRoutes';
import { firstStepOf, type RegistrationFlow } from './registrationFlow';
import RegistrationStepStack from './registrationStepStack';

export type RegistrationComponentProps = {
  flow: RegistrationFlow;
  mainNavigation?: RegistrationStepContextValue['mainNavigation'];
  /**
   * Must be the same ref for the container and the bar: the container fills it, and the bar uses
   * it to reach the steps.
   */
  registrationStackNavigator: NavigationContainerRefWithCurrent<RegistrationStepParamList>;
  bottomSheet: RefObject<BottomSheetHandle | null>;
  /**
   * The two omitted entries are added here from the component's own props, so the caller passes
   * them once.
   */
  steps: Omit<RegistrationStepContextValue, 'mainNavigation' | 'bottomSheet'>;
  /** The location list's last load failed. */
  failedLoad?: FailedLoad;
};

/** The sheet's body fills the window. */
function sheetHeight(): number {
  const { height } = Dimensions.get('window');
  // On Android the status bar is taken off: a window of 800 with a status bar of 24 gives 776. On
  // iOS the same window gives 825. The fallback 0 covers a null currentHeight.
  return isIOS ? height + 25 : height - (StatusBar.currentHeight ?? 0);
}

/** The wizard: its step stack, the bar, the location sheet and the loading overlay. */
export default function RegistrationComponent({
  flow,
  mainNavigation,
  registrationStackNavigator,
  bottomSheet,
  steps,
  failedLoad,
}: RegistrationComponentProps) {
  // Without the outer navigation nothing is drawn, the bar included; past this line mainNavigation
  // is known to be set, as the context requires.
  if (!mainNavigation) return null;
  // A new object on each render, so steps reading the context render again whenever this component
  // does.
  const context = { ...steps, mainNavigation, bottomSheet };
  // NavigationIndependentTree cuts the inner container off from the app's navigation; React
  // Navigation rejects a container nested in another without it. The sheet counts social sign-in
  // as signing up, just like account creation. The wrapper around Loading is box-none, so it takes
  // no touches itself and the wizard below stays usable when nothing covers it.
  return (
    <View style={GlobalStyleSheet.view.registration} testID="registration">
      <RegistrationStepContext.Provider value={context}>
        <NavigationIndependentTree>
          <NavigationContainer ref={registrationStackNavigator}>
            <RegistrationStepStack initialRouteName={firstStepOf(flow)} />
          </NavigationContainer>
        </NavigationIndependentTree>
      </RegistrationStepContext.Provider>
      <NavBar
        registrationStackNavigator={registrationStackNavigator}
        routeNav={mainNavigation}
        askForCode={flow.askForCode}
        loginWithSSO={flow.loginWithSSO}
        loginWithSocialMedia={flow.loginWithSocialMedia}
        isCreatingAccountFlow={flow.isCreatingAccountFlow}
      />
      <BottomSheet ref={bottomSheet} snapPoints={[sheetHeight()]} testID="registration-sheet">
        <RegistrationLocationSelection
          forSigningUp={flow.isCreatingAccountFlow || flow.loginWithSocialMedia}
          bottomSheet={bottomSheet}
          failedLoad={failedLoad}
          loadLocations={steps.loadLocations}
        />
      </BottomSheet>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Loading />
      </View>
    </View>
  );
}
