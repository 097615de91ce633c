/*
 * Runs a real command, getOrderTypes, against a faked command service and hands the error it
 * rejects with to toldByRequestLayer, one row for each kind of fault.
 */
import { setConnected } from '@/platform/reachability/double';
import { fakeCommandService } from '@/test/commandService';

import { getOrderTypes } from './commands/orders';
import { toldByRequestLayer } from './toldFailure';
import { setSessionExpiredHandler } from './sessionExpiry';

const LOCATION = { locationid: '101' };

describe('a failure the request layer has told', () => {
  beforeEach(() => setSessionExpiredHandler(() => {}));

  it.each([
    ['no connection', 'offline', true],
    ['an expired session', 'expired', true],
    ['an HTTP error', 'http500', false],
    ['an unreadable reply', 'unreadable', false],
  ] as const)('%s: told %p', async (_case, fault, told) => {
    // Offline must fail before the service is asked: the fake below would answer this row with
    // http500, which counts as not told.
    if (fault === 'offline') setConnected(false);
    fakeCommandService(() => {
      if (fault === 'expired')
        return { success: 'false', message: 'Session Expired or Invalid Source' };
      if (fault === 'unreadable') return { raw: 'not json' };
      return 'http500';
    });
    // Turns the rejection into a value for the check below.
    const failure = await getOrderTypes('AUTH', LOCATION).catch((error: unknown) => error);
    expect(toldByRequestLayer(failure)).toBe(told);
  });
});
