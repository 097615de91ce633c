/** What the app knows of itself: its display name, version text and build number. */
export type AppInfo = { name: string; version: string; build: string };
