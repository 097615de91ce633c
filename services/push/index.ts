import { isIOS } from '@/platform/os';
import type { LocationRecord } from '@/state/records/locationRecord';

import { NotificationService } from './notificationService';
import { NotificationServiceIOS } from './notificationServiceIOS';

export { NotificationService } from './notificationService';
export { NotificationServiceIOS } from './notificationServiceIOS';

/** What both platforms' services offer; narrow with `instanceof` for the rest. */
export type PushService = {
  checkPermission(
    authCode: string,
    location: LocationRecord | null | undefined,
    askFirst?: boolean,
  ): Promise<void>;
  registerSpecialOffers(
    authCode: string,
    location: LocationRecord | null | undefined,
  ): Promise<void>;
};

/** The push service of the platform the app runs on. */
export function createPushService(): NotificationService | NotificationServiceIOS {
  return isIOS ? new NotificationServiceIOS() : new NotificationService();
}
