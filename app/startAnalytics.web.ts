import type { EditionConfig } from '@/editions/types';
import type { OsName } from '@/platform/os/types';

// The browser build runs no analytics service and catches no errors for it: the browser shows an
// uncaught error on its own console. The layer writes what a phone would send to the development
// log as the app calls it.
export function startAnalytics(_edition?: EditionConfig, _os?: OsName): void {}
