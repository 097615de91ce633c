// The multi-factor steps shared by sign-in, registration and the multi-factor screens.
export { alertIfAccountLocked, isAccountLocked, showAccountLockedAlert } from './accountLocked';
export {
  ENROLLMENT_LISTING_DELAY_MS,
  mfaEnrollAndRequest,
  type EnrolledFactors,
} from './enrollAndRequest';
export { mfaSetFactorsForEnrollment, type SetFactors } from './factors';
export { mfaGetAndSetFactors } from './getAndSetFactors';
export { mfaLookupAndRegister } from './lookupAndRegister';
