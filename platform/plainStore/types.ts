/** Key-value storage of texts that survives restarts. Failures reach the caller as rejections. */
export type PlainStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
