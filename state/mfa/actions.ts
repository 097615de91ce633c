/*
 * Builds the actions that `mfaReducer` handles, so that callers need not know the type constants.
 * The creators are plain functions without side effects; any derived state is worked out in the
 * reducer.
 */
import {
  MFA_INCREASE_FAILED_ATTEMPTS,
  MFA_RESET_FAILED_ATTEMPTS,
  MFA_RESET_FLOW,
  MFA_SET_CHALLENGE_FACTOR,
  MFA_SET_FACTORS,
  MFA_SET_IS_ACCOUNT_MANAGEMENT_FLOW,
  MFA_SET_IS_LOGIN_ENROLLMENT_FLOW,
  MFA_SET_IS_REGISTERING_PHONE,
  MFA_SET_IS_REGISTRATION_FLOW,
  type MfaAction,
  type MfaFactor,
} from './types';

/**
 * The list replaces the stored factors as a whole; it is not merged.
 */
export const setFactors = (data: MfaFactor[]): MfaAction => ({ type: MFA_SET_FACTORS, data });

/** Sets the challenge factor; a factor pending activation starts an enrollment. */
export const setChallengeFactor = (data: MfaFactor | null | undefined): MfaAction => ({
  type: MFA_SET_CHALLENGE_FACTOR,
  data,
});

export const setIsRegistrationFlow = (data: boolean): MfaAction => ({
  type: MFA_SET_IS_REGISTRATION_FLOW,
  data,
});

/**
 * Sets this flag alone; the reducer does not clear the other flow flags, so a caller switching
 * flows turns the old one off or resets the flow.
 */
export const setIsLoginEnrollmentFlow = (data: boolean): MfaAction => ({
  type: MFA_SET_IS_LOGIN_ENROLLMENT_FLOW,
  data,
});

export const setIsAccountManagementFlow = (data: boolean): MfaAction => ({
  type: MFA_SET_IS_ACCOUNT_MANAGEMENT_FLOW,
  data,
});

export const setIsRegisteringPhone = (data: boolean): MfaAction => ({
  type: MFA_SET_IS_REGISTERING_PHONE,
  data,
});

export const increaseFailedAttempts = (): MfaAction => ({ type: MFA_INCREASE_FAILED_ATTEMPTS });

export const resetFailedAttempts = (): MfaAction => ({ type: MFA_RESET_FAILED_ATTEMPTS });

/**
 * Clears the factors, the challenge and the failed attempts along with the flow flags.
 */
export const resetFlow = (): MfaAction => ({ type: MFA_RESET_FLOW });
