/*
 * Tests the phone timer on jest's fake clock, with app states sent by hand through the double.
 * Advancing the timers plays an app whose script runs; moving only the system time plays one whose
 * timers were suspended past the deadline.
 */
import { emitAppState } from '@/platform/appState/double';

import { startBackgroundTimeout } from './index';

// The phone timer itself (jest.setup gives every other test the double).
jest.unmock('@/platform/backgroundTimer');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('phone background timer', () => {
  it('fires once after the time', () => {
    const callback = jest.fn();
    startBackgroundTimeout(callback, 1000);
    jest.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer has already fired at 1000 ms and unsubscribed, so this return must not add a
    // second call.
    emitAppState('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('fires on the return to the foreground when the deadline passed in the background', () => {
    const callback = jest.fn();
    startBackgroundTimeout(callback, 1000);
    // The clock moves on while script timers stand still.
    jest.setSystemTime(Date.now() + 5000);
    emitAppState('background');
    expect(callback).not.toHaveBeenCalled();
    emitAppState('active');
    expect(callback).toHaveBeenCalledTimes(1);
    // The script timer still had its 1000 ms to run; firing on the return must have cleared it, or
    // the count would reach two.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not fire early on a return before the deadline, nor after a cancel', () => {
    const callback = jest.fn();
    const cancel = startBackgroundTimeout(callback, 1000);
    emitAppState('active');
    expect(callback).not.toHaveBeenCalled();
    cancel();
    // Now well past the 1000 ms deadline, so both the return and the script timer would fire if
    // the cancel had missed either.
    jest.setSystemTime(Date.now() + 5000);
    emitAppState('active');
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
