import { useCallback, useMemo, useRef, useState, type Ref } from 'react';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';

/** Hands a sheet's handle to a ref of either kind. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A handle for a sheet that is drawn later (its part loads on demand): the host draws the sheet
 * once it is `wanted` (first opened), and an open asked for before the sheet is there opens it
 * once it is.
 */
export function useSheetHandle() {
  const sheet = useRef<BottomSheetHandle | null>(null);
  const pendingOpen = useRef(false);
  const [wanted, setWanted] = useState(false);
  const attach = useCallback((handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    if (handle && pendingOpen.current) {
      pendingOpen.current = false;
      handle.open();
    }
  }, []);
  const open = useCallback(() => {
    setWanted(true);
    if (sheet.current) sheet.current.open();
    else pendingOpen.current = true;
  }, []);
  const close = useCallback(() => {
    pendingOpen.current = false;
    sheet.current?.close();
  }, []);
  return useMemo(() => ({ attach, open, close, wanted }), [attach, open, close, wanted]);
}
