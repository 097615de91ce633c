import EditionConfig from '@/editions';
import { log } from '@/services/log';

import type { Analytics } from './types';

export type * from './types';

// The browser build sends no analytics or crash reports. The development edition's build writes
// what a phone would send to the development log; other editions do nothing. The browser shows
// uncaught errors on its own console.
const writes = EditionConfig.ENV_NAME === 'dev';
const note = writes ? (...values: unknown[]) => log('analytics', ...values) : () => {};

export const analytics: Analytics = {
  start: async () => writes,
  setUserId: () => note('user id set'),
  clearUserId: () => note('user id cleared'),
  trackEvent: (name, properties) => note('event', name, properties),
  reportError: (report) => note('error', report),
  catchUncaughtErrors: () => {},
};
