/*
 * Checks the list controller that loads locations, sorts them, puts nearby ones first and searches
 * them, writing its results through a holder. The tests run it over a plain in-memory holder, with
 * the phone's position set on the platform double and heard beacons given by a callback.
 * `available` keeps the sorted offer, while `shown` is that offer after nearby marking and search,
 * so the two can differ in order and length.
 */
import { shownAlerts } from '@/platform/alert/double';
import { setLocationPermission, setPhonePosition } from '@/platform/location/double';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import {
  createLocationList,
  type LocationListHolder,
  type LocationListSetup,
} from './locationList';
import { searchByPlace } from './locationSearch';

const consoleLog = console.log as jest.Mock;

const HERE = { latitude: 45, longitude: -122 };
/**
 * Each record sits on the phone's longitude, so distance depends on latitude alone: near is 0.1
 * degrees or about 6.9 miles away, beaconed about 69 and far about 138.
 */
const at = (locationid: string, latitude: number, city = ''): LocationRecord => ({
  locationid,
  title: `Cafe ${locationid}`,
  city,
  latitude: String(latitude),
  longitude: String(HERE.longitude),
});
const FAR = at('far', 47, 'Seattle');
const NEAR = at('near', 45.1, 'Portland');
const BEACONED: LocationRecord = {
  ...at('beaconed', 46, 'Salem'),
  LOCATIONBEACONS: { BEACON: [{ beaconname: 'door' }, { beaconname: 'till' }] },
};
const DOOR: ScannedBeacon = { id: 'door-1', name: 'door', rssi: -60 } as ScannedBeacon;

const ids = (list: readonly LocationRecord[]) => list.map((location) => location.locationid);

/** A holder over plain values, as a screen's state would keep them. */
function memoryHolder(
  start: Partial<{ available: LocationRecord[]; shown: LocationRecord[] }> = {},
) {
  // The text starts non-empty so that clearing it can be seen. `emptied` counts the calls of
  // `empty`, which the lists alone could not tell from being set to an empty list.
  const kept = {
    available: start.available ?? [],
    shown: start.shown ?? [],
    searchText: 'typed before',
    emptied: 0,
  };
  const holder: LocationListHolder = {
    available: () => kept.available,
    setAvailable: (sorted) => {
      kept.available = sorted;
    },
    setSearchText: (text) => {
      kept.searchText = text;
    },
    // Takes a function instead of a list, so the new list can be worked out from what is shown at
    // that moment.
    setShown: (next) => {
      kept.shown = next(kept.shown);
    },
    empty: () => {
      kept.available = [];
      kept.shown = [];
      kept.searchText = '';
      kept.emptied += 1;
    },
  };
  return { kept, holder };
}

function listOf(
  holder: LocationListHolder,
  setup: Partial<Omit<LocationListSetup, 'holder'>> = {},
) {
  return createLocationList({
    holder,
    // In neither distance nor title order, so a sorted result proves that the sort ran.
    load: async () => [FAR, BEACONED, NEAR],
    heardBeacons: () => [],
    search: searchByPlace,
    onSortFailure: 'empty',
    ...setup,
  });
}

beforeEach(() => {
  setPhonePosition(HERE);
});

