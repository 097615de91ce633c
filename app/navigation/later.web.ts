import type { ComponentType } from 'react';

import type { LaterScreenName, LaterScreenProps } from './laterScreenName';
import { lazyScreen } from './lazyScreen';

/** The later screens' file, downloaded once. */
export const loadLaterScreens = () => import('./laterScreens');

/** A screen of the later screens' file, downloaded with all of them the first time one is shown. */
export function later<Name extends LaterScreenName>(name: Name) {
  return lazyScreen<LaterScreenProps<Name>>(() =>
    loadLaterScreens().then((screens) => ({
      default: screens[name] as ComponentType<LaterScreenProps<Name>>,
    })),
  );
}

/**
 * Fetches the later screens ahead of their first use, once the first screen shows: after the
 * frame that lays it out (which starts the fonts its texts need) and once those fonts are in, so
 * that the download does not hold back the first text.
 */
export function preloadLaterScreens(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      void document.fonts.ready.then(loadLaterScreens).catch(() => undefined);
    }),
  );
}
