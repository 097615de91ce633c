import { useAppSelector } from '@/state/hooks';

import type { RegistrationWizard } from './types';

function isWizard(value: object): value is RegistrationWizard {
  return typeof (value as Partial<RegistrationWizard>).submitRegistrationScreen === 'function';
}

/** The wizard's controller once it has registered itself in the registration slice. */
export function useWizardController(): RegistrationWizard | undefined {
  const navBarRef = useAppSelector((state) => state.registrationReducer.navBarRef);
  return isWizard(navBarRef) ? navBarRef : undefined;
}
