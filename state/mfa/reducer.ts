/*
 * Holds the state of multi-factor sign-in: the known factors, the one being challenged, which flow
 * is running, and the count of failed attempts. Most actions replace a single field and leave the
 * rest alone. `isEnrollmentFlow` is the exception: no action sets it directly, as it is recomputed
 * whenever the challenge factor changes.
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
  type MfaState,
} from './types';

/**
 * Also the state that a flow reset returns to, so a new field given a value here is reset as well.
 */
export const initialMfaState: MfaState = {
  mfaFactors: [],
  challengeFactor: null,
  isRegistrationFlow: false,
  isEnrollmentFlow: false,
  isAccountManagementFlow: false,
  isLoginEnrollmentFlow: false,
  isRegisteringPhone: false,
  failedAttempts: 0,
};

// Status of a factor that is enrolled but not yet confirmed, compared lower-cased.
const PENDING_ACTIVATION_STATUS = 'pending_activation';

function isPendingActivation(factor: MfaFactor | null): boolean {
  // The type check covers a null factor and a missing status, and keeps `toLowerCase` from being
  // called on anything but text.
  return (
    typeof factor?.status === 'string' && factor.status.toLowerCase() === PENDING_ACTIVATION_STATUS
  );
}

export default function mfaReducer(state: MfaState = initialMfaState, action: MfaAction): MfaState {
  switch (action.type) {
    case MFA_SET_FACTORS:
      return { ...state, mfaFactors: action.data };
    case MFA_SET_CHALLENGE_FACTOR: {
      // Without a factor there is nothing to activate.
      const challengeFactor = action.data ?? null;
      // Both fields are set in one step so they cannot disagree: "PENDING_ACTIVATION" gives true,
      // while "ACTIVE" or a null factor gives false.
      return { ...state, challengeFactor, isEnrollmentFlow: isPendingActivation(challengeFactor) };
    }
    case MFA_SET_IS_REGISTRATION_FLOW:
      return { ...state, isRegistrationFlow: action.data };
    case MFA_SET_IS_LOGIN_ENROLLMENT_FLOW:
      return { ...state, isLoginEnrollmentFlow: action.data };
    case MFA_SET_IS_ACCOUNT_MANAGEMENT_FLOW:
      return { ...state, isAccountManagementFlow: action.data };
    case MFA_SET_IS_REGISTERING_PHONE:
      return { ...state, isRegisteringPhone: action.data };
    case MFA_INCREASE_FAILED_ATTEMPTS:
      // Counts without an upper limit; the reducer itself blocks nothing at any count.
      return { ...state, failedAttempts: state.failedAttempts + 1 };
    case MFA_RESET_FAILED_ATTEMPTS:
      return { ...state, failedAttempts: 0 };
    case MFA_RESET_FLOW:
      // A copy, so the state is a new object and not the shared initial one.
      return { ...initialMfaState };
    default:
      // Returns the same reference, so an unrelated action does not look like a change.
      return state;
  }
}
