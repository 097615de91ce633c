import type { simulatedCodes as Simulated } from './simulatedCodes.devEdition';

// Browsers get no barcode camera: released editions' browser builds have none.
export const simulatedCodes: typeof Simulated = null;
