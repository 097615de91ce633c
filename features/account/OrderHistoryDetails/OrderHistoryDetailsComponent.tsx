/*
 * Draws one order for the screens that load it, keeping no state of its own: the record, the
 * loading flag and the sheet's visibility come in as props, and taps go out through callbacks. The
 * order id decides the layout, since without one there is a header and nothing below it. While
 * loading, the header and the swipe back are disabled and the indicator is drawn after the rest.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ScreenHeader from '@/components/headers/ScreenHeader';
import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import GeneralModal from '@/components/sheets/GeneralModal';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

import BarCodeInfo from './barcode/BarCodeInfo';
import type { OrderDetailsRecord } from './orderDetailsRecord';
import OrderDetails from './sections/OrderDetails';
import OrderSummary from './sections/OrderSummary';
import Payment from './sections/Payment';

/**
 * `toggleBarcode` takes the visibility wanted rather than flipping the current one; the header
 * button passes true, and the sheet gets the same function to close itself.
 */
export type OrderHistoryDetailsComponentProps = {
  goBack: () => void;
  loading: boolean;
  orderDetails: OrderDetailsRecord;
  toggleBarcode: (visible: boolean) => void;
  barcodeModalVisible: boolean;
};

/** One order: its number and time, location, items and totals, payment, and its barcode sheet. */
export default function OrderHistoryDetailsComponent({
  goBack,
  loading,
  orderDetails,
  toggleBarcode,
  barcodeModalVisible,
}: OrderHistoryDetailsComponentProps) {
  // The record is a cast service reply, so its declared type proves nothing at run time. An id
  // that is not a text, a number included, counts as missing.
  const orderId = typeof orderDetails.orderid === 'string' ? orderDetails.orderid : '';
  // Gates the barcode icon, the body and the sheet together, so the sheet cannot be opened without
  // an id to encode.
  const shown = !loading && orderId !== '';
  return (
    <ViewWithPanResponderForGoBack
      callback={goBack}
      disabled={loading}
      safeArea
      style={styles.screen}
      testID="order-history-details"
    >
      <ScreenHeader
        disabled={loading}
        onPressLeft={goBack}
        onPressRight={() => toggleBarcode(true)}
        rightIcon={shown ? 'barcode' : ''}
        title="Order Details"
      />
      {shown ? (
        <>
          <ScrollView testID="order-history-details-body">
            <OrderDetails orderDetails={orderDetails} />
            <OrderSummary orderDetails={orderDetails} />
            <Payment orderDetails={orderDetails} />
            <View style={styles.endSpace} />
          </ScrollView>
          <GeneralModal toggleModal={toggleBarcode} visible={barcodeModalVisible}>
            <BarCodeInfo orderId={orderId} orderNumber={String(orderDetails.ordernumber ?? '')} />
          </GeneralModal>
        </>
      ) : null}
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </ViewWithPanResponderForGoBack>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GLOBAL_WHITE_COLOR },
  endSpace: { height: 140 },
});
