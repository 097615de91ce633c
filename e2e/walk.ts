import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import type { DevService, DevServiceOptions } from '../devservice/server';

import { launchBrowser } from './browser';
import { startService } from './service';

export type Walk = { service: DevService; browser: Browser };

/** Starts the stand-in and a browser before the suite's walks and ends both after them. */
export function setUpWalk(
  options: DevServiceOptions = {},
  browserFlags: readonly string[] = [],
): Walk {
  const walk = {} as Walk;
  before(async () => {
    walk.service = await startService(options);
    walk.browser = await launchBrowser(browserFlags);
  });
  after(async () => {
    await walk.browser?.close();
    await walk.service?.close();
  });
  return walk;
}
