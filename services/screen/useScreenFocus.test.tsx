/*
 * Mounts a two-screen stack and checks that the hook's value moves with the focus, then checks its
 * fallback with no navigator. A probe inside each screen writes the value as text, and the tests
 * read that text back after each navigation step.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import AppText from '@/components/text/AppText';

import { useScreenFocus } from './useScreenFocus';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

function FocusProbe({ name }: { name: string }) {
  const focused = useScreenFocus();
  return <AppText testID={`focus-${name}`}>{focused ? 'focused' : 'blurred'}</AppText>;
}

const First = () => <FocusProbe name="first" />;
const Second = () => <FocusProbe name="second" />;

/**
 * Once Second covers First, a default query may skip the covered screen, so hidden elements are
 * included to read its 'blurred'.
 */
const shown = (name: string) =>
  screen.getByTestId(`focus-${name}`, { includeHiddenElements: true }).props.children;

describe('useScreenFocus', () => {
  it('follows the focus of the screen around it', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen component={First} name="First" />
          <Stack.Screen component={Second} name="Second" />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(shown('first')).toBe('focused');

    // The async act lets the focus and blur listeners fire and the probes draw again before the
    // texts are read.
    await act(async () => navigation.navigate('Second'));
    expect([shown('first'), shown('second')]).toEqual(['blurred', 'focused']);

    await act(async () => navigation.goBack());
    expect(shown('first')).toBe('focused');
  });

  // With no navigation context there is nothing to listen to, and the snapshot falls back to true.
  it('counts as focused outside any navigator', async () => {
    const { result } = await renderHook(() => useScreenFocus());
    expect(result.current).toBe(true);
  });
});
