import { shownAlerts } from '@/platform/alert/double';
import goToScreen from '@/services/navigation/goToScreen';
import { SCREEN_LOGIN } from '@/services/navigation/routes';

import { showSessionExpired } from './sessionExpiredHandler';

jest.mock('@/services/navigation/goToScreen', () => ({ __esModule: true, default: jest.fn() }));

describe('showSessionExpired', () => {
  it('resets to a fresh login screen before the alert shows', () => {
    const order: string[] = [];
    (goToScreen as jest.Mock).mockImplementationOnce(() => order.push('reset'));
    showSessionExpired();
    order.push(`alerts:${shownAlerts.length}`);
    expect(goToScreen).toHaveBeenCalledWith(SCREEN_LOGIN, true);
    expect(order).toEqual(['reset', 'alerts:1']);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Session Expired',
      message: 'Please log in again.',
      buttons: [{ text: 'OK', style: 'cancel' }],
    });
  });
});
