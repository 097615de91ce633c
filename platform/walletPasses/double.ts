import type {
  AddPassResult,
  ApplePassIdentity,
  AppleWalletModule,
  GoogleWalletModule,
  OpenWalletLink,
} from './types';

// Test double: two wallets a test fills and answers by hand. It records the pass files offered
// to Apple Wallet, the tokens handed to Google Wallet, the passes opened and the links handed
// on, and sends the wallets' events when the test finishes an add.

type Answer<T> = T | Error;

const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

const keyOf = (type: string, serial: string) => `${type}\n${serial}`;

let appleSupport: Answer<boolean> = true;
let appleCheck: Error | null = null;
let googleSupport: Answer<boolean> = true;
let saveLaunched: Answer<boolean> = true;
const inAppleWallet = new Set<string>();
const offeredToApple: string[] = [];
const viewedInApple: ApplePassIdentity[] = [];
const tokensToGoogle: string[] = [];
const openedLinks: string[] = [];
const appleListeners = new Set<(identity: ApplePassIdentity | undefined) => void>();
const googleListeners = new Set<(result: AddPassResult) => void>();

export const appleWalletModule: AppleWalletModule = {
  async addPass(passDataBase64) {
    offeredToApple.push(passDataBase64);
  },
  canAddPasses: () => answer(appleSupport),
  async viewInWallet(passTypeIdentifier, serialNumber) {
    viewedInApple.push({ passTypeIdentifier, serialNumber });
  },
  async checkPassInWallet(type, serial) {
    if (appleCheck) throw appleCheck;
    return inAppleWallet.has(keyOf(type, serial));
  },
  addSendPassDataListener(listener) {
    const own = (identity: ApplePassIdentity | undefined) => listener(identity);
    appleListeners.add(own);
    return () => {
      appleListeners.delete(own);
    };
  },
};

export const googleWalletModule: GoogleWalletModule = {
  canAddPass: () => answer(googleSupport),
  async savePassJWT(token) {
    const launched = await answer(saveLaunched);
    if (launched) tokensToGoogle.push(token);
    return launched;
  },
  savePass: () => answer(saveLaunched),
  addPassResultListener(listener) {
    const own = (result: AddPassResult) => listener(result);
    googleListeners.add(own);
    return () => {
      googleListeners.delete(own);
    };
  },
};

export const openWalletLink: OpenWalletLink = async (url) => {
  openedLinks.push(url);
};

/** Whether each wallet says passes can be added (or fails to say). */
export function setPassSupport({
  apple,
  google,
}: {
  apple?: Answer<boolean>;
  google?: Answer<boolean>;
}) {
  if (apple !== undefined) appleSupport = apple;
  if (google !== undefined) googleSupport = google;
}

export function putPassInAppleWallet({ passTypeIdentifier, serialNumber }: ApplePassIdentity) {
  inAppleWallet.add(keyOf(passTypeIdentifier, serialNumber));
}

/** Apple Wallet's look-ups fail with this error from now on (null: they answer again). */
export function failApplePassChecks(error: Error | null) {
  appleCheck = error;
}

/** Ends the Apple offer: the pass is added (and "sendPassData" carries it) or not. */
export function finishAppleAdd(added?: ApplePassIdentity) {
  if (added) putPassInAppleWallet(added);
  [...appleListeners].forEach((listener) => listener(added));
}

/** What `savePassJWT` resolves (or fails with) from now on. */
export function setSaveLaunched(launched: Answer<boolean>) {
  saveLaunched = launched;
}

/** Ends the Google save screen with this status. */
export function finishGoogleSave(status: string) {
  [...googleListeners].forEach((listener) => listener({ status }));
}

export const passesOfferedToApple = (): readonly string[] => [...offeredToApple];
export const passesViewedInApple = (): readonly ApplePassIdentity[] => [...viewedInApple];
export const tokensSavedToGoogle = (): readonly string[] => [...tokensToGoogle];
export const walletLinksOpened = (): readonly string[] => [...openedLinks];
export const walletListenerCounts = () => ({
  apple: appleListeners.size,
  google: googleListeners.size,
});

export function resetWalletPasses() {
  appleSupport = true;
  appleCheck = null;
  googleSupport = true;
  saveLaunched = true;
  inAppleWallet.clear();
  offeredToApple.length = 0;
  viewedInApple.length = 0;
  tokensToGoogle.length = 0;
  openedLinks.length = 0;
  appleListeners.clear();
  googleListeners.clear();
}
