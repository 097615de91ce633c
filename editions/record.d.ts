import type { EditionConfig } from './types';

/** The record of the edition EXPO_PUBLIC_EDITION names (default "dev"). */
declare const record: EditionConfig;
export default record;
