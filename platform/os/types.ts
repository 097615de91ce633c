/**
 * The browser build also reports one of these two names.
 */
export type OsName = 'android' | 'ios';
