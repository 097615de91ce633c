import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

import { addPassStatusOf, passIdentityOf } from './nativeEvents';
import type { AppleWalletModule, GoogleWalletModule, OpenWalletLink } from './types';

export type * from './types';

type NativeEvents = {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
};

type NativeAppleWallet = NativeEvents & {
  addPass(passDataBase64: string): Promise<void>;
  canAddPasses(): Promise<boolean>;
  viewInWallet(passTypeIdentifier: string, serialNumber: string): Promise<void>;
  checkPassInWallet(passTypeIdentifier: string, serialNumber: string): Promise<boolean>;
};

type NativeGoogleWallet = NativeEvents & {
  canAddPass(): Promise<boolean>;
  savePassJWT(token: string): Promise<boolean>;
  savePass(value: string): Promise<boolean>;
};

function appleWallet(native: NativeAppleWallet): AppleWalletModule {
  return {
    addPass: (data) => native.addPass(data),
    canAddPasses: () => native.canAddPasses(),
    viewInWallet: (type, serial) => native.viewInWallet(type, serial),
    checkPassInWallet: (type, serial) => native.checkPassInWallet(type, serial),
    addSendPassDataListener(listener) {
      const subscription = native.addListener('sendPassData', (payload) =>
        listener(passIdentityOf(payload)),
      );
      return () => subscription.remove();
    },
  };
}

function googleWallet(native: NativeGoogleWallet): GoogleWalletModule {
  return {
    canAddPass: () => native.canAddPass(),
    savePassJWT: (token) => native.savePassJWT(token),
    savePass: (value) => native.savePass(value),
    addPassResultListener(listener) {
      const subscription = native.addListener('addPassResult', (payload) =>
        listener({ status: addPassStatusOf(payload) }),
      );
      return () => subscription.remove();
    },
  };
}

// The app's own modules (modules/apple-wallet on iOS, modules/google-wallet on Android); each
// is null where its platform or the build lacks it.
const nativeApple = requireOptionalNativeModule<NativeAppleWallet>('AppleWallet');
const nativeGoogle = requireOptionalNativeModule<NativeGoogleWallet>('GoogleWallet');

export const appleWalletModule: AppleWalletModule | null = nativeApple
  ? appleWallet(nativeApple)
  : null;
export const googleWalletModule: GoogleWalletModule | null = nativeGoogle
  ? googleWallet(nativeGoogle)
  : null;

export const openWalletLink: OpenWalletLink = async (url) => {
  await Linking.openURL(url);
};
