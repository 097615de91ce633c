import EditionConfig from '@/editions';
import { showAlert } from '@/platform/alert';
import { requestCameraPermission } from '@/platform/camera';

/**
 * Asks for the camera before item scanning; when it is refused, tells the customer where to
 * allow it. True when scanning may start.
 */
export async function askForScanningCamera(): Promise<boolean> {
  if (await requestCameraPermission()) return true;
  showAlert(
    'Camera Access Denied',
    `Please go to settings to enable camera access. ${EditionConfig.APP_DISPLAY_NAME} uses your camera to scan barcodes.`,
    [{ text: 'OK', style: 'cancel' }],
  );
  return false;
}
