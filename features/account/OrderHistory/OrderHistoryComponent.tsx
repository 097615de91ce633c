import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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
  return (
    <ScreenContainer style={styles.screen} testID="order-history">
      <ScreenHeader disabled={loading} onPressLeft={goBack} title="Order History" />
      {orders.length > 0 || loading ? (
        <FlatList
          data={orders}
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
