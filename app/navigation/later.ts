import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type * as LaterScreens from './laterScreens';

type LaterScreenName = Exclude<keyof typeof LaterScreens, 'signInSteps'>;
type PropsOf<Name extends LaterScreenName> = ComponentProps<(typeof LaterScreens)[Name]> & object;

/** The later screens' module (in the browser build, its file), loaded once. */
export const loadLaterScreens = () => import('./laterScreens');

/** A screen of the later screens' module, loaded with all of them the first time one is shown. */
export function later<Name extends LaterScreenName>(name: Name) {
  return lazyScreen<PropsOf<Name>>(() =>
    loadLaterScreens().then((screens) => ({
      default: screens[name] as ComponentType<PropsOf<Name>>,
    })),
  );
}

/** Fetches the later screens ahead of their first use (once the first screen is up). */
export function preloadLaterScreens(): void {
  void loadLaterScreens().catch(() => undefined);
}
