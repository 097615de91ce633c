import type { LocationRecord } from '@/state/records/locationRecord';

import type { ShownOrder } from './shownOrder';

/**
 * Whether the thank-you page offers "Check In", and whether it can be pressed: at a check-in
 * location, for a customer, while the order is submitted (not yet pressable) or received and
 * waiting for its check-in.
 */
export function checkInButtonState(
  location: LocationRecord,
  isGuestLogin: boolean,
  order: ShownOrder,
  step: number | undefined,
): { shown: boolean; enabled: boolean } {
  const offered = location.checkinenabled === 'true' && !isGuestLogin;
  const shown = offered && (step === 0 || (step === 1 && order.waitingforcheckin === 'true'));
  return { shown, enabled: shown && step === 1 };
}
