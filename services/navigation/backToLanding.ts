import { StackActions } from '@react-navigation/native';

import type { StackHandle } from './navigationRef';
import { SCREEN_LANDING } from './routes';

/**
 * Back to the landing below in the main stack, as it was left (its polling and state with it),
 * or a new landing in place of the current screen where there is none below. A plain navigate
 * would put a second landing on top of the first one.
 */
export function backToLanding(navigation: Pick<StackHandle, 'dispatch'>): void {
  navigation.dispatch(StackActions.popTo(SCREEN_LANDING));
}
