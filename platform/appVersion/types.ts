/** The installed app as the device reports it, and where its store page is. */
export type AppVersionInfo = {
  /** The app's name as the device shows it. */
  appName: string;
  /** The installed version ("2.4.1"); null when it can't be told. */
  version: string | null;
  /** The app's page in its store. */
  storeUrl: string;
};

export type GetAppVersion = () => Promise<AppVersionInfo>;

/** Opens the store page outside the app. */
export type OpenStorePage = (url: string) => Promise<void>;
