import { editionRecord } from './records';
import type { EditionConfig } from './types';

// The development edition talks to EXPO_PUBLIC_SERVICE_URI when the build names one; otherwise
// its browser build talks to the origin that served it (the stand-in serves both).
function devServiceUri(record: EditionConfig): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const served = origin && /^https?:/.test(origin) ? `${origin}/` : undefined;
  return process.env.EXPO_PUBLIC_SERVICE_URI || served || record.SERVICE_URI;
}

function currentEdition(): EditionConfig {
  const name = process.env.EXPO_PUBLIC_EDITION || 'dev';
  const record = editionRecord(name);
  return name === 'dev' ? { ...record, SERVICE_URI: devServiceUri(record) } : record;
}

// The edition of this build, chosen by EXPO_PUBLIC_EDITION when the bundle is made.
const edition: EditionConfig = currentEdition();

export default edition;
