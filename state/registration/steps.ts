// The registration wizard's steps: the route names of its own stack and the numbers that index
// its progress. Each name is valued by its own name.
export const CODE_ENTRY = 'CODE_ENTRY';
export const INFO_ENTRY = 'INFO_ENTRY';
export const CONTACT_INFO_ENTRY = 'CONTACT_INFO_ENTRY';
export const PASSWORD_ENTRY = 'PASSWORD_ENTRY';
export const LOCATION_ENTRY = 'LOCATION_ENTRY';
export const COMPLETED = 'COMPLETED';
export const VERIFY_EMAIL = 'VERIFY_EMAIL';

export const CODE_ENTRY_STEP_NUMBER = 0;
export const INFO_ENTRY_STEP_NUMBER = 1;
export const CONTACT_INFO_ENTRY_STEP_NUMBER = 2;
export const PASSWORD_ENTRY_STEP_NUMBER = 3;
export const LOCATION_ENTRY_STEP_NUMBER = 4;
export const COMPLETED_STEP_NUMBER = 5;

/** Height of a step's body. */
export const SCREEN_CHILDREN_HEIGHT = 330;
/** Extra scroll above the keyboard on the password step. */
export const EXTRA_SCROLL_HEIGHT_PASSWORD = 75;
/** Extra scroll above the keyboard on the other steps. */
export const EXTRA_SCROLL_HEIGHT_OTHER = 75;
