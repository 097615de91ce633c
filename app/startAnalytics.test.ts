/*
 * These tests run startAnalytics against the analytics double, which lists in analyticsCalls what
 * would go to the service and lets a test raise errors by hand. Starting with a key records the
 * start and puts the crash listeners in place; errors raised afterwards appear in the same list,
 * after the start. The error tests check that session codes and passwords are replaced in what is
 * reported and in what is passed on.
 */
import EditionConfig from '@/editions';
import { analyticsCalls, raiseUncaught, rejectUnhandled } from '@/platform/analytics/double';

import { startAnalytics } from './startAnalytics';

/**
 * The cast holds only if console.log is already a jest mock when this module loads.
 */
const consoleLog = console.log as jest.Mock;
const KEYS = { IOS_APPCENTER_SECRET: 'ios-app-key', ANDROID_APPCENTER_SECRET: 'android-app-key' };
/**
 * Later spreads win: the edition's own keys give way to the test keys, and those to the keys a
 * test passes.
 */
const withKeys = (keys: Partial<typeof KEYS>) => ({ ...EditionConfig, ...KEYS, ...keys });
/**
 * Each failing text is paired with its expected scrubbed form: the path segment after api and the
 * authcode value are hidden, while the host and the parameter name stay readable.
 */
const FAILED_REQUEST = 'POST https://ordering.example/api/S3SSION42?authcode=C0DE77 failed';
const SCRUBBED_REQUEST = 'POST https://ordering.example/api/[hidden]?authcode=[hidden] failed';
const FAILED_SIGN_IN = 'POST /login failed with password=Tide-Pool-7&remember=1';
const SCRUBBED_SIGN_IN = 'POST /login failed with password=[hidden]&remember=1';

// Only the console mock is cleared here. The exact comparisons of analyticsCalls need that list to
// be empty as each test starts.
beforeEach(() => consoleLog.mockClear());

describe('startAnalytics', () => {
  it.each([
    ['ios', 'ios-app-key'],
    ['android', 'android-app-key'],
  ] as const)('starts the service on %s with that platform key', (os, key) => {
    startAnalytics(withKeys({}), os);
    expect(analyticsCalls).toEqual([{ start: key }]);
  });

  it.each([
    ['ios', { IOS_APPCENTER_SECRET: '' }],
    ['android', { ANDROID_APPCENTER_SECRET: '' }],
  ] as const)('starts nothing on %s without its key, and says so', (os, keys) => {
    startAnalytics(withKeys(keys), os);
    expect(analyticsCalls).toEqual([]);
    // Without a key the function returns before reportUncaughtErrors, so the double has no
    // listener to hand the error to and throws.
    expect(() => raiseUncaught(new Error('x'))).toThrow('No listener');
    expect(consoleLog).toHaveBeenCalledWith(
      '[analytics]',
      `this edition has no ${os} app key: no analytics or crash reports`,
    );
  });

  it('reports an uncaught error scrubbed and hands a scrubbed copy on', () => {
    startAnalytics(withKeys({}), 'android');
    // An error's stack repeats its message, so the stack has to be scrubbed as well as the
    // message.
    const error = new TypeError(FAILED_REQUEST);
    const forwarded = raiseUncaught(error, true);

    expect(analyticsCalls).toEqual([
      { start: 'android-app-key' },
      {
        error: {
          source: 'uncaught',
          fatal: true,
          name: 'TypeError',
          message: SCRUBBED_REQUEST,
          stack: expect.stringContaining(SCRUBBED_REQUEST),
        },
      },
    ]);
    expect(forwarded).toMatchObject({ name: 'TypeError', message: SCRUBBED_REQUEST });
    expect(forwarded.stack).toContain(SCRUBBED_REQUEST);
    // A last sweep over everything reported and the forwarded stack, so that a code left in a
    // field not compared above still fails the test.
    expect(JSON.stringify([analyticsCalls, forwarded.stack])).not.toMatch(/S3SSION42|C0DE77/);
  });

  it('reports an unhandled rejection scrubbed, whatever it was rejected with', () => {
    startAnalytics(withKeys({}), 'ios');
    rejectUnhandled(FAILED_REQUEST);
    rejectUnhandled({ code: 'E_NET', message: FAILED_REQUEST });
    rejectUnhandled({ message: FAILED_SIGN_IN });
    rejectUnhandled(undefined);
    // Reading this message throws, and the report must still go out, under the name "unreadable".
    rejectUnhandled(
      Object.defineProperty({}, 'message', {
        get: () => {
          throw new Error('unreadable');
        },
      }),
    );
    // The first call is the start, so it is dropped; the rest are unwrapped to the bare error
    // reports. For values that are not errors the expected name is their typeof.
    const reports = analyticsCalls.slice(1).map((call) => ('error' in call ? call.error : call));
    expect(reports).toEqual([
      { source: 'rejection', fatal: false, name: 'string', message: SCRUBBED_REQUEST, stack: '' },
      { source: 'rejection', fatal: false, name: 'object', message: SCRUBBED_REQUEST, stack: '' },
      { source: 'rejection', fatal: false, name: 'object', message: SCRUBBED_SIGN_IN, stack: '' },
      { source: 'rejection', fatal: false, name: 'undefined', message: '', stack: '' },
      { source: 'rejection', fatal: false, name: 'unreadable', message: '', stack: '' },
    ]);
  });
});
