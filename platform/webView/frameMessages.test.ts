/*
 * Checks `sendersAreNamed` row by row: a system other than Android gets true without a module
 * being asked, while on Android only a module that answers true counts. A missing module or one
 * that throws gives false, not an error.
 */
import { sendersAreNamed, type WebMessageSupport } from './frameMessages';

const support = (answer: boolean | Error): WebMessageSupport => ({
  isWebMessageListenerSupported: () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
});

describe('whether the web view names the frame that posted', () => {
  it.each<[string, string, WebMessageSupport | null, boolean]>([
    ['iOS', 'ios', null, true],
    ['Android with the web-message listener', 'android', support(true), true],
    ['Android without it', 'android', support(false), false],
    ['Android without the app module', 'android', null, false],
    ['Android whose module fails', 'android', support(new Error('no provider')), false],
  ])('%s: %p', (_case, os, module, named) => {
    expect(sendersAreNamed(os, module)).toBe(named);
  });
});
