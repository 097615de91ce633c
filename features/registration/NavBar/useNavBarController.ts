/*
 * Creates the wizard's controller and joins it to React: props flow in after each render, step
 * changes flow out as state. The controller, its starting step and the animated height are made
 * once and live as long as the component. Layout effects first update the props and then hand the
 * controller over, so whoever receives it finds it up to date. A stored flag is read afterwards
 * and reaches both the controller and the view.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';
import { useStore } from 'react-redux';

import type { MobileAppConfig } from '@/api/configuration';
import { isAndroid } from '@/platform/os';
import { getObject } from '@/services/storage';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';
import { useAppDispatch } from '@/state/hooks';
import { setNavBarRef } from '@/state/registration/actions';
import type { AppStore } from '@/state/store';

import { createNavBarController, entryMode } from './navBarController';
import type { NavBarProps } from './types';

const BAR_HEIGHT = 50;

/** `solvaneenabled` of the first stored configuration entry; false without one. */
async function storedSolvaneEnabled(): Promise<boolean> {
  const configs = await getObject<MobileAppConfig[]>(MOBILE_APP_CONFIG);
  // Strictly true is required, so an absent or non-boolean value counts as false.
  return Array.isArray(configs) && configs.length > 0 ? configs[0]?.solvaneenabled === true : false;
}

/** On Android the bar folds away while the keyboard is shown. */
function useKeyboardFolding(navHeight: Animated.Value) {
  useEffect(() => {
    if (!isAndroid) return undefined;
    // Builds one listener per target height: 0 folds the bar, BAR_HEIGHT restores it. An event
    // without a duration makes the change immediate. The native driver stays off because it can't
    // animate height.
    const animateTo = (toValue: number) => (event?: KeyboardEvent) =>
      Animated.timing(navHeight, {
        toValue,
        duration: event?.duration ?? 0,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', animateTo(0));
    const hidden = Keyboard.addListener('keyboardDidHide', animateTo(BAR_HEIGHT));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [navHeight]);
}

/**
 * The wizard's controller, made once per mount: it hands itself to the host (or to the
 * registration slice) before the first paint, follows the host's current properties and keeps
 * the current step.
 */
export function useNavBarController(props: NavBarProps) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  // Read from the first props only; a later change of flow doesn't move the first step or the
  // number of dots.
  const [{ firstStep, stepCount }] = useState(() => entryMode(props));
  const [stepNumber, setStepNumber] = useState(firstStep);
  const [solvaneEnabled, setSolvaneEnabled] = useState(false);
  const [navHeight] = useState(() => new Animated.Value(BAR_HEIGHT));
  // The lazy initialiser keeps one controller across renders. A new one would lose its progress,
  // and the host would still hold the old one.
  const [controller] = useState(() =>
    createNavBarController({ store, props, firstStep, onStepChange: setStepNumber }),
  );
  // The first props, frozen, so the hand-over below depends on values that don't change and isn't
  // repeated on each render.
  const [initialProps] = useState(props);

  // Without a dependency list this runs after each render, before paint, so a press handled by the
  // controller works with the props on screen.
  useLayoutEffect(() => {
    controller.updateProps(props);
  });

  useLayoutEffect(() => {
    if (initialProps.customizeNavBarRef) initialProps.customizeNavBarRef(controller);
    else dispatch(setNavBarRef(controller));
  }, [controller, dispatch, initialProps]);

  useEffect(() => {
    let mounted = true;
    storedSolvaneEnabled().then((enabled) => {
      // The controller is told even after unmount, as the host may still hold it; only the React
      // state is guarded by mounted.
      controller.setStrictPasswords(enabled);
      if (mounted) setSolvaneEnabled(enabled);
    });
    return () => {
      mounted = false;
    };
  }, [controller]);

  useKeyboardFolding(navHeight);

  return { controller, firstStep, stepCount, stepNumber, solvaneEnabled, navHeight };
}
