import type * as ExpoNotifications from 'expo-notifications';

import type { PushNotificationRecord } from './types';

// The phone layer over expo-notifications, whose listeners are handed the notifications as the
// library gives them on each phone.
jest.unmock('@/platform/notifications');
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
}));

const library = jest.requireMock<jest.Mocked<typeof ExpoNotifications>>('expo-notifications');
const { notifications } = jest.requireActual<typeof import('./index')>('./index');

const ORDER = { orderstatus: 'Closed', orderintid: '5521', orderorigin: 'APP' };
const content = (data: unknown) => ({ title: 'Order ready', body: 'Pick it up', data });

// iOS gives the push's whole user info as the trigger's payload, and as content data only its
// "body" member; Android gives the push's data map as content data.
const PUSHES = {
  ios: {
    content: content(null),
    trigger: { type: 'push', payload: { aps: { alert: 'Order ready' }, data: ORDER } },
  },
  android: {
    content: content(ORDER),
    trigger: { type: 'push', remoteMessage: { data: ORDER } },
  },
};
const notificationOf = (os: keyof typeof PUSHES) =>
  ({ date: 0, request: { identifier: `push-${os}`, ...PUSHES[os] } }) as never;

describe.each(['ios', 'android'] as const)('a push on %s', (os) => {
  it("reaches the app with the service's data members", () => {
    const heard = jest.fn();
    notifications.addReceivedListener(heard);
    const [[deliver]] = library.addNotificationReceivedListener.mock.calls;
    deliver(notificationOf(os));
    expect(heard).toHaveBeenCalledWith({
      title: 'Order ready',
      message: 'Pick it up',
      data: ORDER,
      userInteraction: false,
    });
  });

  it('opened, reaches the app with its data members and the tap', () => {
    const opened = jest.fn();
    notifications.addOpenedListener(opened);
    const [[deliver]] = library.addNotificationResponseReceivedListener.mock.calls;
    deliver({
      actionIdentifier: library.DEFAULT_ACTION_IDENTIFIER,
      notification: notificationOf(os),
    } as never);
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ data: ORDER, userInteraction: true }),
    );
  });
});

// The tap that started the app comes both as the launch response and as a listener event, in
// either order. Each tap uses its own notification, as the app remembers the ones it handed out.
describe('the tap that started the app', () => {
  const tapOn = (identifier: string) =>
    ({
      actionIdentifier: library.DEFAULT_ACTION_IDENTIFIER,
      notification: {
        date: 0,
        request: { identifier, content: content({ tap: identifier }), trigger: { type: 'push' } },
      },
    }) as never;

  type Step = ['launch' | 'listener', string];

  it.each<[string, Step[], string[]]>([
    [
      'one tap seen by the launch read, then the listener',
      [
        ['launch', 'a'],
        ['listener', 'a'],
      ],
      ['a'],
    ],
    [
      'one tap seen by the listener, then the launch read',
      [
        ['listener', 'b'],
        ['launch', 'b'],
      ],
      ['b'],
    ],
    [
      'two taps, the launch read’s, then the listener’s',
      [
        ['launch', 'c'],
        ['listener', 'd'],
      ],
      ['c', 'd'],
    ],
    [
      'two taps, the listener’s, then the launch read’s',
      [
        ['listener', 'e'],
        ['launch', 'f'],
      ],
      ['e', 'f'],
    ],
  ])('%s: each tap opens once', async (_case, steps, openedTaps) => {
    const openings: PushNotificationRecord[] = [];
    notifications.addOpenedListener((record) => openings.push(record));
    const [[deliver]] = library.addNotificationResponseReceivedListener.mock.calls;
    for (const [path, id] of steps) {
      if (path === 'listener') {
        deliver(tapOn(id));
      } else {
        library.getLastNotificationResponseAsync.mockResolvedValueOnce(tapOn(id));
        const record = await notifications.takeInitialNotification();
        if (record) openings.push(record);
      }
    }
    expect(openings).toEqual(
      openedTaps.map((tap) => expect.objectContaining({ data: { tap }, userInteraction: true })),
    );
  });
});

afterEach(() => jest.clearAllMocks());
