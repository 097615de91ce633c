/**
 * Holds the app's two names as read-only literals through `as const`.
 */
export const appRegistration = {
  name: 'Quorila',
  displayName: 'Quorila',
} as const;
