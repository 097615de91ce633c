/*
 * These tests render the Google button in both forms and check its frame, logo size and visible
 * text, then check that a disabled button passes no press to its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import GoogleSignInButton, { GOOGLE_SIGN_IN_BUTTON_TYPE } from './GoogleSignInButton';

describe('the Google sign-in button', () => {
  // The first row passes no type, so it also checks that the full-width form is the default.
  it.each([
    ['DEFAULT', undefined, { height: 60, borderRadius: 30, paddingHorizontal: 28 }, 24, true],
    [
      'ICON',
      GOOGLE_SIGN_IN_BUTTON_TYPE.ICON,
      { width: 44, height: 44, borderRadius: 22 },
      17,
      false,
    ],
  ] as const)('draws its %s form', async (_case, type, frame, logo, titled) => {
    await render(<GoogleSignInButton onPress={jest.fn()} type={type} />);
    const button = screen.getByRole('button', { name: 'Continue with Google' });
    // Only the listed properties are compared, so the border and alignment can change without
    // failing this.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      ...frame,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('google-sign-in-button-logo').props.style).toEqual({
      width: logo,
      height: logo,
    });
    expect(screen.getByTestId('google-sign-in-button-logo').props.svgShapes.shapes).toHaveLength(4);
    // Both forms have the accessible name used above, but only the full-width one shows it as
    // text. The query returns null when there is none instead of throwing.
    expect(screen.queryByText('Continue with Google') !== null).toBe(titled);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press reaches its handler %p times', async (disabled, presses) => {
    // A new mock for each row, so the count starts at zero.
    const onPress = jest.fn();
    await render(<GoogleSignInButton disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('google-sign-in-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
