/*
 * Owns what the registration screen needs for its lifetime: refs, the chosen flow, the controller
 * and the state of location loading. It bundles these into helpers for the steps and leaves all
 * drawing to RegistrationComponent. The controller comes from a hook and may not be there yet on
 * early renders, so the helper that uses it checks first. A small component without output catches
 * back presses that nothing else has taken.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { useListLoads } from '@/features/locations/LocationList/useListLoads';
import { addBackPressListener } from '@/platform/backHandler';
import type { MainStackScreenProps, SCREEN_REGISTRATION } from '@/services/navigation/routes';
import { useScreenFocus } from '@/services/screen/useScreenFocus';
import { useScreenLife } from '@/services/screen/useScreenLife';

import type { RegistrationStepParamList } from '../steps/stepRoutes';
import { storedSolvaneEnabled } from '../wizard/storedSolvaneEnabled';
import { useWizardController } from '../wizard/useWizardController';
import RegistrationComponent from './RegistrationComponent';
import { registrationFlow } from './registrationFlow';

/** Whatever back press reaches the screen while it has focus is taken without effect. */
function SwallowBackPress() {
  const focused = useScreenFocus();
  // The listener exists only while the screen has focus; the effect's cleanup removes it when
  // focus is lost, so other screens get their back presses.
  useEffect(() => (focused ? addBackPressListener(() => true) : undefined), [focused]);
  return null;
}

/**
 * The registration wizard, for a new account with or without a registration code, and for the
 * set-up after a single sign-on or a social sign-in.
 */
export default function RegistrationFeature({
  navigation,
  route,
}: MainStackScreenProps<typeof SCREEN_REGISTRATION>) {
  const registrationStackNavigator = useNavigationContainerRef<RegistrationStepParamList>();
  const bottomSheet = useRef<BottomSheetHandle>(null);
  // One ref per field that can be jumped to; they are kept here because the field that asks for
  // the jump and the one that receives it needn't be in the same step component.
  const lastNameRef = useRef<TextFieldHandle>(null);
  const emailRef = useRef<TextFieldHandle>(null);
  const phoneRef = useRef<TextFieldHandle>(null);
  const confirmPasswordRef = useRef<TextFieldHandle>(null);
  const [solvaneEnabled, setSolvaneEnabled] = useState(false);
  // Worked out once from the first route params; params changed later don't switch a wizard that
  // is already open.
  const [flow] = useState(() => registrationFlow(route.params));
  const navBar = useWizardController();
  const locations = useListLoads();

  useScreenLife((life) => {
    void storedSolvaneEnabled().then((enabled) => {
      // The stored flag arrives asynchronously, so it is dropped if the screen has gone by then;
      // until it arrives the value is false.
      if (life.alive()) setSolvaneEnabled(enabled);
    });
  });

  const steps = {
    lastNameRef,
    emailRef,
    phoneRef,
    confirmPasswordRef,
    // The refs are read when the helper is called, not when it is made, so a field that isn't
    // mounted is simply skipped.
    focusLastName: () => lastNameRef.current?.focus(),
    focusEmail: () => emailRef.current?.focus(),
    focusPhone: () => phoneRef.current?.focus(),
    focusConfirmPassword: () => confirmPasswordRef.current?.focus(),
    solvaneEnabled,
    loadLocations: () => {
      // Does nothing until the controller exists. The load goes through useListLoads, which
      // supplies the failedLoad passed to the component below.
      if (navBar) void locations.load(() => navBar.getLocations());
    },
  };
  return (
    <>
      <SwallowBackPress />
      <RegistrationComponent
        flow={flow}
        mainNavigation={navigation}
        registrationStackNavigator={registrationStackNavigator}
        bottomSheet={bottomSheet}
        failedLoad={locations.failedLoad}
        steps={steps}
      />
    </>
  );
}
