/*
 * Tests the phone's analytics layer against a mocked library and fake versions of the runtime's
 * global error handler and rejection tracker. Each test loads the library mock and the layer
 * through load, decides how the library's start ends, then checks what reached the library or the
 * system's handler. Order is the main concern: calls made before the start completes must wait for
 * it, and a fatal error may reach the system's handler only once its report is filed or a second
 * has passed.
 */
import type * as Embrace from '@embrace-io/react-native';
import { waitFor } from '@testing-library/react-native';

import type { ErrorReport } from './types';

// The phone layer over the library (jest.setup gives every other test the double), loaded anew
// for each test.
jest.mock('@embrace-io/react-native', () => ({
  handleError: jest.fn(async () => {}),
  initialize: jest.fn(),
  logHandledError: jest.fn(async () => true),
  logMessage: jest.fn(async () => true),
  setUserIdentifier: jest.fn(async () => true),
  clearUserIdentifier: jest.fn(async () => true),
}));

type Handler = (error: Error, isFatal?: boolean) => void;
/**
 * The options the layer passes to enablePromiseRejectionTracker; a test calls onUnhandled itself
 * to play an unhandled rejection.
 */
type Tracker = { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void };

// React Native's global error handler and Hermes' rejection tracker, as the layer sees them.
const runtime = globalThis as unknown as {
  ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
  HermesInternal?: { enablePromiseRejectionTracker: jest.Mock };
};
/**
 * Read while the file loads, before a test replaces these globals, so that afterAll can put the
 * real ones back.
 */
const saved = { ErrorUtils: runtime.ErrorUtils, HermesInternal: runtime.HermesInternal };
/**
 * The handler installed at the moment. The fake ErrorUtils reads and writes it, so a test can call
 * it as the runtime would or check whose it is.
 */
let globalHandler: Handler;
const systemHandler: jest.Mock<void, Parameters<Handler>> = jest.fn();
const embraceHandler: Handler = () => {};

/**
 * Call it once per test, after the registry has been reset: the mock it returns is then the same
 * instance the layer imports, so the checks see the layer's calls. requireActual gets the real
 * layer in place of the double.
 */
function load() {
  const library = jest.requireMock<jest.Mocked<typeof Embrace>>('@embrace-io/react-native');
  const { analytics } = jest.requireActual<typeof import('./index')>('./index');
  return { library, analytics };
}

/** The library's start, completed by the test; like the library, it installs its own handler. */
function pendingStart(library: jest.Mocked<typeof Embrace>) {
  // Does nothing until the layer calls initialize, which puts the real function here. That is why
  // the helper returns a wrapper that looks finish up when called; returning finish itself would
  // hand out this empty one.
  let finish: (started: boolean) => void = () => {};
  library.initialize.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        finish = (started) => {
          // The handler is swapped before the promise resolves, so the layer finds the library's
          // handler in place when its wait ends.
          runtime.ErrorUtils.setGlobalHandler(embraceHandler);
          resolve(started);
        };
      }),
  );
  return (started: boolean) => finish(started);
}

const REPORT: ErrorReport = {
  source: 'uncaught',
  fatal: true,
  name: 'TypeError',
  message: 'x is null',
  stack: 'TypeError: x is null\n    at screen',
};

beforeEach(() => {
  jest.resetModules();
  // This mock is created once for the whole file and resetting modules does not touch it, so its
  // calls are cleared by hand.
  systemHandler.mockClear();
  globalHandler = systemHandler;
  runtime.ErrorUtils = {
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: (handler) => {
      globalHandler = handler;
    },
  };
  runtime.HermesInternal = { enablePromiseRejectionTracker: jest.fn() };
});

afterAll(() => Object.assign(runtime, saved));

