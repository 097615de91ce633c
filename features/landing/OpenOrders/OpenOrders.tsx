import React, { type RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Carousel, { type CarouselHandle } from '@/components/carousel/Carousel';

import type { OpenOrderCard } from '../Landing/openOrders/openOrderCards';
import OrderItem, { OpenOrdersTitle, type CheckInHandler } from './OrderItem';

export type OpenOrdersProps = {
  orders?: OpenOrderCard[];
  onSnapToItem: (index: number) => void;
  carouselRef: RefObject<CarouselHandle | null>;
  currentOpenOrderIndex: number;
  onCheckIn?: CheckInHandler;
};

/** The window's width as it was when the app started. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Cards but the last leave room for the next card to show at the right edge. */
const CARD_SHARE = 0.86;

const keyOf = (order: OpenOrderCard, index: number) => `${order.orderid ?? ''}-${index}`;

/** The open-order cards: one card, or a carousel of them under the title "Open Orders". */
export default function OpenOrders({
  orders = [],
  onSnapToItem,
  carouselRef,
  currentOpenOrderIndex,
  onCheckIn,
}: OpenOrdersProps) {
  if (orders.length === 1) return <OrderItem isSingle onCheckIn={onCheckIn} order={orders[0]} />;
  const last = currentOpenOrderIndex === orders.length - 1;
  return (
    <View testID="open-orders-carousel">
      <OpenOrdersTitle style={styles.title} />
      <Carousel
        data={orders}
        firstItem={currentOpenOrderIndex}
        itemWidth={last ? WINDOW_WIDTH : WINDOW_WIDTH * CARD_SHARE}
        keyExtractor={keyOf}
        onSnapToItem={onSnapToItem}
        ref={carouselRef}
        renderItem={({ item }) => <OrderItem isSingle={false} onCheckIn={onCheckIn} order={item} />}
        sliderWidth={WINDOW_WIDTH}
        testID="open-orders"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 12, marginBottom: 19 },
});
