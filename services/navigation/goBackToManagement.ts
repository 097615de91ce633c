import { DrawerActions } from '@react-navigation/native';

import goToScreen from './goToScreen';
import { getNavigation } from './navigationRef';
import { SCREEN_LANDING } from './routes';

/** Back from a screen the drawer opened: the landing screen with the drawer menu open. */
export function goBackToManagement(): void {
  goToScreen(SCREEN_LANDING);
  getNavigation()?.dispatch(DrawerActions.openDrawer());
}
