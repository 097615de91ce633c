import {
  CODE_ENTRY,
  COMPLETED,
  CONTACT_INFO_ENTRY,
  INFO_ENTRY,
  LOCATION_ENTRY,
  PASSWORD_ENTRY,
} from '@/state/registration/steps';

/** Given by the bar when it moves to the location and completion steps. */
export type StepFlowParams = { isCreatingAccountFlow?: boolean } | undefined;

/** The routes of the registration screen's own step stack. */
export type RegistrationStepParamList = {
  [CODE_ENTRY]: undefined;
  [INFO_ENTRY]: undefined;
  [CONTACT_INFO_ENTRY]: undefined;
  [PASSWORD_ENTRY]: undefined;
  [LOCATION_ENTRY]: StepFlowParams;
  [COMPLETED]: StepFlowParams;
};
