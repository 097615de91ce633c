/**
 * Encrypted key-value storage of texts. `named` picks the app's own container (the edition's
 * container names); otherwise the store's default container. Entries stay on this device: they
 * are not carried to another one by a backup. Failures reject.
 */
export type SecureStore = {
  getItem(key: string, named: boolean): Promise<string | null>;
  setItem(key: string, value: string, named: boolean): Promise<void>;
  /** Deletes the entry; nothing happens when there is none. */
  removeItem(key: string, named: boolean): Promise<void>;
};
