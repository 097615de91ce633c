import { useCallback, useEffect, useRef, useState } from 'react';

import type { BarcodeCameraProps, ScannedCode } from './types';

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

/**
 * What a camera reports of the codes it sees, by the props it was given last: only the kinds
 * it reads, each code once per filter window.
 */
export function useCodeReports({
  onCodes,
  duplicateFilterMs,
  symbologies,
}: Pick<BarcodeCameraProps, 'onCodes' | 'duplicateFilterMs' | 'symbologies'>) {
  const [filter] = useState(createCodeFilter);
  const latest = useRef({ onCodes, duplicateFilterMs, symbologies });
  useEffect(() => {
    latest.current = { onCodes, duplicateFilterMs, symbologies };
  });
  return useCallback(
    (code: ScannedCode | null) => {
      if (!code || !latest.current.symbologies.includes(code.symbology)) return;
      const fresh = filter([code], latest.current.duplicateFilterMs);
      if (fresh.length > 0) latest.current.onCodes(fresh);
    },
    [filter],
  );
}
