import {
  appleWalletModule,
  type AppleWalletModule,
  type ApplePassIdentity,
} from '@/platform/walletPasses';
import { osName } from '@/platform/os';
import type { OsName } from '@/platform/os/types';
import { log } from '@/services/log';

export const ADD_TO_APPLE_WALLET = 'Add to Apple Wallet';
export const VIEW_IN_APPLE_WALLET = 'View in Apple Wallet';
export const APPLE_WALLET_UNSUPPORTED = 'Device can not support Apple wallet';

const TAG = 'appleWallet';

export type PassSubscription = { remove(): void };

/** The app's road to Apple Wallet; every failure reaches the caller unchanged. */
export type AppleWalletBridge = {
  addPass(passDataBase64: string): void;
  canAddPasses(): Promise<boolean>;
  viewPassInWallet(passTypeIdentifier: string, serialNumber: string): void;
  checkPassInWallet(passTypeIdentifier: string, serialNumber: string): Promise<boolean>;
  /** Calls the handler with each "sendPassData" event until the subscription is removed. */
  sendPassData(
    handler: (identity: ApplePassIdentity | undefined) => void,
  ): PassSubscription | undefined;
};

const unsupported: AppleWalletBridge = {
  addPass: () => log(TAG, APPLE_WALLET_UNSUPPORTED),
  canAddPasses: () => Promise.reject(new Error(APPLE_WALLET_UNSUPPORTED)),
  viewPassInWallet: () => log(TAG, APPLE_WALLET_UNSUPPORTED),
  checkPassInWallet: () => Promise.reject(new Error(APPLE_WALLET_UNSUPPORTED)),
  sendPassData: () => {
    log(TAG, APPLE_WALLET_UNSUPPORTED);
    return undefined;
  },
};

/** Off iOS, or without the app's module, every operation says the device cannot. */
export function appleWalletFactory(
  native: AppleWalletModule | null,
  platform: OsName,
): AppleWalletBridge {
  if (platform !== 'ios' || !native) return unsupported;
  return {
    addPass(passDataBase64) {
      void native.addPass(passDataBase64);
    },
    canAddPasses: () => native.canAddPasses(),
    viewPassInWallet(passTypeIdentifier, serialNumber) {
      void native.viewInWallet(passTypeIdentifier, serialNumber);
    },
    checkPassInWallet: (passTypeIdentifier, serialNumber) =>
      native.checkPassInWallet(passTypeIdentifier, serialNumber),
    sendPassData(handler) {
      return { remove: native.addSendPassDataListener(handler) };
    },
  };
}

let bridge: { platform: OsName; value: AppleWalletBridge } | undefined;

/** The bridge of the platform the app runs on, made once. */
export function appleWallet(): AppleWalletBridge {
  if (bridge?.platform !== osName) {
    bridge = { platform: osName, value: appleWalletFactory(appleWalletModule, osName) };
  }
  return bridge.value;
}
