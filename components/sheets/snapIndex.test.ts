/*
 * Runs nearestSnapIndex on a fixed pair of snap heights, varying release height, speed and whether
 * the sheet may close.
 */
import { nearestSnapIndex } from './snapIndex';

const SNAPS = [200, 600];

describe('nearestSnapIndex', () => {
  // Slow release at 250: distances to 0, 200 and 600 are 250, 50 and 350, so index 0 wins.
  it.each([
    ['a slow release near the top', 560, 0, true, 1],
    ['a slow release near the collapsed height', 250, 0, true, 0],
    ['a slow release near the bottom', 60, 0, true, -1],
    ['near the bottom when it may not close', 60, 0, false, 0],
    ['a fling down from the top', 580, 1.2, true, 0],
    ['a fling down below the collapsed height', 150, 1.2, true, -1],
    ['a fling down below the lowest point that may not close', 150, 1.2, false, 0],
    ['a fling up from the collapsed height', 220, -1.2, true, 1],
    ['a fling up above the top', 650, -1.2, true, 1],
  ])('%s', (_case, height, velocity, mayClose, expected) => {
    expect(nearestSnapIndex(SNAPS, height, velocity, mayClose)).toBe(expected);
  });
});
