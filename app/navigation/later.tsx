import React, { type ComponentType } from 'react';

import type { LaterScreenName, LaterScreenProps } from './laterScreenName';
import type * as LaterScreens from './laterScreens';

// The phone bundle holds every screen, and its requires run where the code first uses them: the
// later screens' module, with the screens it lists, is evaluated the first time one of them is
// drawn, not while the app starts.

function laterScreens(): typeof LaterScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./laterScreens');
}

/** The later screens' module, evaluated on first use. */
export const loadLaterScreens = () => Promise.resolve().then(laterScreens);

/** A screen of the later screens' module, required the first time it is drawn. */
export function later<Name extends LaterScreenName>(name: Name) {
  function LaterScreen(props: LaterScreenProps<Name>) {
    const Screen = laterScreens()[name] as ComponentType<LaterScreenProps<Name>>;
    return <Screen {...props} />;
  }
  return LaterScreen;
}

/** The phone fetches nothing: a later screen is evaluated when it is first drawn. */
export function preloadLaterScreens(): void {}
