/** The two values by which Apple Wallet knows a pass. */
export type ApplePassIdentity = { passTypeIdentifier: string; serialNumber: string };

/** How a Google Wallet save screen ended: "success", "cancelled" or another text. */
export type AddPassResult = { status: string };

export type Unsubscribe = () => void;

/** The app's own Apple Wallet module (modules/apple-wallet), on iOS. */
export type AppleWalletModule = {
  /** Offers the pass file for adding; "sendPassData" follows when the offer ends. */
  addPass(passDataBase64: string): Promise<void>;
  canAddPasses(): Promise<boolean>;
  /** Opens Apple Wallet on that pass. */
  viewInWallet(passTypeIdentifier: string, serialNumber: string): Promise<void>;
  checkPassInWallet(passTypeIdentifier: string, serialNumber: string): Promise<boolean>;
  /** Each "sendPassData" event: the pass added, or undefined when nothing was added. */
  addSendPassDataListener(listener: (identity: ApplePassIdentity | undefined) => void): Unsubscribe;
};

/** The app's own Google Wallet module (modules/google-wallet), on Android. */
export type GoogleWalletModule = {
  canAddPass(): Promise<boolean>;
  /** Resolves whether the save screen was launched. */
  savePassJWT(token: string): Promise<boolean>;
  savePass(value: string): Promise<boolean>;
  /** Each "addPassResult" event, through a subscription of its own. */
  addPassResultListener(listener: (result: AddPassResult) => void): Unsubscribe;
};

/** Hands a web address to the app or browser the system has for it. */
export type OpenWalletLink = (url: string) => Promise<void>;
