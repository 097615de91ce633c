import type { LocationRecord } from '@/state/records/locationRecord';

/** What the bar shows and does on the current step. */
export type StepBarProps = {
  showPrev: boolean;
  showSteps: boolean;
  showNext: boolean;
  prevAction: () => void;
  prevTitle: string;
  nextAction: () => void;
  nextTitle: string;
  nextEnabled: boolean;
};

/**
 * The registration wizard's controller (the `NavBar` keeps it in `navBarRef`), as the steps, the
 * step frame, the location picker and the sign-in location sheets call it.
 */
export type RegistrationWizard = {
  /** Runs the current step's Next when it is enabled. */
  submitRegistrationScreen(): void;
  getNavBarProps(): StepBarProps;
  /** Leaves the registration screen. */
  goBackToSignUp(): void;
  /**
   * Loads the locations the user may choose from into the registration slice's lists; false
   * when the load failed.
   */
  getLocations(): Promise<boolean>;
  /** Sorts the list (the offered list when none is given) by distance; never fails. */
  getLocationAndSort(locations: LocationRecord[] | null, showDeniedAlert: boolean): Promise<void>;
  locationSearchChanged(searchText: string): void;
};

/** The wizard's own step stack, as the bar moves it. */
export type RegistrationStepNavigation = {
  navigate(name: string, params?: { isCreatingAccountFlow: boolean }): void;
  goBack(): void;
};

/** The main stack's navigation, through which the bar leaves the registration screen. */
export type RouteNavigation = { goBack(): void };

export type NavBarProps = {
  routeNav: RouteNavigation;
  /** None: the hidden mode of the sign-in location sheets, which draws nothing. */
  registrationStackNavigator?: { current: RegistrationStepNavigation | null };
  askForCode?: boolean;
  isCreatingAccountFlow?: boolean;
  isForLoginSelectLocation?: boolean;
  loginWithSSO?: boolean;
  loginWithSocialMedia?: boolean;
  /** When given, receives the controller instead of the registration slice. */
  customizeNavBarRef?: (navBar: RegistrationWizard) => void;
};
