/*
 * Tests the bar view on its own with Android faked as the platform, since the back key listener is
 * installed on no other. The cases render the bar with hand-made props and spies, then drive it by
 * a back press or by a tap on Next. Between them they pin who answers the back key, when Next is
 * blocked, and what is left when every part is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addBackPressListener, pressBack } from '@/platform/backHandler/double';

import NavBarComponent from './NavBarComponent';

// Keeps the module's real exports and overrides only the platform flags; without isAndroid true
// the bar adds no back listener.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

describe('the registration bar view', () => {
  it('runs Prev on the Android back key before the screen that holds it', async () => {
    // Added before the bar is rendered, as a screen's listener would be; it must stay uncalled
    // because the bar's later listener answers true first.
    const screenListener = jest.fn(() => true);
    addBackPressListener(screenListener);
    const prevAction = jest.fn();
    const nextAction = jest.fn();
    await render(
      <NavBarComponent
        prevAction={prevAction}
        nextAction={nextAction}
        stepCount={5}
        dotIndex={4}
      />,
    );
    expect(pressBack()).toBe(true);
    expect(prevAction).toHaveBeenCalledTimes(1);
    expect(screenListener).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^registration-steps-\d/)).toHaveLength(5);
    // Dots count from 0, so dotIndex 4 of 5 lights the last one.
    expect(screen.getByTestId('registration-steps-4-active')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('registration-next'));
    expect(nextAction).toHaveBeenCalledTimes(1);
  });

  it('draws "Finish" disabled even when Next is enabled', async () => {
    const nextAction = jest.fn();
    await render(<NavBarComponent nextTitle="Finish" nextEnabled nextAction={nextAction} />);
    await fireEvent.press(screen.getByTestId('registration-next'));
    expect(screen.getByTestId('registration-next')).toBeDisabled();
    expect(nextAction).not.toHaveBeenCalled();
  });

  it('is an empty block with nothing to show, and the back key then does nothing', async () => {
    const prevAction = jest.fn();
    await render(
      <NavBarComponent
        showPrev={false}
        showSteps={false}
        showNext={false}
        prevAction={prevAction}
      />,
    );
    expect(screen.getByTestId('registration-bar-empty')).toHaveStyle({ height: 50 });
    // The press still counts as handled although Prev is hidden, so it goes no further.
    expect(pressBack()).toBe(true);
    expect(prevAction).not.toHaveBeenCalled();
  });
});
