import type { AppleWalletModule, GoogleWalletModule, OpenWalletLink } from './types';

export type * from './types';

// A browser has no wallet: both wallets say passes cannot be added here, so no pass is offered.
const noListener = () => () => {};

export const appleWalletModule: AppleWalletModule = {
  addPass: async () => {},
  canAddPasses: async () => false,
  viewInWallet: async () => {},
  checkPassInWallet: async () => false,
  addSendPassDataListener: noListener,
};

export const googleWalletModule: GoogleWalletModule = {
  canAddPass: async () => false,
  savePassJWT: async () => false,
  savePass: async () => false,
  addPassResultListener: noListener,
};

export const openWalletLink: OpenWalletLink = async (url) => {
  window.open(url, '_blank', 'noopener');
};
