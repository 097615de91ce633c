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

/** Resolves once the browser has painted the next frame. */
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Fetches the later screens ahead of their first use, once the first screen shows: after the
 * frame that lays it out (which starts the fonts its texts need), once those fonts are in and
 * the frame that shows its texts in them is painted, so the download never holds back the first
 * text.
 */
export function preloadLaterScreens(): void {
  void afterNextPaint()
    .then(() => document.fonts.ready)
    .then(afterNextPaint)
    .then(loadLaterScreens)
    .catch(() => undefined);
}
