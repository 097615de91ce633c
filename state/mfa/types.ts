export const MFA_SET_FACTORS = 'MFA_SET_FACTORS';
export const MFA_SET_CHALLENGE_FACTOR = 'MFA_SET_CHALLENGE_FACTOR';
export const MFA_SET_IS_REGISTRATION_FLOW = 'MFA_SET_IS_REGISTRATION_FLOW';
export const MFA_SET_IS_LOGIN_ENROLLMENT_FLOW = 'MFA_SET_IS_LOGIN_ENROLLMENT_FLOW';
export const MFA_SET_IS_ACCOUNT_MANAGEMENT_FLOW = 'MFA_SET_IS_ACCOUNT_MANAGEMENT_FLOW';
export const MFA_SET_IS_REGISTERING_PHONE = 'MFA_SET_IS_REGISTERING_PHONE';
export const MFA_INCREASE_FAILED_ATTEMPTS = 'MFA_INCREASE_FAILED_ATTEMPTS';
export const MFA_RESET_FAILED_ATTEMPTS = 'MFA_RESET_FAILED_ATTEMPTS';
export const MFA_RESET_FLOW = 'MFA_RESET_FLOW';

/** One factor of a customer; factors from the service keep any further members. */
export type MfaFactor = {
  /** "" for a factor only proposed for enrollment. */
  id: string;
  /** "email" or "sms". */
  type: string;
  /** The service's status, compared lower-cased. */
  status?: string;
  /** The masked address or number the screens show; never sent. */
  obfuscatedFactor?: string;
  [member: string]: unknown;
};

export type MfaState = {
  mfaFactors: MfaFactor[];
  /** The factor to which the current code was or will be sent. */
  challengeFactor: MfaFactor | null;
  isRegistrationFlow: boolean;
  /** The challenge factor is being activated. */
  isEnrollmentFlow: boolean;
  isAccountManagementFlow: boolean;
  isLoginEnrollmentFlow: boolean;
  isRegisteringPhone: boolean;
  /** Wrong codes entered in this flow. */
  failedAttempts: number;
};

export type MfaAction =
  | { type: typeof MFA_SET_FACTORS; data: MfaFactor[] }
  | { type: typeof MFA_SET_CHALLENGE_FACTOR; data: MfaFactor | null | undefined }
  | { type: typeof MFA_SET_IS_REGISTRATION_FLOW; data: boolean }
  | { type: typeof MFA_SET_IS_LOGIN_ENROLLMENT_FLOW; data: boolean }
  | { type: typeof MFA_SET_IS_ACCOUNT_MANAGEMENT_FLOW; data: boolean }
  | { type: typeof MFA_SET_IS_REGISTERING_PHONE; data: boolean }
  | { type: typeof MFA_INCREASE_FAILED_ATTEMPTS }
  | { type: typeof MFA_RESET_FAILED_ATTEMPTS }
  | { type: typeof MFA_RESET_FLOW };
