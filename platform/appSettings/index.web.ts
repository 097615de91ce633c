import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

// A browser has no settings page of the app's own: nothing opens.
export const openAppSettings: OpenAppSettings = async () => {};
