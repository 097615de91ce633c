/*
 * Exercises device registration on Android against doubles for alerts, the notification facility,
 * storage and the command service. A permission check either asks first or configures the facility
 * at once; a token reported afterwards triggers the plain registration, whose reply supplies the
 * installation id for the special-offers command and for storage. Cases therefore prepare storage
 * and replies before reporting the token, then read the sent commands, the stored entries and the
 * listener counts. The last groups call the special-offers and channel methods directly.
 */
import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import {
  createdChannels,
  emitToken,
  listenerCounts,
  notifications,
  resetNotifications,
  setAlertsAllowed,
  setPermissionAnswer,
} from '@/platform/notifications/double';
import { plainEntries } from '@/platform/plainStore/double';
import {
  DEVICE_INSTALLATION_ID_KEY,
  DEVICE_TOKEN_KEY,
  IS_REGISTERED_KEY,
  SPECIAL_OFFERS,
} from '@/services/storageKeys';

import { NotificationService } from './notificationService';
import { fakeCommandService, settle, type FakeAnswer } from '@/test/commandService';

// Hoisted above the imports by babel-jest, so the service loads with the Android values while the
// rest of the module stays real.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

const LOCATION = { locationid: '31' };
const REGISTERED = { success: 'true', DEVICEINSTALLATIONINFO: { DeviceInstallationId: 'INST-7' } };

let plainReply: FakeAnswer;
let sent: ReturnType<typeof fakeCommandService>;

beforeEach(() => {
  resetNotifications();
  plainReply = REGISTERED;
  // The special-offers command carries an installationid and gets a bare success; any other
  // command counts as the plain registration and gets plainReply. The variable is read when a
  // command is answered, so a case can still replace it after this setup.
  sent = fakeCommandService((command) =>
    'installationid' in command.payload ? { success: 'true' } : plainReply,
  );
});

const storedRegistration = () => ({
  token: plainEntries.get(DEVICE_TOKEN_KEY),
  installationId: plainEntries.get(DEVICE_INSTALLATION_ID_KEY),
  registered: plainEntries.get(IS_REGISTERED_KEY),
});

/** Reports a token to the facility and lets the registration run. */
async function reportToken(token = 'tok-1') {
  emitToken(token);
  await settle();
}

