import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';
import { useStore } from 'react-redux';

import { isAndroid } from '@/platform/os';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { useAppDispatch } from '@/state/hooks';
import { setNavBarRef } from '@/state/registration/actions';
import type { AppStore } from '@/state/store';

import { createRegistrationWizard, entryMode } from './registrationWizard';
import { storedSolvaneEnabled } from './storedSolvaneEnabled';
import type { NavBarProps } from './types';

const BAR_HEIGHT = 50;

/** On Android the bar folds away while the keyboard is shown. */
function useKeyboardFolding(navHeight: Animated.Value) {
  useEffect(() => {
    if (!isAndroid) return undefined;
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
export function useRegistrationWizard(props: NavBarProps) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [{ firstStep, stepCount }] = useState(() => entryMode(props));
  const [stepNumber, setStepNumber] = useState(firstStep);
  const [solvaneEnabled, setSolvaneEnabled] = useState(false);
  const [navHeight] = useState(() => new Animated.Value(BAR_HEIGHT));
  const [controller] = useState(() =>
    createRegistrationWizard({ store, props, firstStep, onStepChange: setStepNumber }),
  );

  useLayoutEffect(() => {
    controller.updateProps(props);
  });

  // Before the first paint, so that the steps' own effects find the controller.
  const handOver = useEffectEvent(() => {
    if (props.customizeNavBarRef) props.customizeNavBarRef(controller);
    else dispatch(setNavBarRef(controller));
  });
  useLayoutEffect(() => handOver(), [controller]);

  // The strict password rules apply once the stored configuration says so; the bar draws again.
  useScreenLife((life) => {
    void storedSolvaneEnabled().then((enabled) => {
      controller.setStrictPasswords(enabled);
      if (life.alive()) setSolvaneEnabled(enabled);
    });
  });

  useKeyboardFolding(navHeight);

  return { controller, firstStep, stepCount, stepNumber, solvaneEnabled, navHeight };
}
