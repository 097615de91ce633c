/** A window lower than this many points counts as small (start background, landing layout). */
export const SMALL_WINDOW_HEIGHT = 738;

export function isSmallWindow(height: number): boolean {
  return height < SMALL_WINDOW_HEIGHT;
}
