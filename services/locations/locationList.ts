import { log } from '@/services/log';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import { updateLocationListByBeacon } from './beaconProximity';
import { getCurrentGeolocation } from './geolocation';
import { sortLocationsByCoordinates } from './sortLocationsByCoordinates';

/** Where a location list keeps what it offers: a store slice or a screen's own state. */
export type LocationListHolder = {
  /** The offered locations, as last sorted; searches run on them. */
  available(): readonly LocationRecord[];
  setAvailable(sorted: LocationRecord[]): void;
  setSearchText(text: string): void;
  /** Shows the list that `next` makes of the one shown now. */
  setShown(next: (shown: readonly LocationRecord[]) => LocationRecord[]): void;
  /** Offers nothing: both lists empty, no search text. */
  empty(): void;
};

export type LocationListSetup = {
  holder: LocationListHolder;
  /** The locations to offer, unsorted; a rejection offers none. */
  load(): Promise<LocationRecord[]>;
  /** The beacons heard last, read each time the nearby ones are put first. */
  heardBeacons(): readonly ScannedBeacon[];
  /** The locations that match a search text. */
  search(locations: readonly LocationRecord[], text: string): LocationRecord[];
  /** When the phone's position can't be read or the sort fails: offer none, or keep the lists. */
  onSortFailure: 'empty' | 'keep';
  /** False once the list's screen has closed: nothing is changed after. */
  alive?(): boolean;
};

export type LocationList = {
  /**
   * Loads the locations and offers them sorted by distance, nearby ones first. Completes with
   * false when the load failed (nothing is offered, and no answer says there is nothing).
   */
  loadLocations(): Promise<boolean>;
  /** Sorts the list (the offered one when none is given) by distance; never rejects. */
  getLocationAndSort(list?: LocationRecord[] | null, showAlerts?: boolean): Promise<void>;
  locationSearchChanged(text: string): void;
  /** Puts the nearby ones first again, in the list given or the one shown. */
  updateNearby(list?: readonly LocationRecord[]): void;
  findLocation(locationid: string): LocationRecord | undefined;
};

const always = () => true;

/**
 * The one way a location list is put together (load, position, sort, beacons, search), for the
 * registration wizard and the sign-in sheets (kept in the registration slice) and for the
 * landing's sheets (kept in their own state).
 */
export function createLocationList({
  holder,
  load,
  heardBeacons,
  search,
  onSortFailure,
  alive = always,
}: LocationListSetup): LocationList {
  const nearbyFirst = (list: readonly LocationRecord[]) =>
    updateLocationListByBeacon(list, heardBeacons());

  const empty = () => {
    if (alive()) holder.empty();
  };

  async function getLocationAndSort(list?: LocationRecord[] | null, showAlerts = false) {
    try {
      const sorted = sortLocationsByCoordinates(
        list ?? holder.available(),
        await getCurrentGeolocation(showAlerts),
      );
      if (!alive()) return;
      holder.setAvailable(sorted);
      holder.setSearchText('');
      holder.setShown(() => nearbyFirst(sorted));
    } catch {
      if (onSortFailure === 'empty') empty();
      else log('Locations', 'position not read');
    }
  }

  async function loadLocations() {
    let list: LocationRecord[];
    try {
      list = await load();
    } catch {
      empty();
      return false;
    }
    if (list.length > 0) await getLocationAndSort(list);
    else empty();
    return true;
  }

  return {
    loadLocations,
    getLocationAndSort,
    locationSearchChanged(text) {
      const matches = search(holder.available(), text);
      holder.setSearchText(text);
      holder.setShown(() => nearbyFirst(matches));
    },
    updateNearby(list) {
      holder.setShown((shown) => nearbyFirst(list ?? shown));
    },
    findLocation: (locationid) =>
      holder.available().find((location) => location.locationid === locationid),
  };
}