describe('createLocationList', () => {
  it('offers the loaded locations by distance, the nearby ones first, with no search text', async () => {
    const { kept, holder } = memoryHolder();
    await listOf(holder, { heardBeacons: () => [DOOR] }).loadLocations();
    expect(ids(kept.available)).toEqual(['near', 'beaconed', 'far']);
    expect(ids(kept.shown)).toEqual(['beaconed', 'near', 'far']);
    expect(kept.shown[0]).toMatchObject({ isNearby: true });
    expect(kept.searchText).toBe('');
  });

  it.each<[string, LocationListSetup['load']]>([
    ['nothing to offer', async () => []],
    ['a failed load', async () => Promise.reject(new Error('offline'))],
  ])('empties the lists after %s', async (_case, load) => {
    const { kept, holder } = memoryHolder({ available: [FAR], shown: [FAR] });
    await listOf(holder, { load }).loadLocations();
    expect(kept).toMatchObject({ available: [], shown: [], searchText: '', emptied: 1 });
  });

  it.each<[LocationListSetup['onSortFailure'], string[], number]>([
    // The wizard and the sign-in sheets offer nothing then.
    ['empty', [], 1],
    // The landing's sheets keep what they showed, and say so in the log.
    ['keep', ['far'], 0],
  ])('on a failed position read with %s, shows %j', async (onSortFailure, shown, emptied) => {
    // Only a failing permission request makes the position read reject; a refusal or a failed read
    // would give the empty position, with which the list can still be sorted.
    setLocationPermission(new Error('permission request failed'));
    // Drops earlier calls, so the look for the log text below sees this run's alone.
    consoleLog.mockClear();
    const { kept, holder } = memoryHolder({ available: [FAR], shown: [FAR] });
    await listOf(holder, { onSortFailure }).loadLocations();
    expect(ids(kept.shown)).toEqual(shown);
    expect(kept.emptied).toBe(emptied);
    const logged = consoleLog.mock.calls.some((call) => call.includes('position not read'));
    expect(logged).toBe(onSortFailure === 'keep');
  });

  it('sorts the offered list again when given none, and shows the denial when asked to', async () => {
    const { kept, holder } = memoryHolder({ available: [FAR, NEAR] });
    const list = listOf(holder);
    await list.getLocationAndSort();
    expect(ids(kept.available)).toEqual(['near', 'far']);

    // A refusal gives the empty position, and "Cafe far" then precedes "Cafe near", the reverse of
    // the distance order just checked.
    setLocationPermission(false);
    await list.getLocationAndSort(null, true);
    expect(shownAlerts).toHaveLength(1);
    // Without a position the list goes by title.
    expect(ids(kept.available)).toEqual(['far', 'near']);
  });

  it('reads the heard beacons at each call', async () => {
    let heard: ScannedBeacon[] = [];
    const { kept, holder } = memoryHolder();
    const list = listOf(holder, { heardBeacons: () => heard });
    await list.loadLocations();
    expect(ids(kept.shown)).toEqual(['near', 'beaconed', 'far']);

    heard = [DOOR];
    list.updateNearby();
    expect(ids(kept.shown)).toEqual(['beaconed', 'near', 'far']);
    heard = [];
    // A given list replaces what is shown: near disappears, and with nothing heard beaconed stays
    // behind far, without a mark.
    list.updateNearby([FAR, BEACONED]);
    expect(ids(kept.shown)).toEqual(['far', 'beaconed']);
    expect(kept.shown[1].isNearby).toBeUndefined();
  });

  it('searches the offered list with its own rule and keeps the text as typed', async () => {
    const { kept, holder } = memoryHolder();
    const search = jest.fn(searchByPlace);
    const list = listOf(holder, { search, heardBeacons: () => [DOOR] });
    await list.loadLocations();

    list.locationSearchChanged('S');
    expect(search).toHaveBeenLastCalledWith(kept.available, 'S');
    expect(kept.searchText).toBe('S');
    // "S" leaves Salem and Seattle but not Portland.
    expect(ids(kept.shown)).toEqual(['beaconed', 'far']);
    list.locationSearchChanged('');
    expect(ids(kept.shown)).toEqual(['beaconed', 'near', 'far']);
    expect(list.findLocation('far')).toBe(kept.available[2]);
    expect(list.findLocation('gone')).toBeUndefined();
  });

  it('changes nothing once its screen has closed', async () => {
    let open = true;
    const closing = { alive: () => open };
    const { kept, holder } = memoryHolder({ available: [FAR], shown: [FAR] });

    // `answer` gets the real resolver only when `load` runs, so the load has to start before
    // loadLocations first waits; otherwise this empty function would be called and `pending` would
    // never settle.
    let answer: (list: LocationRecord[]) => void = () => {};
    const pending = listOf(holder, {
      ...closing,
      load: () => new Promise((resolve) => (answer = resolve)),
    }).loadLocations();
    open = false;
    answer([NEAR]);
    await pending;
    expect(kept).toMatchObject({ available: [FAR], shown: [FAR], emptied: 0 });

    // The screen is still closed: with an open one, an empty load calls `empty` and raises the
    // count.
    await listOf(holder, { ...closing, load: async () => [] }).loadLocations();
    expect(kept.emptied).toBe(0);
  });
});
