import { toldByTransport } from '@/api/transport';
import { showAlert } from '@/platform/alert';

import type { OrderTypesLoad } from '../useLandingOrderTypes';

/**
 * The order button's answer when the location's order types could not be loaded: the
 * service's refusal, or a plain error; nothing where the request layer has told the customer.
 */
export function showOrderTypesFailure(load: Extract<OrderTypesLoad, { outcome: 'failed' }>) {
  if (toldByTransport(load.error)) return;
  showAlert('Error', load.message || 'An error occurred. Please try again later.', [
    { text: 'OK', style: 'cancel' },
  ]);
}
