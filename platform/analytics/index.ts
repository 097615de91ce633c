import {
  clearUserIdentifier,
  handleError,
  initialize,
  logHandledError,
  logMessage,
  setUserIdentifier,
} from '@embrace-io/react-native';

import type { Analytics, ErrorReport, UncaughtErrorListener } from './types';

export type * from './types';

// The phone's analytics and crash reports go to Embrace. Its config plugin starts the native SDK
// with the edition's app id for the platform before any script runs; `start` joins the script side
// to it. Embrace's own handler of uncaught errors would send their texts as they are, so it is
// taken out again: the app reports every error itself, scrubbed.

type GlobalHandler = Parameters<typeof ErrorUtils.setGlobalHandler>[0];
type RejectionTracker = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};
type Hermes = { enablePromiseRejectionTracker?: (options: RejectionTracker) => void };

// A fatal error ends the run in the system's handler, so that waits until the error's report is
// with the native side (a second at most).
const FATAL_REPORT_WAIT_MS = 1000;

let running: Promise<boolean> | null = null;
let lastCall: Promise<unknown> = Promise.resolve();
// The app's handler of uncaught errors, once it is installed.
let appHandler: GlobalHandler | null = null;

async function startService(appKey: string): Promise<boolean> {
  const before = ErrorUtils.getGlobalHandler();
  try {
    return await initialize({ sdkConfig: { ios: { appId: appKey } }, logLevel: 'error' });
  } catch {
    return false;
  } finally {
    ErrorUtils.setGlobalHandler(appHandler ?? before);
  }
}

function whenRunning(call: () => Promise<unknown>): void {
  if (!running) return;
  lastCall = running
    .then((isRunning) => (isRunning ? call() : undefined))
    .catch(() => {
      // A report that cannot be sent is not worth a failure.
    });
}

function afterLastCall(then: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise((resolve) => {
    timer = setTimeout(resolve, FATAL_REPORT_WAIT_MS);
  });
  void Promise.race([lastCall, bound]).then(() => {
    clearTimeout(timer);
    then();
  });
}

function asError({ name, message, stack }: ErrorReport): Error {
  return Object.assign(new Error(message), { name, stack });
}

export const analytics: Analytics = {
  start(appKey) {
    running ??= startService(appKey);
    return running;
  },
  setUserId: (id) => whenRunning(() => setUserIdentifier(id)),
  clearUserId: () => whenRunning(() => clearUserIdentifier()),
  trackEvent: (name, properties) => whenRunning(() => logMessage(name, 'info', properties, false)),
  // A fatal error is filed as the library's own handler files it: as the crash of the run.
  reportError: (report) =>
    whenRunning(() =>
      report.fatal
        ? handleError(asError(report), () => {})
        : logHandledError(asError(report), { source: report.source }),
    ),
  catchUncaughtErrors(listener: UncaughtErrorListener) {
    const system = ErrorUtils.getGlobalHandler();
    appHandler = (error, isFatal) => {
      const forwarded = listener(error, 'uncaught', !!isFatal);
      if (isFatal) afterLastCall(() => system(forwarded, true));
      else system(forwarded, false);
    };
    ErrorUtils.setGlobalHandler(appHandler);
    // This replaces React Native's own tracker of a development build, whose warning the system
    // handler still shows there.
    (globalThis as { HermesInternal?: Hermes }).HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        const forwarded = listener(rejection, 'rejection', false);
        if (__DEV__) system(forwarded, false);
      },
      onHandled: () => {},
    });
  },
};
