import { notifications, type PushNotificationRecord } from '@/platform/notifications';
import appEventBus from '@/services/appEventBus';
import { CHANNEL_ID, REMOTE_NOTIFICATION } from '@/services/constants';
import { log } from '@/services/log';

import { isClosedOrder, storeOrderDetails } from './notificationDetails';
import { isCustomer } from './notificationUser';
import { openLandingOrLogin, openNotificationOrderDetails } from './openFromNotification';

const VIBRATION_MS = 300;

/**
 * A notification received or opened on Android. The bus hears it first, before any storage
 * read; then a customer's closed order is kept, the app posts its own copy on its channel, and
 * a tap opens the order details (a customer's closed order, kept with its origin) or the landing
 * or login screen.
 */
export async function handleAndroidNotification(notification: PushNotificationRecord) {
  log('push', 'notification received', { opened: notification.userInteraction });
  appEventBus.emit(REMOTE_NOTIFICATION, notification);

  const customer = await isCustomer();
  const { data } = notification;
  // Only a closed order with its origin can be shown; the details screen shows what is kept, so
  // without one a tap must not open it over an earlier notification's order.
  const showable =
    customer &&
    isClosedOrder(data) &&
    typeof data.orderorigin === 'string' &&
    data.orderorigin !== '';
  if (showable) await storeOrderDetails(data);

  await notifications.postLocalNotification({
    channelId: CHANNEL_ID,
    title: notification.title,
    message: notification.message,
    data,
    vibrationMs: VIBRATION_MS,
    sound: 'default',
  });

  if (!notification.userInteraction) return;
  await notifications.cancelAllLocalNotifications();
  if (showable) openNotificationOrderDetails();
  else await openLandingOrLogin();
}
