/*
 * Creates the controller that decides, for the current step, what the bar's buttons do and when
 * Next is enabled. The step number, host properties and strict flag live in the closure, while the
 * form values are read from the store on each call. Next runs the step's checks and then moves the
 * step stack and the step number together; Prev undoes one such move or leaves the screen. The
 * host has to ask for the bar again after a step or form change, since a returned bar is a
 * snapshot.
 */
import { showAlert } from '@/platform/alert';
import {
  CODE_ENTRY_STEP_NUMBER,
  COMPLETED,
  COMPLETED_STEP_NUMBER,
  CONTACT_INFO_ENTRY,
  CONTACT_INFO_ENTRY_STEP_NUMBER,
  INFO_ENTRY,
  INFO_ENTRY_STEP_NUMBER,
  LOCATION_ENTRY,
  LOCATION_ENTRY_STEP_NUMBER,
  PASSWORD_ENTRY,
  PASSWORD_ENTRY_STEP_NUMBER,
} from '@/state/registration/steps';

import { satisfiesPasswordRules } from './passwordRules';
import {
  showRefusal,
  validateEmailPromise,
  validatePhonePromise,
  validateRegCodePromise,
  type BarStore,
} from './stepChecks';
import type { NavBarProps, RegistrationWizard, StepBarProps } from './types';
import { wizardLocations } from './wizardLocations';

export type RegistrationWizardDeps = {
  store: BarStore;
  /** The host's properties when the controller is made. */
  props: NavBarProps;
  /**
   * Also decides whether Prev on the name step leaves the screen or returns to the code step.
   */
  firstStep: number;
  /** Told of every move to another step. */
  onStepChange(step: number): void;
};

/** The controller with what its host keeps up to date. */
export type RegistrationWizardInstance = RegistrationWizard & {
  /** The host's current properties. */
  updateProps(props: NavBarProps): void;
  /** The strict password rules apply from now on. */
  setStrictPasswords(strict: boolean): void;
};

const nothing = () => {};

const DEFAULT_BAR: StepBarProps = {
  showPrev: true,
  showSteps: true,
  showNext: true,
  prevAction: nothing,
  prevTitle: 'Prev',
  nextAction: nothing,
  nextTitle: 'Next',
  nextEnabled: true,
};

/** The step a flow starts on and the number of its progress dots. */
export function entryMode({ askForCode, loginWithSocialMedia }: NavBarProps) {
  // Checked first, so askForCode wins if both flags are set. The five dots are code, name,
  // contact, password and location; without the code there are four. The completion step has no
  // dot.
  if (askForCode) return { firstStep: CODE_ENTRY_STEP_NUMBER, stepCount: 5 };
  if (loginWithSocialMedia) return { firstStep: LOCATION_ENTRY_STEP_NUMBER, stepCount: 1 };
  return { firstStep: INFO_ENTRY_STEP_NUMBER, stepCount: 4 };
}

