// The rule sets by which the landing screen places its logo and chooses its background.

export const LANDING_TYPE_0 = 'DARK_THEME';
export const LANDING_TYPE_1 = 'NORMAL_SIZE';
export const LANDING_TYPE_2 = 'CHANGE_LOGO_FROM_SHAPE_TO_FONT';
export const LANDING_TYPE_3 = 'CHANGE_LOGO_SIZE';
export const LANDING_TYPE_4 = 'NORMAL_SIZE_WITH_BIG_LOGO';
export const LANDING_TYPE_5 = 'LOGO_PERSIST_TOP';
export const LANDING_TYPE_6 = 'LOGO_FOR_TORVIK';
export const LANDING_TYPE_7 = 'LOGO_FOR_PELTRA';

export type LandingType =
  | typeof LANDING_TYPE_0
  | typeof LANDING_TYPE_1
  | typeof LANDING_TYPE_2
  | typeof LANDING_TYPE_3
  | typeof LANDING_TYPE_4
  | typeof LANDING_TYPE_5
  | typeof LANDING_TYPE_6
  | typeof LANDING_TYPE_7;
