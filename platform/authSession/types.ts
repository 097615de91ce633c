/** How an authentication session in the in-app browser ended. */
export type AuthSessionResult =
  /** The browser reached the return address; `url` is the whole address it reached. */
  | { type: 'success'; url: string }
  /** The user closed the browser, or it ended without reaching the return address. */
  | { type: 'cancel' | 'dismiss' };

/** Whether the device has an in-app browser that can hold an authentication session. */
export type IsAuthSessionAvailable = () => Promise<boolean>;

/**
 * Opens `url` in the in-app browser (the system's, never a view of the app's own) and completes
 * when the browser reaches an address that starts with `returnUrl`, or is closed. The browser
 * build's window has no opener and can't be seen closing: its session ends as cancelled when the
 * next one opens.
 */
export type OpenAuthSession = (url: string, returnUrl: string) => Promise<AuthSessionResult>;
