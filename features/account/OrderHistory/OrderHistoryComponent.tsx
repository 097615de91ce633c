import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import GeneralButton from '@/components/buttons/GeneralButton';
import ScreenHeader from '@/components/headers/ScreenHeader';
import { useSupportIOSGestureBack } from '@/components/headers/useSupportIOSGestureBack';
import EmptyPage from '@/components/widgets/EmptyPage';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ScreenContainer from '@/components/widgets/ScreenContainer';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

import OrderHistoryItem from './OrderHistoryItem';
import type { OrderHistoryRow } from './orderHistoryRows';

/** A row's height at the usual text size: its number, location, date and link. */
const ROW_HEIGHT_ESTIMATE = 120;
/** The rows a window of that height shows: what the list draws first. */
export const rowsInWindow = (height: number) => Math.ceil(height / ROW_HEIGHT_ESTIMATE);
/** The list keeps the rows of the screen drawn, and two screens' worth on either side. */
const WINDOW_SCREENS = 5;

export type OrderHistoryComponentProps = {
  goBack: () => void;
  orders: readonly OrderHistoryRow[];
  loading: boolean;
  /** The history could not be loaded: the page says so and offers `retry`. */
  failed: boolean;
  retry: () => void;
  goToOrderHistoryDetails: (order: OrderHistoryRow) => void;
  goToLanding: () => void;
};

/** The customer's past orders, or an empty page that leads to ordering. */
export default function OrderHistoryComponent({
  goBack,
  orders,
  loading,
  failed,
  retry,
  goToOrderHistoryDetails,
  goToLanding,
}: OrderHistoryComponentProps) {
  useSupportIOSGestureBack(loading);
  const { height } = useWindowDimensions();
  return (
    <ScreenContainer style={styles.screen} testID="order-history">
      <ScreenHeader disabled={loading} onPressLeft={goBack} title="Order History" />
      {orders.length > 0 || loading ? (
        <FlatList
          data={orders}
          initialNumToRender={rowsInWindow(height)}
          windowSize={WINDOW_SCREENS}
          keyExtractor={(order, index) => order.orderid ?? String(index)}
          renderItem={({ item }) => (
            <OrderHistoryItem onPress={goToOrderHistoryDetails} order={item} />
          )}
          testID="order-history-list"
        />
      ) : failed ? (
        <View style={styles.failed} testID="order-history-failed">
          <EmptyPage
            emptyIcon="bag-shopping"
            emptyMessage="Your orders could not be loaded. Please try again."
            emptyTitle="Order History Unavailable"
          />
          <GeneralButton
            onPress={retry}
            testID="order-history-retry"
            text="Try Again"
            type="solid"
          />
        </View>
      ) : (
        <EmptyPage
          emptyButtonAction={goToLanding}
          emptyButtonText="Start Order"
          emptyIcon="bag-shopping"
          emptyMessage="In the future, your order history will be saved here."
          emptyTitle="No Orders Yet!"
        />
      )}
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GLOBAL_WHITE_COLOR },
  failed: { flex: 1, paddingBottom: 20 },
});
