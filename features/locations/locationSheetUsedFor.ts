/** The kinds of host of the location sheet; each decides the registration-code rules. */
export const LOCATION_SHEET_USED_FOR = {
  LOGIN: 'LOGIN',
  LANDING: 'LANDING',
  CREATING_ACCOUNT: 'CREATING_ACCOUNT',
  CREATING_ACCOUNT_WITH_REGISTRATION_CODE: 'CREATING_ACCOUNT_WITH_REGISTRATION_CODE',
  ORDER_TYPE: 'ORDER_TYPE',
  SSO_LOGINING: 'SSO_LOGINING',
} as const;

export type LocationSheetUsedFor =
  (typeof LOCATION_SHEET_USED_FOR)[keyof typeof LOCATION_SHEET_USED_FOR];

/** Hosts that offer registration codes (outside guest and single-sign-on sessions). */
const CODE_HOSTS: readonly string[] = [
  LOCATION_SHEET_USED_FOR.CREATING_ACCOUNT,
  LOCATION_SHEET_USED_FOR.LANDING,
  LOCATION_SHEET_USED_FOR.ORDER_TYPE,
  LOCATION_SHEET_USED_FOR.LOGIN,
];

/** The session a sheet is shown in. */
export type SheetSession = { guestLoginEnabled: string; isLoggedWithSSO: boolean };

/** Whether a host offers the add-code page: a code host outside guest and SSO sessions. */
export function offersRegistrationCodes(usedFor: string, session: SheetSession): boolean {
  return (
    CODE_HOSTS.includes(usedFor) && session.guestLoginEnabled !== 'true' && !session.isLoggedWithSSO
  );
}
