// Kinds of social sign-in; "APPLE" and "GOOGLE" are also the keys of the stored credentials.
export const LOGIN_WITH_APPLE_ID = 'APPLE' as const;
export const LOGIN_WITH_GOOGLE_ACCOUNT = 'GOOGLE' as const;
/** Never offered, kept so the kind has a name. */
export const LOGIN_WITH_FACEBOOK_ACCOUNT = 'FACEBOOK' as const;
/** The Apple credential state that counts as signed in. */
export const APPLE_USER_AUTHORIZED = 1;
