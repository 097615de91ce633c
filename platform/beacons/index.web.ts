export type * from './types';

// The browser's radio: the development edition's simulator; no radio in other editions' builds.
export { beaconRadio } from './webRadio.devEdition';
