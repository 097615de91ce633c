import record from './record';
import { serviceAddress } from './serviceAddress.devEdition';
import type { EditionConfig } from './types';

// The edition of this build, chosen by EXPO_PUBLIC_EDITION when the bundle is made.
const edition: EditionConfig = { ...record, SERVICE_URI: serviceAddress(record.SERVICE_URI) };

export default edition;
