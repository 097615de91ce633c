/** Points per millisecond from which a released drag counts as a fling. */
const FLING_VELOCITY = 0.5;

/**
 * Where a released drag comes to rest: the snap point nearest the height the sheet shows, or the
 * next one in the fling's direction; -1 (closed) counts as a height of 0 when the sheet may be
 * dragged closed.
 */
export function nearestSnapIndex(
  snapPoints: readonly number[],
  shownHeight: number,
  velocity: number,
  mayClose: boolean,
): number {
  const candidates = snapPoints.map((height, index) => ({ height, index }));
  if (mayClose) candidates.unshift({ height: 0, index: -1 });
  const nearest = candidates.reduce((best, candidate) =>
    Math.abs(candidate.height - shownHeight) < Math.abs(best.height - shownHeight)
      ? candidate
      : best,
  );
  if (Math.abs(velocity) < FLING_VELOCITY) return nearest.index;
  // A fling down rests at the highest point below where the drag ended, a fling up above it.
  const below = candidates.filter((candidate) => candidate.height < shownHeight);
  const above = candidates.filter((candidate) => candidate.height > shownHeight);
  if (velocity > 0) return below.length > 0 ? below[below.length - 1].index : candidates[0].index;
  return above.length > 0 ? above[0].index : candidates[candidates.length - 1].index;
}
