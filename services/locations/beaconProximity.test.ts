/*
 * Checks how heard beacons turn into distances, nearby marks, and the names and service UUIDs to
 * listen for. `heard` and `withBeacons` build the inputs: a scan belongs to a location when the
 * names agree, and its signal strength with the location's exponent gives the feet by which nearby
 * locations are sorted. Expected distances are compared to a few decimals, since the formula
 * raises ten to fractional powers.
 */
import type { LocationBeacons, LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import {
  computedBeaconDist,
  isLocationHasValidBeacons,
  processAllBeaconNames,
  processServiceUUIDs,
  updateLocationListByBeacon,
} from './beaconProximity';

const heard = (name: string, rssi: number, localName?: string): ScannedBeacon => ({
  id: `${name}-${rssi}`,
  name,
  rssi,
  advertising: localName ? { localName } : {},
});
/**
 * `extra` is spread before BEACON, so a test can set the tolerances but not replace the entries.
 * At least two names are needed, since a list of one is not valid.
 */
const withBeacons = (
  locationid: string,
  names: string[],
  extra: Partial<LocationBeacons> = {},
): LocationRecord => ({
  locationid,
  title: locationid,
  LOCATIONBEACONS: {
    ...extra,
    BEACON: names.map((beaconname, index) => ({
      beaconname,
      uniqueid: `${locationid}-${index}`,
      serviceuuid: `0000000${index}`,
    })),
  },
});
const ids = (list: LocationRecord[]) => list.map((record) => record.locationid);

describe('computedBeaconDist', () => {
  // At -55 dBm the power is 10^0, so the exponent makes no difference and 3.28 ft remains. At -65
  // with exponent 3 it is 10^(10/30) = 2.1544, times 3.28 = 7.0666.
  it.each([
    [-55, 3, 3.28],
    [-55, 2, 3.28],
    [-65, 3, 7.0666],
    [-75, 2, 32.8],
    [-85, 3, 32.8],
  ])('%d dBm with exponent %d is %d ft', (rssi, n, feet) => {
    expect(computedBeaconDist(heard('b', rssi), n)).toBeCloseTo(feet, 3);
  });
});

describe('isLocationHasValidBeacons', () => {
  // A list is judged by its length alone: two empty objects pass, while an entry with a `uniqueid`
  // fails as a list of one yet passes as a bare object.
  it.each([
    ['no block', {}, false],
    ['no BEACON', { LOCATIONBEACONS: {} }, false],
    ['a single entry with uniqueid', { LOCATIONBEACONS: { BEACON: { uniqueid: 'u' } } }, true],
    [
      'a single entry without uniqueid',
      { LOCATIONBEACONS: { BEACON: { beaconname: 'b' } } },
      false,
    ],
    ['a list of one', { LOCATIONBEACONS: { BEACON: [{ uniqueid: 'u' }] } }, false],
    ['a list of two', { LOCATIONBEACONS: { BEACON: [{}, {}] } }, true],
  ])('%s: %s', (_case, record, valid) => {
    expect(isLocationHasValidBeacons(record as LocationRecord)).toBe(valid);
  });
});

describe('updateLocationListByBeacon', () => {
  it('puts nearby locations first, nearest first, with the distance of the strongest signal', () => {
    const quiet = withBeacons('quiet', ['q1', 'q2']);
    const far = withBeacons('far', ['f1', 'f2']);
    const equal = withBeacons('equal', ['e1', 'e2'], { locationtolerances: '2' });
    const near = withBeacons('near', ['n1', 'n2'], { locationtolerances: '2' });
    const result = updateLocationListByBeacon(
      [quiet, far, equal, near],
      [heard('f1', -85), heard('e1', -75), heard('n1', -75), heard('other', -60, 'n2')],
    );

    // far (-85 dBm, n 3) and equal (-75 dBm, n 2) are both 32.8 ft: they keep the list order.
    expect(ids(result)).toEqual(['near', 'far', 'equal', 'quiet']);
    // near is heard twice; the advertised local name at -60 dBm is the nearer one.
    expect(result[0]).toMatchObject({ isNearby: true });
    // Only the signal strength enters the distance, so the name 'x' is arbitrary: 10^(5/20) times
    // 3.28 is about 5.83 ft, against 32.8 ft for n1 at -75 dBm.
    expect(result[0].dist).toBeCloseTo(computedBeaconDist(heard('x', -60), 2), 6);
    expect(result[1].dist).toBeCloseTo(32.8, 3);
    // The same object, not a copy: a record that is not nearby and carried no earlier marks passes
    // through as it is.
    expect(result[3]).toBe(quiet);
  });

  // Number() gives 0 for the first two and NaN for the others, all falsy. An exponent of 2 would
  // give about 10.37 ft here.
  it.each([
    ['"0"', '0'],
    ['""', ''],
    ['missing', undefined],
    ['not a number', 'near'],
  ])('takes exponent 3 when locationtolerances is %s', (_case, locationtolerances) => {
    const location = withBeacons('a', ['a1', 'a2'], { locationtolerances });
    const [marked] = updateLocationListByBeacon([location], [heard('a1', -65)]);
    expect(marked.dist).toBeCloseTo(7.0666, 3);
  });

  it('marks every location listing a heard name, but none with unusable beacons', () => {
    const one = withBeacons('one', ['shared', 'x']);
    const two = withBeacons('two', ['y', 'shared']);
    const single: LocationRecord = {
      locationid: 'single',
      LOCATIONBEACONS: { BEACON: { beaconname: 'shared' } },
    };
    // The invalid location stands first in the input, so its last place shows that it was not
    // marked. The other two are equally far and keep their order.
    const result = updateLocationListByBeacon([single, one, two], [heard('shared', -70)]);
    expect(result.map((record) => [record.locationid, record.isNearby])).toEqual([
      ['one', true],
      ['two', true],
      ['single', undefined],
    ]);
  });

  it('drops earlier marks without touching the records passed in', () => {
    const [marked] = updateLocationListByBeacon(
      [withBeacons('a', ['a1', 'a2'])],
      [heard('a1', -60)],
    );
    const [cleared] = updateLocationListByBeacon([marked], []);
    expect(cleared).not.toHaveProperty('isNearby');
    expect(cleared).not.toHaveProperty('dist');
    expect(marked.isNearby).toBe(true);
  });
});

describe('beacon names and service UUIDs', () => {
  it('lists each name once, in order of first use, from locations with valid beacons', () => {
    const locations = [
      withBeacons('a', ['b1', 'b2']),
      {
        locationid: 'single',
        LOCATIONBEACONS: { BEACON: [{ beaconname: 'lonely', uniqueid: 'u' }] },
      },
      withBeacons('c', ['b2', '', 'b3']),
    ];
    expect(processAllBeaconNames(locations)).toEqual(['b1', 'b2', 'b3']);
    expect(processAllBeaconNames()).toEqual([]);
  });

  it.each([
    ['0000FEAA-0000-1000-8000-00805f9b34fb', true],
    ['0000feaa-0000-1000-8000-00805F9B34FB', true],
    ['ABCD1234', true],
    ['feaa', true],
    ['feaa12', false],
    ['{0000feaa-0000-1000-8000-00805f9b34fb}', false],
    ['0000feaa0000100080000805f9b34fb0', false],
    [' feaa', false],
  ])('accepts %s as a service UUID: %s', (serviceuuid, accepted) => {
    // The entry stands twice because a list of one would be skipped as invalid; the set then folds
    // both into one result.
    const location: LocationRecord = {
      LOCATIONBEACONS: { BEACON: [{ serviceuuid }, { serviceuuid }] },
    };
    expect(processServiceUUIDs([location])).toEqual(accepted ? [serviceuuid] : []);
  });
});