describe('phone analytics', () => {
  it('starts once with the app key and takes the library handler out again', async () => {
    const { library, analytics } = load();
    const finish = pendingStart(library);
    const started = analytics.start('ios-key');
    // toBe asks for the very same promise: a second start joins the first, and its key is ignored.
    expect(analytics.start('other-key')).toBe(started);
    finish(true);
    await expect(started).resolves.toBe(true);
    expect(library.initialize).toHaveBeenCalledTimes(1);
    expect(library.initialize).toHaveBeenCalledWith({
      sdkConfig: { ios: { appId: 'ios-key' } },
      logLevel: 'error',
    });
    // finish had put embraceHandler in place, so finding the system's handler here shows that the
    // layer restored it.
    expect(globalHandler).toBe(systemHandler);
  });

  it('sends the user and the event once started, in order', async () => {
    const { library, analytics } = load();
    const finish = pendingStart(library);
    const started = analytics.start('ios-key');
    analytics.setUserId('jordan@example.com');
    analytics.trackEvent('User Login', { Email: 'jordan@example.com', LocationId: '101' });
    // Gives promise callbacks a turn, so that a call sent too early would be noticed by the next
    // check.
    await Promise.resolve();
    expect(library.setUserIdentifier).not.toHaveBeenCalled();

    finish(true);
    await started;
    // The held calls go out in later promise turns than the start itself; setImmediate waits until
    // those have run.
    await new Promise(setImmediate);
    expect(library.setUserIdentifier).toHaveBeenCalledWith('jordan@example.com');
    expect(library.logMessage).toHaveBeenCalledWith(
      'User Login',
      'info',
      { Email: 'jordan@example.com', LocationId: '101' },
      false,
    );
    // Jest numbers calls across all mocks, so the numbers of two different functions can be
    // compared: the lower one was called first.
    expect(library.setUserIdentifier.mock.invocationCallOrder[0]).toBeLessThan(
      library.logMessage.mock.invocationCallOrder[0],
    );
  });

  it('clears the user with the library once the earlier calls have gone', async () => {
    const { library, analytics } = load();
    const finish = pendingStart(library);
    const started = analytics.start('ios-key');
    analytics.setUserId('jordan@example.com');
    analytics.clearUserId();
    await Promise.resolve();
    expect(library.clearUserIdentifier).not.toHaveBeenCalled();

    finish(true);
    await started;
    await waitFor(() => expect(library.clearUserIdentifier).toHaveBeenCalledTimes(1));
    expect(library.clearUserIdentifier).toHaveBeenCalledWith();
    expect(library.setUserIdentifier.mock.invocationCallOrder[0]).toBeLessThan(
      library.clearUserIdentifier.mock.invocationCallOrder[0],
    );
  });

  it('files a report as a handled error with where it came from, a fatal one as the crash', async () => {
    const { library, analytics } = load();
    library.initialize.mockResolvedValueOnce(true);
    await analytics.start('android-key');
    analytics.reportError({ ...REPORT, source: 'render', fatal: false });
    analytics.reportError(REPORT);
    await new Promise(setImmediate);
    // The report that is not fatal goes to logHandledError along with its source, the fatal one to
    // handleError. The counts at the end show that neither is sent both ways.
    const [[handled, properties]] = library.logHandledError.mock.calls;
    const [[crash]] = library.handleError.mock.calls;
    // The layer is given plain objects and has to build real Errors that keep the reported name,
    // message and stack.
    for (const error of [handled, crash]) {
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({ name: 'TypeError', message: 'x is null', stack: REPORT.stack });
    }
    expect(properties).toEqual({ source: 'render' });
    expect(library.logHandledError).toHaveBeenCalledTimes(1);
    expect(library.handleError).toHaveBeenCalledTimes(1);
  });

  // With null the test does not call start at all, false is the library's own answer, and an Error
  // makes initialize reject. In the last case too, start resolves to false and does not reject.
  it.each([
    ['never started', null],
    ['whose start failed', false],
    ['whose start threw', new Error('not linked')],
  ])('drops every call of a service %s', async (_case, outcome) => {
    const { library, analytics } = load();
    if (outcome !== null) {
      if (outcome instanceof Error) library.initialize.mockRejectedValueOnce(outcome);
      else library.initialize.mockResolvedValueOnce(outcome);
      await expect(analytics.start('key')).resolves.toBe(false);
    }
    analytics.setUserId('jordan@example.com');
    analytics.clearUserId();
    analytics.trackEvent('User Login', {});
    analytics.reportError(REPORT);
    analytics.reportError({ ...REPORT, fatal: false });
    // Without this wait the checks below could pass merely because the calls had not had their
    // turn yet.
    await new Promise(setImmediate);
    expect(library.setUserIdentifier).not.toHaveBeenCalled();
    expect(library.clearUserIdentifier).not.toHaveBeenCalled();
    expect(library.logMessage).not.toHaveBeenCalled();
    expect(library.handleError).not.toHaveBeenCalled();
    expect(library.logHandledError).not.toHaveBeenCalled();
  });

  it('hands uncaught errors to the listener, and what it gives back to the system', async () => {
    const { library, analytics } = load();
    const finish = pendingStart(library);
    const started = analytics.start('ios-key');
    // A different error from the one thrown, so the checks can tell which of the two reaches the
    // system's handler.
    const scrubbed = new Error('scrubbed');
    const listener = jest.fn(() => scrubbed);
    analytics.catchUncaughtErrors(listener);
    // The library's start ends after the app's handler is in place: the app's stays.
    finish(true);
    await started;

    const thrown = new Error('secret');
    // Plays the runtime: the thrown error goes to the listener, and the system's handler gets the
    // listener's replacement with the same fatal flag.
    globalHandler(thrown, false);
    expect(listener).toHaveBeenLastCalledWith(thrown, 'uncaught', false);
    expect(systemHandler).toHaveBeenLastCalledWith(scrubbed, false);

    const [[tracker]] = runtime.HermesInternal!.enablePromiseRejectionTracker.mock.calls as [
      [Tracker],
    ];
    expect(tracker.allRejections).toBe(true);
    // A promise can be rejected with any value, here a string; the listener gets it unchanged and
    // marked as not fatal.
    tracker.onUnhandled(1, 'rejected');
    expect(listener).toHaveBeenLastCalledWith('rejected', 'rejection', false);
    // A development build shows it as React Native would.
    expect(systemHandler).toHaveBeenLastCalledWith(scrubbed, false);
  });

  it('ends the run on a fatal error only once its report is with the library', async () => {
    const { library, analytics } = load();
    library.initialize.mockResolvedValueOnce(true);
    await analytics.start('ios-key');
    const scrubbed = new Error('scrubbed');
    // The listener files its report before it returns, so there is already a report under way when
    // the layer has to decide how long to hold the error back.
    analytics.catchUncaughtErrors((_error, source, fatal) => {
      analytics.reportError({ ...REPORT, source, fatal });
      return scrubbed;
    });
    let filed: () => void = () => {};
    // Keeps the report unfinished until the test calls filed, which opens the gap where the
    // system's handler must not have run yet.
    library.handleError.mockImplementationOnce(
      () => new Promise<void>((resolve) => (filed = resolve)),
    );

    globalHandler(new Error('secret'), true);
    await new Promise(setImmediate);
    expect(library.handleError).toHaveBeenCalledTimes(1);
    expect(systemHandler).not.toHaveBeenCalled();
    filed();
    await waitFor(() => expect(systemHandler).toHaveBeenCalledWith(scrubbed, true));
  });

  it('ends the run on a fatal error after a second when the library never answers', async () => {
    // Switched on before the layer is loaded and used, so its time limit runs on the fake clock.
    // The finally block brings real time back even when a check fails.
    jest.useFakeTimers();
    try {
      const { library, analytics } = load();
      library.initialize.mockResolvedValueOnce(true);
      await analytics.start('ios-key');
      analytics.catchUncaughtErrors((_error, source, fatal) => {
        analytics.reportError({ ...REPORT, source, fatal });
        return new Error('scrubbed');
      });
      // This promise never settles, so the time limit alone can end the wait.
      library.handleError.mockImplementationOnce(() => new Promise<void>(() => {}));

      globalHandler(new Error('secret'), true);
      // At 999 ms the error is still held back; one more makes 1000 and lets it through. The async
      // form also runs promise callbacks while it moves the clock.
      await jest.advanceTimersByTimeAsync(999);
      expect(systemHandler).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(systemHandler).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
