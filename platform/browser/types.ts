/** Colours of the in-app browser's bars and controls. */
export type InAppBrowserColors = {
  toolbarColor: string;
  secondaryToolbarColor: string;
  controlsColor: string;
};

/**
 * Opens a web address in the in-app browser, or hands it to the system when the device has no
 * in-app browser. Only http and https addresses are opened; any other is dropped.
 */
export type OpenInBrowser = (url: string, colors: InAppBrowserColors) => Promise<void>;

/** Hands a web address to the system's own browser, outside the app; drops any other address. */
export type OpenInSystemBrowser = (url: string) => Promise<void>;
