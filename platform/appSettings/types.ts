/** Opens the app's own page of the system settings; settles quietly when there is none. */
export type OpenAppSettings = () => Promise<void>;
