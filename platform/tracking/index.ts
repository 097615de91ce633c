/*
 * Asks for tracking permission where the platform offers it and translates the library's status
 * into the app's own answer.
 */
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { RequestTrackingPermission, TrackingAnswer } from './types';

const ANSWERS: Record<PermissionStatus, TrackingAnswer> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

export const requestTrackingPermission: RequestTrackingPermission = async () => {
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  // A status outside the table counts as unavailable rather than yielding undefined.
  return ANSWERS[status] ?? 'unavailable';
};
