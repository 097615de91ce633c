import {
  googleWalletModule,
  type AddPassResult,
  type GoogleWalletModule,
} from '@/platform/walletPasses';
import { osName } from '@/platform/os';
import type { OsName } from '@/platform/os/types';

export const GOOGLE_WALLET_ANDROID_ONLY = 'Google Wallet is for Android only';
export const GOOGLE_WALLET_MISSING = 'google wallet loaded error!';

/** The app's road to Google Wallet; every failure reaches the caller unchanged. */
export type GoogleWalletWrapper = {
  canAddPass(): Promise<boolean>;
  savePass(value: string): Promise<boolean>;
  /** Resolves whether the save screen was launched. */
  savePassJWT(token: string): Promise<boolean>;
  /** A subscription of its own to "addPassResult"; returns its removal. */
  addPassListener(handler: (result: AddPassResult) => void): () => void;
};

const failing = (text: string) => () => Promise.reject(new Error(text));

/** Android goes to the app's module (or fails without it); elsewhere every save fails at once. */
export function googleWalletWrapper(
  native: GoogleWalletModule | null,
  platform: OsName,
): GoogleWalletWrapper {
  const addPassListener = (handler: (result: AddPassResult) => void) =>
    native ? native.addPassResultListener(handler) : () => {};
  if (platform !== 'android') {
    const androidOnly = failing(GOOGLE_WALLET_ANDROID_ONLY);
    return {
      canAddPass: androidOnly,
      savePass: androidOnly,
      savePassJWT: androidOnly,
      addPassListener,
    };
  }
  if (!native) {
    const missing = failing(GOOGLE_WALLET_MISSING);
    return { canAddPass: missing, savePass: missing, savePassJWT: missing, addPassListener };
  }
  return {
    canAddPass: () => native.canAddPass(),
    savePass: (value) => native.savePass(value),
    savePassJWT: (token) => native.savePassJWT(token),
    addPassListener,
  };
}

let wrapper: { platform: OsName; value: GoogleWalletWrapper } | undefined;

/** The wrapper of the platform the app runs on, made once. */
export function googleWallet(): GoogleWalletWrapper {
  if (wrapper?.platform !== osName) {
    wrapper = { platform: osName, value: googleWalletWrapper(googleWalletModule, osName) };
  }
  return wrapper.value;
}
