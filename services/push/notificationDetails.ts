import type { NotificationData } from '@/platform/notifications';
import { ORDER_CLOSED } from '@/services/constants';
import { saveObject } from '@/services/storage';
import { ORDER_DETAILS_KEY } from '@/services/storageKeys';

/** A notification about a closed order carries `orderstatus` "Closed" in its data. */
export function isClosedOrder(data: NotificationData | undefined): data is NotificationData {
  return data?.orderstatus === ORDER_CLOSED;
}

/** Keeps the order of a notification for the notification order details screen. */
export function storeOrderDetails(data: NotificationData): Promise<void> {
  return saveObject(ORDER_DETAILS_KEY, data);
}
