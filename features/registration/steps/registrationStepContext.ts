import { createContext, useContext, type RefObject } from 'react';

import type { TextFieldHandle } from '@/components/fields/textFieldTypes';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StackHandle } from '@/services/navigation/navigationRef';

/**
 * What the registration screen hands every step of its own stack: the fields that keyboard
 * "next" moves to, the location sheet, the main stack and the solvaneenabled flag.
 */
/** The main stack's navigation as the registration screen was given it. */
export type MainNavigation = StackHandle & Pick<NavigationProp<ParamListBase>, 'isFocused'>;

export type RegistrationStepContextValue = {
  lastNameRef: RefObject<TextFieldHandle | null>;
  emailRef: RefObject<TextFieldHandle | null>;
  phoneRef: RefObject<TextFieldHandle | null>;
  confirmPasswordRef: RefObject<TextFieldHandle | null>;
  focusLastName(): void;
  focusEmail(): void;
  focusPhone(): void;
  focusConfirmPassword(): void;
  bottomSheet: RefObject<BottomSheetHandle | null>;
  /** Loads the sheet's location list; a failed load is told in the sheet. */
  loadLocations(): void;
  mainNavigation: MainNavigation;
  solvaneEnabled: boolean;
};

export const RegistrationStepContext = createContext<RegistrationStepContextValue | null>(null);

export function useRegistrationStepContext(): RegistrationStepContextValue {
  const value = useContext(RegistrationStepContext);
  if (!value) throw new Error('A registration step outside the registration screen');
  return value;
}
