// How the wheel follows the scroller's reports: the selection follows the row in the band while
// it moves, and the wheel snaps to a whole row once a drag has settled or a fling has ended.
// A browser reports neither drags nor flings, only positions: there the wheel snaps once the
// positions have stopped for a moment.

/** The wait after a drag ends before the wheel snaps, unless a fling or a new drag follows. */
export const SETTLE_DELAY_MS = 10;

/** Where only positions are reported: the quiet time after the last one before the snap. */
export const IDLE_SETTLE_MS = 150;

export type WheelMotionOptions = {
  itemHeight: number;
  /** The number of rows now. */
  rowCount: () => number;
  /** The row selected at creation. */
  selectedIndex: number;
  /** iOS: after a snap, momentum ends are ignored until the next drag begins. */
  ignoresMomentumAfterSnap: boolean;
  /** The scroller reports only positions (a browser): snap when they have stopped a moment. */
  settlesWhenIdle?: boolean;
  scrollTo: (offset: number, animated: boolean) => void;
  /** Told each new selection made by a report or a snap. */
  onSelect: (index: number) => void;
};

export type WheelMotion = {
  selection: () => number;
  onScroll: (offset: number) => void;
  onDragBegin: () => void;
  onDragEnd: (offset: number) => void;
  onMomentumBegin: () => void;
  onMomentumEnd: (offset: number) => void;
  /** Selects a row and scrolls to it; the scroll's own reports tell the rows on the way. */
  scrollToIndex: (index: number, animated?: boolean) => void;
  dispose: () => void;
};

/** The row whose band holds an offset: offset / height rounded, halves up. */
export function rowOfOffset(offset: number, itemHeight: number): number {
  return Math.floor(offset / itemHeight + 0.5);
}

export function createWheelMotion(options: WheelMotionOptions): WheelMotion {
  const { itemHeight, rowCount, ignoresMomentumAfterSnap, settlesWhenIdle, scrollTo, onSelect } =
    options;
  let selection = options.selectedIndex;
  let dragStarted = false;
  let momentumStarted = false;
  let isScrollTo = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  // Offsets outside the rows (an overscroll) count as the nearest end row.
  const rowAt = (offset: number) =>
    Math.min(Math.max(rowOfOffset(offset, itemHeight), 0), Math.max(rowCount() - 1, 0));

  const select = (row: number) => {
    if (row === selection || rowCount() === 0) return;
    selection = row;
    onSelect(row);
  };

  const cancelSettle = () => {
    if (settleTimer !== undefined) clearTimeout(settleTimer);
    settleTimer = undefined;
  };

  const settleAfter = (delay: number, offset: number) => {
    cancelSettle();
    settleTimer = setTimeout(() => {
      settleTimer = undefined;
      if (!momentumStarted && !dragStarted) snap(offset);
    }, delay);
  };

  const snap = (offset: number) => {
    const row = rowAt(offset);
    const target = row * itemHeight;
    if (target !== offset) {
      if (ignoresMomentumAfterSnap) isScrollTo = true;
      scrollTo(target, true);
    }
    select(row);
  };

  return {
    selection: () => selection,
    onScroll: (offset) => {
      select(rowAt(offset));
      if (settlesWhenIdle && !dragStarted && !momentumStarted) settleAfter(IDLE_SETTLE_MS, offset);
    },
    onDragBegin: () => {
      dragStarted = true;
      isScrollTo = false;
      cancelSettle();
    },
    onDragEnd: (offset) => {
      dragStarted = false;
      settleAfter(SETTLE_DELAY_MS, offset);
    },
    onMomentumBegin: () => {
      momentumStarted = true;
      cancelSettle();
    },
    onMomentumEnd: (offset) => {
      momentumStarted = false;
      if (!isScrollTo && !dragStarted) snap(offset);
    },
    scrollToIndex: (index, animated = true) => {
      selection = index;
      scrollTo(index * itemHeight, animated);
    },
    dispose: cancelSettle,
  };
}
