import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isWeb } from '@/platform/os';

import { itemAtOffset } from './itemAtOffset';

/** The wait after a drag ends for a fling to begin before the carousel settles. */
const SETTLE_DELAY_MS = 50;
/** Where only positions are reported (a browser): the quiet time before the carousel settles. */
export const IDLE_SETTLE_MS = 150;
/**
 * Items drawn on each side of the one in the middle (and of the one passing it while the row
 * moves); the others keep their place in the row, empty, so a long row draws no more than a short.
 */
export const DRAWN_AROUND = 2;

export type CarouselHandle = { snapToItem(index: number, animated?: boolean): void };

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem(info: { item: T; index: number }): ReactNode;
  keyExtractor(item: T, index: number): string;
  /** The width of one item, and the snapping interval. */
  itemWidth: number;
  /** The visible width; the current item stands in its middle. */
  sliderWidth: number;
  firstItem?: number;
  /** A new item came to rest in the middle (also after `snapToItem`). */
  onSnapToItem?(index: number): void;
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

/**
 * A horizontal row of items that snaps one item into the middle. A new item width lays the row
 * out anew and keeps the current item in the middle.
 */
export default function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  sliderWidth,
  firstItem = 0,
  onSnapToItem,
  inactiveSlideOpacity = 1,
  inactiveSlideScale = 1,
  testID = 'carousel',
  ref,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(firstItem);
  // The item in the middle as the row moves, before it comes to rest.
  const [passing, setPassing] = useState(firstItem);
  const motion = useRef<{ offset: number; current: number; timer?: ReturnType<typeof setTimeout> }>(
    {
      offset: firstItem * itemWidth,
      current: firstItem,
    },
  );
  const report = useRef(onSnapToItem);
  useEffect(() => {
    report.current = onSnapToItem;
  });

  const scrollToItem = useCallback(
    (index: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: index * itemWidth, y: 0, animated }),
    [itemWidth],
  );

  const choose = useCallback((index: number) => {
    setPassing(index);
    if (index === motion.current.current) return;
    motion.current.current = index;
    setCurrent(index);
    report.current?.(index);
  }, []);

  const settle = useCallback(() => {
    const index = itemAtOffset(motion.current.offset, itemWidth, data.length);
    if (Math.abs(motion.current.offset - index * itemWidth) > 1) scrollToItem(index, true);
    choose(index);
  }, [choose, data.length, itemWidth, scrollToItem]);

  const settleLater = useCallback(
    (delay: number) => {
      clearTimeout(motion.current.timer);
      motion.current.timer = setTimeout(settle, delay);
    },
    [settle],
  );
  useEffect(() => () => clearTimeout(motion.current.timer), []);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index: number, animated = true) => {
        const target = Math.max(0, Math.min(index, data.length - 1));
        motion.current.offset = target * itemWidth;
        scrollToItem(target, animated);
        choose(target);
      },
    }),
    [choose, data.length, itemWidth, scrollToItem],
  );

  // A new item width (or a new list) keeps the current item in the middle.
  useEffect(() => {
    const index = Math.min(motion.current.current, Math.max(data.length - 1, 0));
    motion.current.offset = index * itemWidth;
    scrollToItem(index, false);
  }, [itemWidth, data.length, scrollToItem]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A row not laid out (its screen hidden beneath another) reads offset 0 and gets its place
    // back when shown again: its report tells nothing of the item in the middle.
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    motion.current.offset = event.nativeEvent.contentOffset.x;
    setPassing(itemAtOffset(motion.current.offset, itemWidth, data.length));
    if (isWeb) settleLater(IDLE_SETTLE_MS);
  };
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    motion.current.offset = event.nativeEvent.contentOffset.x;
    settleLater(SETTLE_DELAY_MS);
  };
  const onMomentumBegin = () => clearTimeout(motion.current.timer);
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    motion.current.offset = event.nativeEvent.contentOffset.x;
    settle();
  };

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: inset }}
      contentOffset={{ x: firstItem * itemWidth, y: 0 }}
      decelerationRate="fast"
      disableIntervalMomentum
      // A tab stop of its own: the row scrolls by keyboard even when its cards hold no control.
      focusable
      horizontal
      onMomentumScrollBegin={onMomentumBegin}
      onMomentumScrollEnd={onMomentumEnd}
      onScroll={onScroll}
      onScrollEndDrag={onDragEnd}
      ref={scroller}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      style={{ width: sliderWidth }}
      testID={testID}
    >
      {data.map((item, index) => {
        const key = keyExtractor(item, index);
        const itemTestID = `${testID}-item-${index}`;
        const drawn =
          Math.abs(index - current) <= DRAWN_AROUND || Math.abs(index - passing) <= DRAWN_AROUND;
        if (!drawn) return <View key={key} style={{ width: itemWidth }} testID={itemTestID} />;
        const active = index === current;
        return (
          <View
            key={key}
            style={{
              width: itemWidth,
              opacity: active ? 1 : inactiveSlideOpacity,
              transform: [{ scale: active ? 1 : inactiveSlideScale }],
            }}
            testID={itemTestID}
          >
            {renderItem({ item, index })}
          </View>
        );
      })}
    </ScrollView>
  );
}
