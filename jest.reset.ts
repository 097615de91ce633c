import { resetAlerts } from '@/platform/alert/double';
import { resetBackHandler } from '@/platform/backHandler/double';
import { resetFileSystem } from '@/platform/fileSystem/double';
import { resetKeychain } from '@/platform/keychain/double';
import { resetNfc } from '@/platform/nfc/double';
import { resetPlainStore } from '@/platform/plainStore/double';
import { setConnected } from '@/platform/reachability/double';
import { resetSecureStore } from '@/platform/secureStore/double';
import { resetSplashScreen } from '@/platform/splashScreen/double';
import { resetTracking } from '@/platform/tracking/double';

// Each test starts online, with empty stores, no alerts and the splash screen up.
beforeEach(() => {
  resetAlerts();
  resetBackHandler();
  resetFileSystem();
  resetKeychain();
  resetNfc();
  resetPlainStore();
  resetSecureStore();
  resetSplashScreen();
  resetTracking();
  setConnected(true);
});
