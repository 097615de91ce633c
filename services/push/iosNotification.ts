import type { PushNotificationRecord } from '@/platform/notifications';
import appEventBus from '@/services/appEventBus';
import { REMOTE_NOTIFICATION } from '@/services/constants';
import { log } from '@/services/log';

import { isClosedOrder, storeOrderDetails } from './notificationDetails';
import { isCustomer } from './notificationUser';
import { openLandingOrLogin, openNotificationOrderDetails } from './openFromNotification';

/**
 * A notification opened on iOS. The bus hears it first; a customer's opened closed order shows
 * its details, anything else the landing or login screen.
 */
export async function handleIosOpenedNotification(notification: PushNotificationRecord) {
  log('push', 'notification opened');
  appEventBus.emit(REMOTE_NOTIFICATION, notification);
  const customer = await isCustomer();
  const { data } = notification;
  if (customer && isClosedOrder(data) && notification.userInteraction) {
    await storeOrderDetails(data);
    openNotificationOrderDetails();
  } else {
    await openLandingOrLogin();
  }
}

/** A notification received on iOS only tells the listening screens. */
export function handleIosReceivedNotification(notification: PushNotificationRecord) {
  log('push', 'notification received');
  appEventBus.emit(REMOTE_NOTIFICATION, notification);
}
