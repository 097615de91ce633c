/*
 * Puts the six registration steps into one stack navigator, typed by RegistrationStepParamList, so
 * a wrong step name or parameter fails to compile. The caller chooses the first step, and each
 * screen shares STEP_OPTIONS, which holds the transition built by slideThrough.
 */
import {
  createStackNavigator,
  TransitionSpecs,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';

import {
  CODE_ENTRY,
  COMPLETED,
  CONTACT_INFO_ENTRY,
  INFO_ENTRY,
  LOCATION_ENTRY,
  PASSWORD_ENTRY,
} from '@/state/registration/steps';

import CodeEntry from '../steps/CodeEntry';
import Completed from '../steps/Completed/Completed';
import ContactInfoEntry from '../steps/ContactInfoEntry';
import InfoEntry from '../steps/InfoEntry';
import LocationEntry from '../steps/LocationEntry/LocationEntry';
import PasswordEntry from '../steps/PasswordEntry';
import type { RegistrationStepParamList } from '../steps/stepRoutes';

/** The incoming step slides in from the right; the one it covers leaves entirely to the left. */
const slideThrough: StackCardStyleInterpolator = ({ current, next, layouts }) => {
  const width = layouts.screen.width;
  const incoming = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  // `next` is set only while another card lies above this one, so the top card stays at offset 0.
  // The two offsets add up: on a screen 400 wide, a covered card with its own progress at 1 and
  // the next at 0.5 sits at 0 - 200.
  const leaving = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] })
    : 0;
  return { cardStyle: { transform: [{ translateX: incoming }, { translateX: leaving }] } };
};

/**
 * The stack's own swipe would pop a card without running the Prev action that the step frame
 * calls, so it stays off.
 */
const STEP_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  cardStyleInterpolator: slideThrough,
};

const Stack = createStackNavigator<RegistrationStepParamList>();

/** The wizard's own stack of steps. */
export default function RegistrationStepStack({
  initialRouteName,
}: {
  /**
   * Read when the navigator first mounts; a later change does not move to another step.
   */
  initialRouteName: keyof RegistrationStepParamList;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STEP_OPTIONS}>
      <Stack.Screen name={CODE_ENTRY} component={CodeEntry} />
      <Stack.Screen name={INFO_ENTRY} component={InfoEntry} />
      <Stack.Screen name={CONTACT_INFO_ENTRY} component={ContactInfoEntry} />
      <Stack.Screen name={PASSWORD_ENTRY} component={PasswordEntry} />
      <Stack.Screen name={LOCATION_ENTRY} component={LocationEntry} />
      <Stack.Screen name={COMPLETED} component={Completed} />
    </Stack.Navigator>
  );
}
