import type { ScannedCode } from './types';

/**
 * The duplicate filter: a code (data and kind) is reported once, then again only after
 * `windowMs` have passed since it was last reported.
 */
export function createCodeFilter() {
  const reported = new Map<string, number>();
  return (codes: readonly ScannedCode[], windowMs: number, now = Date.now()): ScannedCode[] =>
    codes.filter((code) => {
      const key = `${code.symbology}:${code.data}`;
      const last = reported.get(key);
      if (last !== undefined && now - last < windowMs) return false;
      reported.set(key, now);
      return true;
    });
}
