/**
 * Encrypted key-value storage of texts. `named` picks the app's own container (the edition's
 * container names); otherwise the store's default container. Failures reject.
 */
export type SecureStore = {
  getItem(key: string, named: boolean): Promise<string | null>;
  setItem(key: string, value: string, named: boolean): Promise<void>;
};
