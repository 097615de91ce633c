import record from './record';
import { hostPageAddress, serviceAddress } from './serviceAddress.devEdition';
import type { EditionConfig } from './types';

// The edition of this build, chosen by EXPO_PUBLIC_EDITION when the bundle is made.
const SERVICE_URI = serviceAddress(record.SERVICE_URI);

const edition: EditionConfig = {
  ...record,
  SERVICE_URI,
  HCAPTCHA_SCRIPT_URI: hostPageAddress(record.HCAPTCHA_SCRIPT_URI, SERVICE_URI),
  VANTIGO_CHECKOUT_FRAME_URI: hostPageAddress(record.VANTIGO_CHECKOUT_FRAME_URI, SERVICE_URI),
};

export default edition;
