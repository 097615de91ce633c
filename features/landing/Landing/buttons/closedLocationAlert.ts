import { showAlert } from '@/platform/alert';

/** The answer of the order and scan buttons at a location that takes nothing now. */
export function showClosedLocationAlert(): void {
  showAlert(
    'Location Is Currently Closed',
    'Please try again during open hours or select another location.',
    [{ text: 'OK', style: 'cancel' }],
  );
}
