/*
 * Starts the service the walks run against, switches its faults and reads its request journal.
 */
import type { FaultKind, FaultScope } from '../devservice/faults';
import type { JournalEntry } from '../devservice/journal';
import { startDevService, type DevService, type DevServiceOptions } from '../devservice/server';

// The stand-in on a free port, serving the browser build from dist/.
export async function startService(options: DevServiceOptions = {}): Promise<DevService> {
  // The port comes after the spread, so it overrides a caller's own; 0 lets the system choose a
  // free one.
  return startDevService({ ...options, port: 0 });
}

export function setFault(
  service: DevService,
  kind: FaultKind,
  scope: FaultScope = 'all',
  count = 0,
) {
  service.faults.set(kind, scope, count);
}

export function requestsTo(service: DevService, pathPrefix: string): readonly JournalEntry[] {
  return service.journal.entries().filter((entry) => entry.path.startsWith(pathPrefix));
}
