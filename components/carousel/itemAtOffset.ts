/** The item whose place holds a scroll offset: the nearest whole item, within the list. */
export function itemAtOffset(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), count - 1);
}
