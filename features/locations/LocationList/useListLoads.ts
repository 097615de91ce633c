import { useCallback, useMemo, useRef, useState } from 'react';

import type { FailedLoad } from './LocationList';

/** One load of a host's location list: completes with false when it failed. */
export type ListLoad = () => Promise<boolean>;

/**
 * A host's loads of its location list, for a sheet that tells a failed one as such: `load` runs
 * one, and while the last one started has failed `failedLoad` holds a retry that runs it again.
 */
export function useListLoads() {
  // The last load started, once it has failed.
  const [failedOne, setFailedOne] = useState<ListLoad | null>(null);
  const lastLoad = useRef(0);

  const load = useCallback(async (listLoad: ListLoad) => {
    lastLoad.current += 1;
    const own = lastLoad.current;
    setFailedOne(null);
    const loaded = await listLoad();
    if (own === lastLoad.current && !loaded) setFailedOne(() => listLoad);
  }, []);

  const failedLoad = useMemo<FailedLoad | undefined>(
    () => (failedOne ? { retry: () => void load(failedOne) } : undefined),
    [failedOne, load],
  );

  return { load, failedLoad };
}