/** The wizard's controller: the bar of every step, the steps' checks and the location list. */
export function createRegistrationWizard(deps: RegistrationWizardDeps): RegistrationWizardInstance {
  const { store, firstStep } = deps;
  // Replaced by updateProps. Helpers read it through props(), so they see the latest value and not
  // the one from creation.
  let currentProps = deps.props;
  let currentStep = firstStep;
  let strictPasswords = false;
  const props = () => currentProps;
  // Keeps the number and the host in step; changing currentStep directly would leave the host
  // showing the old bar.
  const setStep = (step: number) => {
    currentStep = step;
    deps.onStepChange(step);
  };
  const stack = () => props().registrationStackNavigator?.current ?? null;
  const flowParams = () => ({ isCreatingAccountFlow: !!props().isCreatingAccountFlow });

  // Stack and step number must move together, because getNavBarProps goes by the number alone and
  // never asks the stack which route is showing.
  const forward = (route: string, step: number, params?: { isCreatingAccountFlow: boolean }) => {
    stack()?.navigate(route, params);
    setStep(step);
  };
  const back = (step: number) => {
    stack()?.goBack();
    setStep(step);
  };
  const leave = () => props().routeNav.goBack();

  const nextFromCode = () => {
    // A refused code goes to showRefusal and the step stays as it is.
    validateRegCodePromise(store).then(
      () => forward(INFO_ENTRY, INFO_ENTRY_STEP_NUMBER),
      showRefusal,
    );
  };
  // A flow that began with the code returns to that step. One that began here has nothing below it
  // in the step stack, so the main stack goes back instead.
  const prevFromInfo = () => {
    setStep(firstStep);
    if (firstStep === INFO_ENTRY_STEP_NUMBER) leave();
    else stack()?.goBack();
  };
  const nextFromContact = () => {
    // The phone is checked only after the email has passed. A refusal of either skips the move and
    // reaches the same showRefusal.
    validateEmailPromise(store)
      .then(() => validatePhonePromise(store))
      .then(() => forward(PASSWORD_ENTRY, PASSWORD_ENTRY_STEP_NUMBER), showRefusal);
  };
  // Compares the two entries only; the password rules were already enforced by nextEnabled.
  const validatePassword = () => {
    const { password, passwordConfirm } = store.getState().registrationReducer;
    if (password === passwordConfirm) {
      forward(LOCATION_ENTRY, LOCATION_ENTRY_STEP_NUMBER, flowParams());
    } else {
      showAlert('Error', 'Passwords must match.', [{ text: 'OK', style: 'cancel' }]);
    }
  };

  function getNavBarProps(): StepBarProps {
    const form = store.getState().registrationReducer;
    switch (currentStep) {
      case CODE_ENTRY_STEP_NUMBER:
        return {
          ...DEFAULT_BAR,
          nextEnabled: form.regCode !== '',
          nextAction: nextFromCode,
          prevAction: leave,
        };
      case INFO_ENTRY_STEP_NUMBER:
        return {
          ...DEFAULT_BAR,
          nextEnabled: form.firstName !== '' && form.lastName !== '',
          nextAction: () => forward(CONTACT_INFO_ENTRY, CONTACT_INFO_ENTRY_STEP_NUMBER),
          prevAction: prevFromInfo,
        };
      case CONTACT_INFO_ENTRY_STEP_NUMBER:
        return {
          ...DEFAULT_BAR,
          nextEnabled: form.email !== '' && form.phone !== '',
          nextAction: nextFromContact,
          prevAction: () => back(INFO_ENTRY_STEP_NUMBER),
        };
      case PASSWORD_ENTRY_STEP_NUMBER:
        return {
          ...DEFAULT_BAR,
          nextEnabled:
            satisfiesPasswordRules(form.password, strictPasswords) && form.passwordConfirm !== '',
          nextAction: validatePassword,
          prevAction: () => back(CONTACT_INFO_ENTRY_STEP_NUMBER),
        };
      // Finish opens once a location is chosen. The flow parameters are built at the press, so
      // they carry the host's current flag.
      case LOCATION_ENTRY_STEP_NUMBER:
        return {
          ...DEFAULT_BAR,
          nextTitle: 'Finish',
          nextEnabled: form.location !== null,
          nextAction: () => forward(COMPLETED, COMPLETED_STEP_NUMBER, flowParams()),
          prevAction: () => back(PASSWORD_ENTRY_STEP_NUMBER),
        };
      // The completion step ends up here: no bar is shown, and nextAction does nothing even if a
      // submit arrives.
      default:
        return { ...DEFAULT_BAR, showPrev: false, showSteps: false, showNext: false };
    }
  }

  return {
    ...wizardLocations(store, props),
    getNavBarProps,
    // Lets a keyboard submit act like a press on Next. The bar is computed afresh, so a disabled
    // Next blocks this path too.
    submitRegistrationScreen() {
      const bar = getNavBarProps();
      if (bar.nextEnabled) bar.nextAction();
    },
    goBackToSignUp: leave,
    updateProps(next) {
      currentProps = next;
    },
    setStrictPasswords(strict) {
      strictPasswords = strict;
    },
  };
}