describe('NotificationService.checkPermission on the first start', () => {
  it('asks with the question dialog, which a tap outside does not close', async () => {
    setAlertsAllowed(true);
    await new NotificationService().checkPermission('AUTH-1', LOCATION);
    // The refusing button has no onPress, so choosing it starts nothing. The channel already
    // exists at this point, but no command goes out before a token arrives.
    expect(lastAlert()).toEqual({
      title: '"Peltra" Would Like to Send You Notifications',
      message: 'Please tap the ALLOW button to receive push notifications.',
      buttons: [{ text: 'Dont Allow' }, { text: 'Allow', onPress: expect.any(Function) }],
      options: { cancelable: false },
    });
    expect(createdChannels).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it('"Allow" registers the token, stores the three keys and registers for special offers', async () => {
    setAlertsAllowed(true);
    await new NotificationService().checkPermission('AUTH-1', LOCATION);
    pressAlertButton('Allow');
    await reportToken('tok-1');
    expect(storedRegistration()).toEqual({
      token: 'tok-1',
      installationId: 'INST-7',
      registered: 'true',
    });
    // The two commands have a fixed order: the second needs INST-7, which comes from the reply to
    // the first.
    expect(
      sent.map(({ authcode, locationid, payload }) => ({ authcode, locationid, payload })),
    ).toEqual([
      {
        authcode: 'AUTH-1',
        locationid: '31',
        payload: expect.objectContaining({ token: 'tok-1', platform: 'android' }),
      },
      {
        authcode: 'AUTH-1',
        locationid: '31',
        payload: expect.objectContaining({
          installationid: 'INST-7',
          token: 'tok-1',
          enablespecialoffers: true,
        }),
      },
    ]);
  });

  it('"Dont Allow" registers nothing, though the channel is made', async () => {
    setAlertsAllowed(true);
    await new NotificationService().checkPermission('AUTH-1', LOCATION);
    pressAlertButton('Dont Allow');
    await reportToken();
    // No token listener means the facility was not configured, so the token reported above reaches
    // no handler.
    expect(listenerCounts().token).toBe(0);
    expect(sent).toEqual([]);
    expect(storedRegistration()).toEqual({
      token: undefined,
      installationId: undefined,
      registered: undefined,
    });
    expect(createdChannels).toHaveLength(1);
  });

  // The last column counts both dialogs and channels: a grant leads to one of each, a refusal ends
  // the check before either.
  it.each([
    ['granted, asks', true, 1],
    ['refused, stops', false, 0],
  ])(
    'with alerts not allowed requests the runtime permission; %s',
    async (_case, granted, dialogs) => {
      setAlertsAllowed(false);
      setPermissionAnswer(granted);
      await new NotificationService().checkPermission('AUTH-1', LOCATION);
      expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
      expect(shownAlerts).toHaveLength(dialogs);
      expect(createdChannels).toHaveLength(dialogs);
    },
  );

  it('without the question registers at once', async () => {
    setAlertsAllowed(true);
    // The third argument turns the question off; with alerts already allowed, the facility is
    // configured without a button press.
    await new NotificationService().checkPermission('AUTH-1', LOCATION, false);
    await reportToken();
    expect(shownAlerts).toHaveLength(0);
    expect(storedRegistration().registered).toBe('true');
  });
});

describe('NotificationService.checkPermission on a registered device', () => {
  it.each(['true', ''])(
    'with "isRegisterd" stored as %p asks nothing and configures at once',
    async (mark) => {
      plainEntries.set(IS_REGISTERED_KEY, mark);
      // Alerts are off, yet neither a dialog nor a channel follows: the stored mark leads straight
      // to configuration.
      setAlertsAllowed(false);
      await new NotificationService().checkPermission('AUTH-1', LOCATION);
      expect(shownAlerts).toHaveLength(0);
      expect(createdChannels).toHaveLength(0);
      expect(listenerCounts()).toEqual({ token: 1, received: 1, opened: 1 });
      await reportToken('tok-2');
      // One token yields two commands, the plain registration and then special offers, both
      // carrying it.
      expect(sent.map((command) => command.payload.token)).toEqual(['tok-2', 'tok-2']);
    },
  );

  it('keeps only the handlers of the last configuration', async () => {
    plainEntries.set(IS_REGISTERED_KEY, 'true');
    const service = new NotificationService();
    await service.checkPermission('AUTH-OLD', LOCATION);
    await service.checkPermission('AUTH-NEW', { locationid: '44' });
    // Configuring again removes the earlier listeners, so the counts stay at 1. If the first set
    // survived, one token would send four commands, two of them with AUTH-OLD and 31.
    expect(listenerCounts()).toEqual({ token: 1, received: 1, opened: 1 });
    await reportToken();
    expect(sent.map(({ authcode, locationid }) => [authcode, locationid])).toEqual([
      ['AUTH-NEW', '44'],
      ['AUTH-NEW', '44'],
    ]);
  });
});

describe('the reply to the plain registration', () => {
  it.each<[string, FakeAnswer]>([
    ['success without DEVICEINSTALLATIONINFO', { success: 'true' }],
    ['success "false"', { ...REGISTERED, success: 'false', message: 'Unknown device' }],
    ['an empty installation id', { success: 'true', DEVICEINSTALLATIONINFO: {} }],
    ['a failed request', 'http500'],
  ])('%s stores nothing and sends nothing more', async (_case, reply) => {
    plainReply = reply;
    plainEntries.set(IS_REGISTERED_KEY, 'true');
    await new NotificationService().checkPermission('AUTH-1', LOCATION);
    await reportToken();
    // The single command is the plain registration. Without a usable reply the token is not kept
    // either, so storage does not end up with a token that lacks its installation id.
    expect(sent).toHaveLength(1);
    expect(plainEntries.has(DEVICE_TOKEN_KEY)).toBe(false);
    expect(plainEntries.has(DEVICE_INSTALLATION_ID_KEY)).toBe(false);
  });

  it('takes the installation id of a one-element list', async () => {
    // The info may come as an object or as a list holding one; both must give the id.
    plainReply = { success: 'true', DEVICEINSTALLATIONINFO: [{ DeviceInstallationId: 'INST-8' }] };
    plainEntries.set(IS_REGISTERED_KEY, 'true');
    await new NotificationService().checkPermission('AUTH-1', LOCATION);
    await reportToken();
    expect(plainEntries.get(DEVICE_INSTALLATION_ID_KEY)).toBe('INST-8');
  });

  it.each([
    ['absent', undefined, true],
    ['stored false', 'false', false],
    ['stored true', 'true', true],
  ])(
    'with SPECIAL_OFFERS %s sends the matching enablespecialoffers',
    async (_case, stored, expected) => {
      if (stored !== undefined) plainEntries.set(SPECIAL_OFFERS, stored);
      plainEntries.set(IS_REGISTERED_KEY, 'true');
      await new NotificationService().checkPermission('AUTH-1', LOCATION);
      await reportToken();
      // Index 1 is the special-offers command, since the plain registration is sent first. With no
      // stored preference the value is true; a stored 'false' turns it off.
      expect(sent[1].payload.enablespecialoffers).toBe(expected);
    },
  );
});

describe('NotificationService.registerSpecialOffers', () => {
  it.each([
    ['token and installation id stored', 'tok-1', 'INST-7', 1],
    ['no token', undefined, 'INST-7', 0],
    ['an empty installation id', 'tok-1', '', 0],
  ])(
    'with %s sends the special-offers form or nothing',
    async (_case, token, installationId, count) => {
      if (token !== undefined) plainEntries.set(DEVICE_TOKEN_KEY, token);
      plainEntries.set(DEVICE_INSTALLATION_ID_KEY, installationId);
      // Taken off the instance and called without a receiver, so the method must keep working when
      // detached from its service.
      const { registerSpecialOffers } = new NotificationService();
      await registerSpecialOffers('AUTH-2', undefined);
      expect(sent).toHaveLength(count);
      if (count) {
        expect(sent[0]).toMatchObject({
          locationid: '',
          payload: { installationid: 'INST-7', token: 'tok-1', enablespecialoffers: true },
        });
      }
    },
  );
});

describe('NotificationService channels', () => {
  it('names the channel by a counter of this instance', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { createOrUpdateChannel } = new NotificationService();
    await createOrUpdateChannel();
    await createOrUpdateChannel();
    // A new instance starts its counter again, so the names run 1, 2, 1.
    await new NotificationService().createOrUpdateChannel();
    expect(createdChannels).toEqual([
      {
        id: 'CorvaleDevChannel-1',
        name: 'Custom channel - Counter: 1',
        description:
          'A custom channel to categorise your custom notifications. Updated at: 1700000000000',
        sound: 'default',
        importance: 'high',
        vibrate: true,
      },
      expect.objectContaining({ name: 'Custom channel - Counter: 2' }),
      expect.objectContaining({ name: 'Custom channel - Counter: 1' }),
    ]);
    now.mockRestore();
  });

  it('removes every channel but its own', async () => {
    const service = new NotificationService();
    await service.createOrUpdateChannel();
    // Copies the channel recorded by the call above under another id, so two channels exist before
    // the deletion and one after it.
    await notifications.createChannel({ ...createdChannels[0], id: 'old-channel' });
    await service.deleteOtherChannels();
    await expect(notifications.channelIds()).resolves.toEqual(['CorvaleDevChannel-1']);
  });
});
