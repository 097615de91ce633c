/*
 * Renders the hook inside a minimal navigator and checks the `gestureEnabled` option the screen
 * ends up with. The screen calls the hook, the hook sets the option from an effect, and the
 * navigator prints the option as text for the cases to read back. The mocked platform flags are
 * shared, so they are set before a render and restored after each case.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppText from '@/components/text/AppText';

import { useSupportIOSGestureBack } from './useSupportIOSGestureBack';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: false,
  isIOS: true,
  isWeb: false,
  osName: 'ios',
}));

const os = jest.requireMock<{ isAndroid: boolean; isIOS: boolean }>('@/platform/os');

afterEach(() => {
  os.isAndroid = false;
  os.isIOS = true;
});

type Options = { gestureEnabled?: boolean };

// A one-screen navigator that shows the focused screen and the gesture option it was given, as
// the app's stacks keep it for their card.
function OptionsNavigator({
  children,
  screenOptions,
  initialRouteName,
}: DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  EventMapBase,
  unknown
> &
  StackRouterOptions) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    screenOptions,
    initialRouteName,
  });
  // Descriptors are keyed by route key, not by name or index. The option is printed through
  // `String`, so an unset one would show as "undefined" rather than as nothing.
  const descriptor = descriptors[state.routes[state.index].key];
  return (
    <NavigationContent>
      {descriptor.render()}
      <AppText testID="gesture-option">{String(descriptor.options.gestureEnabled)}</AppText>
    </NavigationContent>
  );
}

const createOptionsNavigator = createNavigatorFactory(OptionsNavigator);
const Stack = createOptionsNavigator();

function Screen({ disabled }: { disabled?: boolean }) {
  useSupportIOSGestureBack(disabled);
  return null;
}

/**
 * The navigator starts with the gesture off, so a "true" can only come from the hook. `disabled`
 * reaches the screen through the render callback, which lets a rerender with a new tree change it
 * while the screen stays mounted.
 */
const tree = (disabled?: boolean) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen name="SCREEN">{() => <Screen disabled={disabled} />}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

const gestureOption = () => screen.getByTestId('gesture-option').props.children;

describe('useSupportIOSGestureBack', () => {
  it.each([
    { os: 'iOS', android: false, disabled: undefined, enabled: 'true' },
    { os: 'iOS', android: false, disabled: true, enabled: 'false' },
    { os: 'Android', android: true, disabled: false, enabled: 'false' },
  ])(
    'on $os with disabled $disabled sets the stack gesture to $enabled',
    async ({ android, disabled, enabled }) => {
      os.isAndroid = android;
      os.isIOS = !android;
      await render(tree(disabled));
      expect(gestureOption()).toBe(enabled);
    },
  );

  it('follows disabled as it changes', async () => {
    const view = await render(tree(true));
    expect(gestureOption()).toBe('false');
    // `disabled` is a dependency of the hook's effect, so the new value sets the option again
    // without a new navigator.
    await view.rerender(tree(false));
    expect(gestureOption()).toBe('true');
  });
});
