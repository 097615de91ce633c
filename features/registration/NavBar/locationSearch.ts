import { STATE_ABBREVIATIONS, STATES } from '@/services/constants/usStates';
import type { LocationRecord } from '@/state/records/locationRecord';

/** The full name of a location's state, found by its abbreviation in any case. */
function stateName(state: string | undefined): string {
  if (!state) return '';
  const index = STATE_ABBREVIATIONS.findIndex(
    (abbreviation) => abbreviation.toLowerCase() === state.toLowerCase(),
  );
  return index >= 0 ? STATES[index] : '';
}

/**
 * The locations whose city, state, state name, zip code or title contains the search text,
 * ignoring case; an empty text keeps them all.
 */
export function searchLocations(
  locations: readonly LocationRecord[],
  searchText: string,
): LocationRecord[] {
  const wanted = searchText.toLowerCase();
  return locations.filter((location) =>
    [location.city, location.state, stateName(location.state), location.zip, location.title].some(
      (field) => (field ?? '').toLowerCase().includes(wanted),
    ),
  );
}
