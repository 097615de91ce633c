import type { ComponentProps } from 'react';

import type * as LaterScreens from './laterScreens';

/** A screen of the later screens' module. */
export type LaterScreenName = Exclude<keyof typeof LaterScreens, 'signInSteps'>;

/** The props of a later screen. */
export type LaterScreenProps<Name extends LaterScreenName> = ComponentProps<
  (typeof LaterScreens)[Name]
> &
  object;
