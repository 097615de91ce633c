/*
 * Drives the wheel's motion object by hand: each test plays the scroller by calling the report
 * methods in order, moves fake time on, and checks the mocked scroll and selection calls. The
 * wheel has ten rows, each 40 high, so row n rests at offset 40n. The first group covers drags,
 * flings and scrolls made by the program; the second covers a scroller that reports nothing but
 * positions, where a quiet spell brings the snap.
 */
import {
  createWheelMotion,
  IDLE_SETTLE_MS,
  rowOfOffset,
  type WheelMotionOptions,
} from './wheelMotion';

const ROWS = 10;

/**
 * The mocked `scrollTo` moves nothing and sends no reports back, so a test must feed in every
 * position itself. `options` is spread last and so overrides any default here.
 */
function wheel(options: Partial<WheelMotionOptions> = {}) {
  const scrollTo = jest.fn();
  const onSelect = jest.fn();
  const motion = createWheelMotion({
    itemHeight: 40,
    rowCount: () => ROWS,
    selectedIndex: 0,
    ignoresMomentumAfterSnap: false,
    scrollTo,
    onSelect,
    ...options,
  });
  return { motion, scrollTo, onSelect };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rowOfOffset', () => {
  // A row's band runs from half a row above its rest to just short of half a row below: 20 / 40 +
  // 0.5 is exactly 1, so 20 already belongs to row 1, while 19 gives 0.975 and stays on row 0.
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [59, 1],
    [60, 2],
    [80, 2],
  ])('offset %d lies on row %d', (offset, row) => {
    expect(rowOfOffset(offset, 40)).toBe(row);
  });
});

