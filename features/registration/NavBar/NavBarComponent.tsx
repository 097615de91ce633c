/*
 * Draws the registration bar from plain props and, on Android, ties the back key to the same
 * action as Prev. Each prop has a default, so a caller may pass just what differs. The bar holds
 * no state: step, titles and enabled flags come from outside, and presses go back out through the
 * two actions. With Prev, dots and Next all hidden it shrinks to an empty block of fixed height.
 */
import React, { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { addBackPressListener } from '@/platform/backHandler';
import { isAndroid } from '@/platform/os';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import NavButton from './NavButton';
import RegistrationSteps from './RegistrationSteps';
import type { StepBarProps } from '../wizard/types';

export type NavBarComponentProps = Partial<StepBarProps> & {
  stepCount?: number;
  dotIndex?: number;
  /**
   * An Animated.Value lets the owner change the bar's height without a new render; a plain number
   * keeps it fixed.
   */
  navHeight?: Animated.Value | number;
};

const EMPTY_BAR_HEIGHT = 50;

/**
 * Takes the Android back key for the wizard's steps: Prev where it is shown. Added anew after
 * every drawing, so it is asked before the registration screen's own listener.
 */
function useBarBackPress(showPrev: boolean, prevAction: (() => void) | undefined) {
  // No dependency list on purpose: the effect runs after each render, removing the old listener
  // and adding one that sees the latest showPrev and prevAction. With a list, the listener could
  // lose its place as the newest one.
  useEffect(() => {
    if (!isAndroid) return undefined;
    return addBackPressListener(() => {
      if (showPrev) prevAction?.();
      // True even when Prev is hidden or has no action, so that the press isn't passed on to older
      // listeners.
      return true;
    });
  });
}

/** The registration bar: Prev, the step dots and Next. */
export default function NavBarComponent({
  showPrev = true,
  showSteps = true,
  showNext = true,
  prevAction,
  prevTitle = 'Prev',
  nextAction,
  nextTitle = 'Next',
  nextEnabled = true,
  stepCount = 3,
  dotIndex = 0,
  navHeight = EMPTY_BAR_HEIGHT,
}: NavBarComponentProps) {
  useBarBackPress(showPrev, prevAction);
  const { view } = GlobalStyleSheet;
  // NavButton requires an action, so a button whose handler is absent gets this one and a press
  // has no effect.
  const nothing = () => {};
  // A hidden Prev or Next leaves an empty view in the button's style, which keeps the dots in
  // place between them. The title "Finish" disables Next whatever nextEnabled says, so changing
  // that title also changes whether the button can be pressed.
  return (
    <View style={view.navBar} testID="registration-bar">
      {showPrev || showSteps || showNext ? (
        <Animated.View style={[view.registrationNavigation, styles.row, { height: navHeight }]}>
          {showPrev ? (
            <NavButton
              title={prevTitle}
              action={prevAction ?? nothing}
              testID="registration-prev"
            />
          ) : (
            <View style={view.registrationNavButton} />
          )}
          {showSteps ? <RegistrationSteps stepCount={stepCount} dotIndex={dotIndex} /> : null}
          {showNext ? (
            <NavButton
              title={nextTitle}
              action={nextAction ?? nothing}
              disabled={nextTitle === 'Finish' || !nextEnabled}
              testID="registration-next"
            />
          ) : (
            <View style={view.registrationNavButton} />
          )}
        </Animated.View>
      ) : (
        <View style={styles.empty} testID="registration-bar-empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', overflow: 'hidden' },
  empty: { height: EMPTY_BAR_HEIGHT },
});
