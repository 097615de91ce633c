/*
 * Shows menu pictures in a horizontal pager, one window width per page, with a close button and
 * chevrons. The caller owns `index`; swipes report a new page through `onScroll`, and chevrons go
 * through `goTo`, which both scrolls and reports. Page size, offsets and the page calculation all
 * rest on the same window width, so they must change together.
 */
import React, { useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import AppText from '@/components/text/AppText';
import { SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import type { MenuPreviewImage } from './previewImages';

export type PreviewImageViewerProps = {
  /**
   * The `id` of an image is its list key and must be unique within the array.
   */
  images: MenuPreviewImage[];
  /**
   * Sets the page the list starts on and which chevrons show. Changing it later does not move the
   * list by itself; `goTo` does the scrolling.
   */
  index: number;
  setIndex(index: number): void;
  close(): void;
};

/** The menu pictures one per page, across the window, with chevrons to the neighbours. */
export default function PreviewImageViewer({
  images,
  index,
  setIndex,
  close,
}: PreviewImageViewerProps) {
  const { width } = useWindowDimensions();
  // Null until the list has mounted, hence the optional call in `goTo`.
  const pages = useRef<FlatList<MenuPreviewImage>>(null);
  const { view, text } = GlobalStyleSheet;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, an offset of 150 gives
    // 0.375 and stays on page 0, while 250 gives 0.625 and becomes page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so an unchanged page is not reported again. The
    // lower bound drops an overscroll before the first page: -250 / 400 rounds to -1.
    if (page !== index && page >= 0) setIndex(page);
  };
  // `page` must lie within `images`. The chevrons ensure this by rendering only when a neighbour
  // exists on their side; with one picture or none, neither appears.
  const goTo = (page: number) => {
    pages.current?.scrollToIndex({ index: page, animated: true });
    setIndex(page);
  };

  // `getItemLayout` lets the list start at `index` and jump to pages not yet rendered, since
  // offsets are computed, not measured: at width 400, page 2 starts at 800.
  return (
    <View style={view.imageViewerInner} testID="preview-viewer">
      <Pressable
        accessibilityLabel="Close"
        accessibilityRole="button"
        onPress={close}
        style={styles.header}
        testID="preview-viewer-close"
      >
        <MaterialDesignIcon color={SOLID_WHITE_COLOR} name="close" size={32} />
        <AppText style={text.imageViewerClose}>Close</AppText>
      </Pressable>
      <FlatList
        data={images}
        // The pages hold pictures only: a tab stop of their own lets the keys scroll them.
        focusable
        getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
        horizontal
        initialScrollIndex={index}
        keyExtractor={(image) => image.id}
        onScroll={onScroll}
        pagingEnabled
        ref={pages}
        renderItem={({ item }) => (
          <Image
            resizeMode="contain"
            source={{ uri: item.uri }}
            style={{ width, height: '100%' }}
          />
        )}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        testID="preview-viewer-pages"
      />
      {index > 0 ? (
        <Pressable
          accessibilityLabel="Previous picture"
          accessibilityRole="button"
          onPress={() => goTo(index - 1)}
          style={[styles.chevron, styles.previous]}
          testID="preview-viewer-previous"
        >
          <MaterialDesignIcon color={SOLID_WHITE_COLOR} name="chevron-left" size={40} />
        </Pressable>
      ) : null}
      {index < images.length - 1 ? (
        <Pressable
          accessibilityLabel="Next picture"
          accessibilityRole="button"
          onPress={() => goTo(index + 1)}
          style={[styles.chevron, styles.next]}
          testID="preview-viewer-next"
        >
          <MaterialDesignIcon color={SOLID_WHITE_COLOR} name="chevron-right" size={40} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chevrons are positioned absolutely so they lie over the pictures and take no width from a
 * page. `top: '50%'` places their upper edge, not their centre, at half height.
 */
const styles = StyleSheet.create({
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  chevron: { position: 'absolute', top: '50%' },
  previous: { left: 8 },
  next: { right: 8 },
});