describe('wheel motion', () => {
  // One unit decides the direction: 60 / 40 + 0.5 = 2 snaps on to 80, while 59 gives 1.975, floors
  // to 1 and snaps back to 40.
  it.each([
    [60, 80, 2],
    [59, 40, 1],
  ])('a drag that ends at %d snaps 10 ms later to %d', (end, target, row) => {
    const { motion, scrollTo, onSelect } = wheel();
    motion.onDragBegin();
    motion.onDragEnd(end);
    jest.advanceTimersByTime(9);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith(target, true);
    expect(onSelect).toHaveBeenCalledWith(row);
    expect(motion.selection()).toBe(row);
  });

  it('issues no scroll for a drag that ends on a row and reports only a new row', () => {
    const { motion, scrollTo, onSelect } = wheel({ selectedIndex: 2 });
    // Row 2 rests at 80, so the target equals the offset and no scroll is issued; the row is also
    // the current selection, so nothing is reported. At 120 the wheel again rests exactly, but row
    // 3 is new.
    motion.onDragEnd(80);
    jest.advanceTimersByTime(10);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    motion.onDragEnd(120);
    jest.advanceTimersByTime(10);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  it('cancels the pending snap when a new drag begins within 10 ms', () => {
    const { motion, scrollTo } = wheel();
    motion.onDragEnd(60);
    jest.advanceTimersByTime(5);
    // Beginning a drag clears the timer armed at 60, so the 100 ms that follow find nothing to
    // fire.
    motion.onDragBegin();
    jest.advanceTimersByTime(100);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the snap to the end of a fling that begins within 10 ms', () => {
    const { motion, scrollTo } = wheel();
    motion.onDragEnd(60);
    motion.onMomentumBegin();
    jest.advanceTimersByTime(100);
    expect(scrollTo).not.toHaveBeenCalled();
    // The end of a fling snaps at once, with no settle delay: 130 / 40 + 0.5 = 3.75, so row 3 at
    // 120.
    motion.onMomentumEnd(130);
    expect(scrollTo).toHaveBeenCalledWith(120, true);
  });

  it('ignores the end of a fling while a drag is on', () => {
    const { motion, scrollTo } = wheel();
    motion.onMomentumBegin();
    motion.onDragBegin();
    // The finger is down again, so the wheel must not be pulled from under it; the snap is left to
    // the end of that drag.
    motion.onMomentumEnd(130);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reports each new row while the wheel moves, without snapping', () => {
    const { motion, scrollTo, onSelect } = wheel();
    // The rows are 0, 1, 1, 1, 2. Row 0 is already selected and repeats are dropped, which leaves
    // two reports.
    [5, 21, 30, 59, 61].forEach(motion.onScroll);
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps offsets beyond the rows on the end rows', () => {
    const { motion, scrollTo, onSelect } = wheel({ selectedIndex: 3 });
    // -30 computes to row -1 and is held at 0. The later 415 computes to row 10 and is held at 9,
    // whose rest at 360 differs from the offset, so the wheel is scrolled back.
    motion.onScroll(-30);
    motion.onMomentumEnd(ROWS * 40 + 15);
    expect(onSelect.mock.calls).toEqual([[0], [ROWS - 1]]);
    expect(scrollTo).toHaveBeenCalledWith((ROWS - 1) * 40, true);
  });

  it('on iOS ignores momentum ends after a snap until the next drag begins', () => {
    const { motion, scrollTo } = wheel({ ignoresMomentumAfterSnap: true });
    // This snap from 50 to 40 sets the flag that makes the momentum end at 70 count for nothing.
    // Beginning a drag clears the flag, and the fling after it cancels the drag's own timer, so
    // the second scroll comes from the last momentum end alone.
    motion.onMomentumEnd(50);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    motion.onMomentumEnd(70);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    motion.onDragBegin();
    motion.onDragEnd(65);
    motion.onMomentumBegin();
    motion.onMomentumEnd(70);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith(80, true);
  });

  it('on Android snaps at every momentum end', () => {
    const { motion, scrollTo } = wheel();
    motion.onMomentumEnd(50);
    motion.onMomentumEnd(70);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('selects a row scrolled to by the program without reporting it', () => {
    const { motion, scrollTo, onSelect } = wheel();
    // The selection is set directly, past the step that calls `onSelect`; `animated` defaults to
    // true.
    motion.scrollToIndex(7);
    motion.scrollToIndex(3, false);
    expect(scrollTo.mock.calls).toEqual([
      [280, true],
      [120, false],
    ]);
    expect(motion.selection()).toBe(3);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('cancels the settle timer when the wheel goes', () => {
    const { motion, scrollTo } = wheel();
    motion.onDragEnd(60);
    motion.dispose();
    jest.advanceTimersByTime(100);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('wheel motion where only positions are reported', () => {
  it('snaps to the nearest row once the positions have stopped for a moment', () => {
    const { motion, scrollTo, onSelect } = wheel({ settlesWhenIdle: true });
    // Each position restarts the idle timer, so the snap uses the last one: 104 / 40 + 0.5 = 3.1,
    // row 3 at 120.
    [30, 70, 104].forEach(motion.onScroll);
    jest.advanceTimersByTime(IDLE_SETTLE_MS - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith(120, true);
    expect(onSelect.mock.calls).toEqual([[1], [2], [3]]);
    // The snap's own positions end on the row: no further scroll.
    motion.onScroll(120);
    jest.advanceTimersByTime(IDLE_SETTLE_MS);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('waits for positions that keep coming', () => {
    const { motion, scrollTo } = wheel({ settlesWhenIdle: true });
    // Positions come 140 ms apart, just inside the 150 ms limit, so the timer is rearmed every
    // time. After the last, at 100, only 10 ms remain; 100 / 40 + 0.5 = 3 rounds the half up to
    // 120.
    for (let offset = 10; offset <= 100; offset += 10) {
      motion.onScroll(offset);
      jest.advanceTimersByTime(IDLE_SETTLE_MS - 10);
    }
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(scrollTo).toHaveBeenCalledWith(120, true);
  });

  it('leaves the snap to the drag and fling reports where they come', () => {
    const { motion, scrollTo } = wheel({ settlesWhenIdle: true });
    // While a drag or a fling is on, positions still select rows but arm no idle timer, so a
    // finger held still is not overruled.
    motion.onDragBegin();
    motion.onScroll(50);
    jest.advanceTimersByTime(IDLE_SETTLE_MS);
    expect(scrollTo).not.toHaveBeenCalled();
    motion.onDragEnd(50);
    motion.onMomentumBegin();
    motion.onScroll(90);
    jest.advanceTimersByTime(IDLE_SETTLE_MS);
    expect(scrollTo).not.toHaveBeenCalled();
    motion.onMomentumEnd(90);
    expect(scrollTo).toHaveBeenCalledWith(80, true);
  });

  it('does not snap on positions alone on the phone', () => {
    const { motion, scrollTo } = wheel();
    // Without `settlesWhenIdle` a position only selects its row; no timer is armed, however long
    // the wait.
    motion.onScroll(104);
    jest.advanceTimersByTime(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
