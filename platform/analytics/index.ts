import {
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

let running: Promise<boolean> | null = null;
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
  running
    ?.then((isRunning) => (isRunning ? call() : undefined))
    .catch(() => {
      // A report that cannot be sent is not worth a failure.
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
  trackEvent: (name, properties) => whenRunning(() => logMessage(name, 'info', properties, false)),
  reportError: (report) =>
    whenRunning(() =>
      logHandledError(asError(report), { source: report.source, fatal: String(report.fatal) }),
    ),
  catchUncaughtErrors(listener: UncaughtErrorListener) {
    const system = ErrorUtils.getGlobalHandler();
    appHandler = (error, isFatal) => system(listener(error, 'uncaught', !!isFatal), isFatal);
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
