/** A tag as the phone's NFC facility reads it; the app uses only its identifier. */
export type NfcTag = {
  /** The identifier in the facility's text form (hex digits on the phones). */
  id?: string;
  [member: string]: unknown;
};

/** Options of a technology request; on iOS `alertMessage` is the system sheet's message. */
export type NfcRequestOptions = { alertMessage?: string };

/** The phone's NFC facility, one for the whole app. */
export type NfcFacility = {
  isSupported(): Promise<boolean>;
  /** Starts the facility; call once NFC is known to be supported. */
  start(): Promise<void>;
  isEnabled(): Promise<boolean>;
  /** Opens the system's NFC settings (Android). */
  goToNfcSetting(): Promise<boolean>;
  /**
   * Android: the one listener of adapter state changes ("on", "off", "turning_on",
   * "turning_off"); a new listener replaces the earlier one, null removes it.
   */
  setStateChangeListener(listener: ((state: string) => void) | null): void;
  /** Waits for a tag offering NDEF; completes once one is held to the phone. */
  requestNdefTechnology(options?: NfcRequestOptions): Promise<void>;
  /** The tag of the request that completed, or null. */
  getTag(): Promise<NfcTag | null>;
  getNdefStatus(): Promise<unknown>;
  /** Ends the pending technology request (and, on iOS, the system sheet). */
  cancelTechnologyRequest(): Promise<void>;
  /** Sets the message of the iOS system sheet. */
  setAlertMessageIOS(text: string): Promise<void>;
};
