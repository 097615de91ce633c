/*
 * Exercises the browser implementation, imported by its own file name, and checks that each
 * operation settles with a fixed answer. Nothing is mocked, since the layer calls no library.
 */
import { notifications } from './index.web';

describe('the browser build of the push layer', () => {
  it('reports notifications as not allowed and refuses the permission', async () => {
    await expect(notifications.alertsAllowed()).resolves.toBe(false);
    await expect(notifications.requestPermission()).resolves.toBe(false);
    await expect(notifications.takeInitialNotification()).resolves.toBeNull();
    await expect(notifications.channelIds()).resolves.toEqual([]);
  });

  it('settles every other request quietly', async () => {
    const listener = jest.fn();
    // The second pair of parentheses runs the returned unsubscribe at once, so that is covered
    // too.
    notifications.addTokenListener(listener)();
    notifications.addReceivedListener(listener)();
    notifications.addOpenedListener(listener)();
    // One rejection would fail the whole group. The results keep the order of the calls: false
    // from createChannel, then undefined from the other three.
    await expect(
      Promise.all([
        notifications.createChannel({
          id: 'CorvaleDevChannel-1',
          name: 'Custom channel - Counter: 1',
          description: '',
          sound: 'default',
          importance: 'high',
          vibrate: true,
        }),
        notifications.deleteChannel('other'),
        notifications.postLocalNotification({
          channelId: 'CorvaleDevChannel-1',
          title: 't',
          message: 'm',
          vibrationMs: 300,
          sound: 'default',
        }),
        notifications.cancelAllLocalNotifications(),
      ]),
    ).resolves.toEqual([false, undefined, undefined, undefined]);
    // The three subscriptions share this mock, so one check covers them all.
    expect(listener).not.toHaveBeenCalled();
  });
});
