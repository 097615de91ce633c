import type { OrderTypeRecord } from '@/state/otts/types';
import type { LocationRecord } from '@/state/records/locationRecord';

const isTrue = (flag: string | undefined) => (flag ?? '').toLowerCase() === 'true';

/** Ordering is closed at the location: none, not enabled or not active, or no order types. */
export function isLocationClosed(
  location: LocationRecord | null | undefined,
  orderTypes: readonly OrderTypeRecord[],
): boolean {
  return (
    !location || !isTrue(location.enabled) || !isTrue(location.active) || orderTypes.length === 0
  );
}
