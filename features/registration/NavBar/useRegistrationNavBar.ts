import { useAppSelector } from '@/state/hooks';

import type { RegistrationNavBar } from './types';

function isNavBar(value: object): value is RegistrationNavBar {
  return typeof (value as Partial<RegistrationNavBar>).submitRegistrationScreen === 'function';
}

/** The wizard's controller once it has registered itself in the registration slice. */
export function useRegistrationNavBar(): RegistrationNavBar | undefined {
  const navBarRef = useAppSelector((state) => state.registrationReducer.navBarRef);
  return isNavBar(navBarRef) ? navBarRef : undefined;
}
