import { createContext, useContext, type ComponentType } from 'react';

import type * as SignInSteps from './signInSteps';
import type { LocationSelectionProps } from './locationSheets/LocationSelection';
import type { SSOLocationEntryProps } from './locationSheets/SSOLocationEntry';
import type { SSOProps } from './SSO/SSO';

/**
 * The parts of the start and login screens that are drawn or run only after a press: the app
 * shell gives them, loaded on demand, so the first screen's script stays small.
 */
export type SignInParts = {
  LocationSelection: ComponentType<LocationSelectionProps>;
  SSOLocationEntry: ComponentType<SSOLocationEntryProps>;
  SSO: ComponentType<SSOProps>;
  AppleAuthDialog: ComponentType;
  /** What follows a login reply (stored keys, the session, the multi-factor decision), and the
   * password reset. */
  loadSignInSteps(): Promise<typeof SignInSteps>;
};

export const SignInPartsContext = createContext<SignInParts | null>(null);

/** The parts, or null where no shell gives them (the views drawn alone draw none). */
export function useSignInParts(): SignInParts | null {
  return useContext(SignInPartsContext);
}
