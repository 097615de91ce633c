/*
 * Drives the carousel by sending it scroll events and by calling its handle, then reads the
 * outcome from the snap callback, the items' opacity and the cards drawn. No real scrolling
 * happens, so each event carries the offset the row is meant to have reached. With items 300 wide,
 * item n rests at offset n × 300.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import AppText from '@/components/text/AppText';

import Carousel, { DRAWN_AROUND, type CarouselHandle } from './Carousel';
import { itemAtOffset } from './itemAtOffset';

const CARDS = ['Meal plan', 'Dining dollars', 'Gift card'];

/**
 * Inactive items get opacity 0.5, so an opacity of 1 marks the current item.
 */
async function renderCarousel(
  props: { data?: string[]; firstItem?: number; itemWidth?: number } = {},
) {
  const handle = createRef<CarouselHandle>();
  const onSnapToItem = jest.fn();
  const view = await render(
    <Carousel
      data={props.data ?? CARDS}
      inactiveSlideOpacity={0.5}
      itemWidth={props.itemWidth ?? 300}
      keyExtractor={(card) => card}
      onSnapToItem={onSnapToItem}
      ref={handle}
      renderItem={({ item }) => <AppText>{item}</AppText>}
      sliderWidth={390}
      firstItem={props.firstItem}
    />,
  );
  return { handle, onSnapToItem, view };
}

/**
 * Carries no `layoutMeasurement`; the carousel ignores a scroll report only when the measured
 * width is exactly 0, so these events count.
 */
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const opacityOf = (index: number) =>
  screen.getByTestId(`carousel-item-${index}`).props.style.opacity;

describe('Carousel', () => {
  // Offsets round to the nearest item: 149 / 300 is just under a half and stays on 0, 151 / 300 is
  // just over and gives 1. Results are held within the list, so 10,000 gives the last item, -40
  // the first, and an empty list 0.
  it.each([
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [151, 300, 3, 1],
    [10_000, 300, 3, 2],
    [-40, 300, 3, 0],
    [100, 300, 0, 0],
  ])('offset %d with items %d wide (%d items) rests on item %d', (offset, width, count, item) => {
    expect(itemAtOffset(offset, width, count)).toBe(item);
  });

  it('is a tab stop of its own, so the row scrolls by keyboard whatever its cards hold', async () => {
    await renderCarousel();
    expect(screen.getByTestId('carousel').props.focusable).toBe(true);
  });

  it('starts on the first item given and dims the others', async () => {
    await renderCarousel({ firstItem: 1 });
    expect(opacityOf(1)).toBe(1);
    expect(opacityOf(0)).toBe(0.5);
  });

  it('reports the item a fling comes to rest on, once', async () => {
    const { onSnapToItem } = await renderCarousel();
    const scroller = screen.getByTestId('carousel');
    // 610 / 300 rounds to item 2 and is 10 points off its place, so the row is also sent on to
    // 600. The second event stands for the end of that correction; item 2 is already current, so
    // it is not reported again.
    await fireEvent(scroller, 'momentumScrollEnd', scrollEvent(610));
    await fireEvent(scroller, 'momentumScrollEnd', scrollEvent(600));
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    expect(opacityOf(2)).toBe(1);
  });

  it('settles a drag released without a fling', async () => {
    jest.useFakeTimers();
    const { onSnapToItem } = await renderCarousel();
    await fireEvent(screen.getByTestId('carousel'), 'scrollEndDrag', scrollEvent(320));
    // A drag's end only starts a 50 ms timer, leaving time for a fling to begin, so nothing is
    // reported until the clock moves past it.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    jest.useRealTimers();
  });

  it('snaps to an item through its handle, within the list', async () => {
    const { handle, onSnapToItem } = await renderCarousel();
    // Index 7 is beyond three cards and is held to the last one, 2.
    await act(async () => handle.current!.snapToItem(7));
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    expect(opacityOf(2)).toBe(1);
  });

  it('keeps the current item after the item width changes', async () => {
    const { handle, view } = await renderCarousel();
    await act(async () => handle.current!.snapToItem(1));
    await view.rerender(
      <Carousel
        data={CARDS}
        inactiveSlideOpacity={0.5}
        itemWidth={250}
        keyExtractor={(card) => card}
        renderItem={({ item }) => <AppText>{item}</AppText>}
        sliderWidth={390}
      />,
    );
    expect(opacityOf(1)).toBe(1);
    expect(screen.getByTestId('carousel-item-1').props.style.width).toBe(250);
  });

  it('draws only the items around the middle of a long row, and those it passes', async () => {
    const cards = Array.from({ length: 30 }, (_, index) => `Card ${index}`);
    const { onSnapToItem } = await renderCarousel({ data: cards, firstItem: 10 });
    const drawn = () => screen.queryAllByText(/^Card \d+$/).map((text) => text.props.children);
    // With two items drawn on each side, the middle item 10 gives cards 8 to 12.
    const around = (middle: number) =>
      cards.slice(middle - DRAWN_AROUND, middle + DRAWN_AROUND + 1);
    expect(drawn()).toEqual(around(10));
    // Every item keeps its place in the row.
    expect(screen.getByTestId('carousel-item-29').props.style.width).toBe(300);
    // Passing item 20 on the way to 25, the row draws around both.
    await fireEvent(screen.getByTestId('carousel'), 'scroll', scrollEvent(20 * 300));
    // A scroll event moves only the passing item, so item 10 is still current and both groups are
    // drawn. Coming to rest sets both to 25, which leaves a single group.
    expect(drawn()).toEqual([...around(10), ...around(20)]);
    await fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', scrollEvent(25 * 300));
    expect(onSnapToItem).toHaveBeenLastCalledWith(25);
    expect(drawn()).toEqual(around(25));
  });
});
