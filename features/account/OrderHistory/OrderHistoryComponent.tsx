import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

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
  goToOrderHistoryDetails: (order: OrderHistoryRow) => void;
  goToLanding: () => void;
};

/** The customer's past orders, or an empty page that leads to ordering. */
export default function OrderHistoryComponent({
  goBack,
  orders,
  loading,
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
});
