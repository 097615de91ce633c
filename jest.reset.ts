import { resetAlerts } from '@/platform/alert/double';
import { resetBackHandler } from '@/platform/backHandler/double';
import { resetBeaconRadio } from '@/platform/beacons/double';
import { resetFileSystem } from '@/platform/fileSystem/double';
import { resetKeychain } from '@/platform/keychain/double';
import { resetGeolocation } from '@/platform/location/double';
import { resetPlainStore } from '@/platform/plainStore/double';
import { setConnected } from '@/platform/reachability/double';
import { resetSecureStore } from '@/platform/secureStore/double';
import { resetSplashScreen } from '@/platform/splashScreen/double';

// Each test starts online, with empty stores, no alerts and the splash screen up.
beforeEach(() => {
  resetAlerts();
  resetBackHandler();
  resetBeaconRadio();
  resetFileSystem();
  resetKeychain();
  resetGeolocation();
  resetPlainStore();
  resetSecureStore();
  resetSplashScreen();
  setConnected(true);
});
