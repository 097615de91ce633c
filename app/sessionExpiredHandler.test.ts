/*
 * These tests drive showSessionExpired with a mocked goToScreen and a mocked endSession, and read
 * the alerts from the platform's alert double. The handler keeps a module-level flag that is true
 * from the first report until the alert's OK is pressed, and that flag outlives a test. Each test
 * therefore answers its last alert before it ends.
 */
import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import goToScreen from '@/services/navigation/goToScreen';
import { SCREEN_LOGIN } from '@/services/navigation/routes';

import { showSessionExpired } from './sessionExpiredHandler';

// The module's default export is what the handler calls, so the factory marks itself as an ES
// module and puts the mock under default.
jest.mock('@/services/navigation/goToScreen', () => ({ __esModule: true, default: jest.fn() }));

const expiredAlert = {
  title: 'Session Expired',
  message: 'Please log in again.',
  buttons: [{ text: 'OK', style: 'cancel' }],
};

const endSession = jest.fn();

beforeEach(() => {
  (goToScreen as jest.Mock).mockClear();
  endSession.mockClear();
});

describe('showSessionExpired', () => {
  it('resets to a fresh login screen, then ends the session, before the alert shows', () => {
    const order: string[] = [];
    (goToScreen as jest.Mock).mockImplementationOnce(() => order.push('reset'));
    endSession.mockImplementationOnce(() => order.push('ended'));
    showSessionExpired(endSession);
    // Recorded after the handler returns, so the entry holds the number of alerts the call left
    // up.
    order.push(`alerts:${shownAlerts.length}`);
    expect(goToScreen).toHaveBeenCalledWith(SCREEN_LOGIN, true);
    expect(order).toEqual(['reset', 'ended', 'alerts:1']);
    expect(lastAlert()).toMatchObject(expiredAlert);
    // Pressing OK runs the handler's onPress, which lowers the flag. Left raised, it would make
    // the next test's first call return at once.
    pressAlertButton('OK');
  });

  it('resets and alerts once for several expired replies at once, again after the answer', () => {
    showSessionExpired(endSession);
    showSessionExpired(endSession);
    showSessionExpired(endSession);
    expect(goToScreen).toHaveBeenCalledTimes(1);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toHaveLength(1);

    pressAlertButton('OK');
    // With the flag lowered, this call counts as a new expiry and goes through the whole sequence
    // again.
    showSessionExpired(endSession);
    expect(goToScreen).toHaveBeenCalledTimes(2);
    expect(shownAlerts).toHaveLength(2);
    pressAlertButton('OK');
  });
});
