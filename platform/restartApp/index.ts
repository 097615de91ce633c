import { reloadAppAsync } from 'expo';

import type { RestartApp } from './types';

// Runs the same script bundle again, in release builds too.
export const restartApp: RestartApp = () => {
  void reloadAppAsync('Started again after an error');
};
