import { STATE_ABBREVIATIONS, STATES } from '@/services/constants';
import type { LocationRecord } from '@/state/records/locationRecord';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The state's full name for its two-letter code, "" when there is none. */
function stateNameOf(code: unknown): string {
  const index = STATE_ABBREVIATIONS.findIndex((entry) => entry.toLowerCase() === lower(code));
  return lower(code) === '' || index < 0 ? '' : STATES[index];
}

/**
 * The locations whose city, state code, state name, zip or title holds the text, any case. The
 * text is taken as typed (not trimmed); an empty text keeps every location.
 */
export function searchByPlace(
  locations: readonly LocationRecord[],
  text: string,
): LocationRecord[] {
  const query = text.toLowerCase();
  return locations.filter((location) =>
    [location.city, location.state, stateNameOf(location.state), location.zip, location.title].some(
      (field) => lower(field).includes(query),
    ),
  );
}
