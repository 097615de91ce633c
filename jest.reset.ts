import { resetAlerts } from '@/platform/alert/double';
import { resetPlainStore } from '@/platform/plainStore/double';
import { setConnected } from '@/platform/reachability/double';
import { resetSecureStore } from '@/platform/secureStore/double';

// Each test starts online, with empty stores and no alerts.
beforeEach(() => {
  resetAlerts();
  resetPlainStore();
  resetSecureStore();
  setConnected(true);
});
