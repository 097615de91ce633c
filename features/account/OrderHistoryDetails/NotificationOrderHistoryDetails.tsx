import React, { useCallback, useState } from 'react';

import { getOrderHistoryData } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import goToScreen from '@/services/navigation/goToScreen';
import {
  SCREEN_LOGIN,
  type MainStackScreenProps,
  type SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
} from '@/services/navigation/routes';
import { useRequest } from '@/services/screen/useRequest';
import { getObject, getString, saveString } from '@/services/storage';
import {
  FROM_ORDERREADY_NOTIFICATION,
  IS_LOGGED_IN,
  ORDER_DETAILS_KEY,
} from '@/services/storageKeys';
import { isRecord } from '@/services/utils';
import { useAppSelector } from '@/state/hooks';

import OrderHistoryDetailsComponent from './OrderHistoryDetailsComponent';
import { shownOrderRecord, type OrderDetailsRecord } from './orderDetailsRecord';
import { useOrderReadyMarkCleared } from './useOrderReadyMarkCleared';

const NO_DETAILS: OrderDetailsRecord = {};

/** What the push handlers keep of a closed order's notification. */
type StoredNotification = {
  orderintid?: unknown;
  formattedordernumber?: unknown;
  location?: unknown;
  orderorigin?: unknown;
};

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The number shown: the formatted one when the notification has it, else the internal id. */
export function notificationOrderNumber(stored: StoredNotification): string {
  const formatted = asText(stored.formattedordernumber) ?? '';
  return formatted !== '' ? formatted : (asText(stored.orderintid) ?? '');
}

/**
 * The order of the last closed-order notification tapped. Nobody logged in: marks the wish and
 * goes to the login screen, after which the landing screen opens this screen again.
 */
export default function NotificationOrderHistoryDetails({
  navigation,
}: MainStackScreenProps<typeof SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS>) {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const [barcodeModalVisible, toggleBarcode] = useState(false);

  // Declared first: the mark is cleared before the logged-out branch below sets it.
  useOrderReadyMarkCleared();

  // Once per opening: the stored order, or the details left empty when there is none.
  const details = useRequest(
    async (signal): Promise<OrderDetailsRecord> => {
      if ((await getString(IS_LOGGED_IN)) === 'false') {
        await saveString(FROM_ORDERREADY_NOTIFICATION, 'true');
        if (!signal.aborted) goToScreen(SCREEN_LOGIN);
        return NO_DETAILS;
      }
      const stored = await getObject<unknown>(ORDER_DETAILS_KEY);
      if (!isRecord(stored) || signal.aborted) return NO_DETAILS;
      const notification = stored as StoredNotification;
      const orderIntId = asText(notification.orderintid);
      try {
        const reply = await getOrderHistoryData(
          authCode,
          location,
          orderIntId,
          asText(notification.location),
          orderIntId,
          asText(notification.orderorigin),
          { signal },
        );
        if (isSuccess(reply)) {
          return shownOrderRecord(reply.ORDERHISTORYDATA, notificationOrderNumber(notification));
        }
      } catch {
        // The command layer has told the customer; the screen keeps its header alone.
      }
      return NO_DETAILS;
    },
    { onOpen: true },
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <OrderHistoryDetailsComponent
      barcodeModalVisible={barcodeModalVisible}
      goBack={goBack}
      loading={false}
      orderDetails={details.reply ?? NO_DETAILS}
      toggleBarcode={toggleBarcode}
    />
  );
}
