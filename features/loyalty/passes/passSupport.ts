import { osName } from '@/platform/os';
import type { LoginReply } from '@/state/login/loginReply';

import { appleWallet } from './appleWallet';
import { googleWallet } from './googleWallet';
import { logPassFailure } from './passLog';

/**
 * Whether passes can be added on this phone: the platform's wallet is switched on for the
 * customer ("true" in the login data's WALLETS) and the wallet says the device can add passes.
 * The wallet is asked only when switched on; a failed question counts as no.
 */
export async function canAddPassesHere(wallets: LoginReply['WALLETS']): Promise<boolean> {
  try {
    if (osName === 'ios') {
      return wallets?.applewalletenabled === 'true' && (await appleWallet().canAddPasses());
    }
    if (osName === 'android') {
      return wallets?.googlewalletenabled === 'true' && (await googleWallet().canAddPass());
    }
  } catch (error) {
    logPassFailure('asking the wallet failed', error);
  }
  return false;
}
