import { STATE_ABBREVIATIONS, STATES } from '@/services/constants/usStates';
import type { LocationRecord } from '@/state/records/locationRecord';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The state's full name for its two-letter code in any case, "" when there is none. */
function stateNameOf(code: unknown): string {
  const wanted = lower(code);
  if (wanted === '') return '';
  const index = STATE_ABBREVIATIONS.findIndex((entry) => entry.toLowerCase() === wanted);
  return index < 0 ? '' : STATES[index];
}

/**
 * The locations whose city, state code, state name, zip or title holds the text, any case. The
 * text is taken as typed (not trimmed); an empty text keeps every location. The search of the
 * registration wizard, the sign-in sheets and the order type screen's change sheet.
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
