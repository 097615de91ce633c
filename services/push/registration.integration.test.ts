import getMobileAppConfig from '@/api/configuration';
import getAuthCode from '@/api/sessionCode';
import { pressAlertButton } from '@/platform/alert/double';
import { emitToken, resetNotifications, setAlertsAllowed } from '@/platform/notifications/double';
import { plainEntries } from '@/platform/plainStore/double';
import { standInForTests } from '@/test/standIn';
import {
  DEVICE_INSTALLATION_ID_KEY,
  DEVICE_TOKEN_KEY,
  IS_REGISTERED_KEY,
} from '@/services/storageKeys';

import { NotificationService } from './notificationService';
import { settle } from '@/test/commandService';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  osName: 'android',
  isAndroid: true,
  isIOS: false,
}));

// The first Android start against the stand-in service, over HTTP.
const standIn = standInForTests();

beforeEach(async () => {
  resetNotifications();
  await getMobileAppConfig();
  standIn.service.journal.clear();
});

it('registers the device after "Allow" and then for special offers', async () => {
  const authcode = (await getAuthCode())!;
  // Drops whatever fetching the session code recorded, so the exact list below holds registrations
  // only.
  standIn.service.journal.clear();
  setAlertsAllowed(true);
  await new NotificationService().checkPermission(authcode, { locationid: '31' });
  pressAlertButton('Allow');
  emitToken('tok-android-1');
  // Real HTTP takes an unknown number of turns, so this polls for both requests but gives up after
  // ten rounds, leaving the comparison to fail instead of hanging.
  for (let round = 0; round < 10 && standIn.service.journal.entries().length < 2; round += 1) {
    await settle();
  }
  await settle();

  const bodies = standIn.service.journal.entries().map((entry) => JSON.parse(entry.body));
  expect(bodies.map((body) => body.REGISTERDEVICE)).toEqual([
    expect.objectContaining({ token: 'tok-android-1', platform: 'android' }),
    expect.objectContaining({
      token: 'tok-android-1',
      enablespecialoffers: true,
      installationid: plainEntries.get(DEVICE_INSTALLATION_ID_KEY),
    }),
  ]);
  expect(plainEntries.get(DEVICE_INSTALLATION_ID_KEY)).toMatch(/^[0-9A-F-]{36}$/);
  expect(plainEntries.get(DEVICE_TOKEN_KEY)).toBe('tok-android-1');
  expect(plainEntries.get(IS_REGISTERED_KEY)).toBe('true');
});
