/*
 * Turns the screen's optional route params into a complete set of flags and picks the wizard's
 * opening step from them.
 */
import { CODE_ENTRY, COMPLETED, INFO_ENTRY, LOCATION_ENTRY } from '@/state/registration/steps';

import type { RegistrationStepParamList } from '../steps/stepRoutes';

/** How the registration screen was opened; each flag false when absent. */
export type RegistrationFlow = {
  isCreatingAccountFlow: boolean;
  askForCode: boolean;
  loginWithSSO: boolean;
  loginWithSocialMedia: boolean;
};

export function registrationFlow(params: Partial<RegistrationFlow> | undefined): RegistrationFlow {
  // Comparing with true turns undefined params, absent flags and non-boolean values into false, so
  // later code needs no checks for undefined.
  return {
    isCreatingAccountFlow: params?.isCreatingAccountFlow === true,
    askForCode: params?.askForCode === true,
    loginWithSSO: params?.loginWithSSO === true,
    loginWithSocialMedia: params?.loginWithSocialMedia === true,
  };
}

/** The step the wizard opens on. */
export function firstStepOf(flow: RegistrationFlow): keyof RegistrationStepParamList {
  // The first match wins: with loginWithSSO and askForCode both true the wizard opens on
  // COMPLETED. isCreatingAccountFlow isn't consulted; on its own it falls through to INFO_ENTRY,
  // as does a flow with no flag set.
  if (flow.loginWithSSO) return COMPLETED;
  if (flow.loginWithSocialMedia) return LOCATION_ENTRY;
  if (flow.askForCode) return CODE_ENTRY;
  return INFO_ENTRY;
}
