import type { RequestTrackingPermission } from './types';

// Browsers have no tracking prompt.
export const requestTrackingPermission: RequestTrackingPermission = async () => 'unavailable';
