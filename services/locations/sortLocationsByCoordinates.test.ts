/*
 * Checks the distance formula on points whose answer is known, then the sort built on it, both
 * with a position and with EMPTY_POSITION. The two cases differ in what they return: copies
 * carrying a distance, or the very records passed in.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import { distanceInMiles } from './distance';
import { EMPTY_POSITION } from './geolocation';
import { sortLocationsByCoordinates } from './sortLocationsByCoordinates';

/**
 * Coordinates are texts, as the service sends them. The id defaults to the title, so only records
 * that share a title need one of their own.
 */
const at = (title: string, latitude: string, longitude: string, id = title): LocationRecord => ({
  locationid: id,
  title,
  latitude,
  longitude,
});
const HERE = { latitude: 40.7128, longitude: -74.006 };

describe('distanceInMiles', () => {
  it.each([
    ['an identical point', 40.7128, -74.006, 40.7128, -74.006, 0],
    ['one degree of latitude along a meridian', 10, 20, 11, 20, 69.09],
    ['one degree of latitude across the equator', -0.5, 0, 0.5, 0, 69.09],
    ['opposite points of the earth', 0, 0, 0, 180, 180 * 69.09],
  ])('%s', (_case, lat1, lon1, lat2, lon2, miles) => {
    expect(distanceInMiles(lat1, lon1, lat2, lon2)).toBeCloseTo(miles, 6);
  });

  // An arccosine of a value above 1 is NaN, which would spoil any comparison made with the
  // distance.
  it('never gives a distance that is not a number for nearly equal points', () => {
    // Rounding puts the cosine term just above 1 here.
    expect(distanceInMiles(46.255383855874385, 152.76, 46.255383855874385, 152.76 + 1e-9)).toBe(0);
  });
});

describe('sortLocationsByCoordinates', () => {
  const titles = (list: LocationRecord[]) => list.map((record) => record.title);

  it('orders by distance, puts a location at the position first with distance 0, and copies', () => {
    // Exactly one degree of latitude north of HERE, hence the 69.09 miles expected below; Near is
    // 0.0872 degrees away, about 6 miles.
    const far = at('Far', '41.7128', '-74.006');
    const here = at('Here', String(HERE.latitude), String(HERE.longitude));
    const near = at('Near', '40.8', '-74.006');
    const input = [far, near, here];

    const sorted = sortLocationsByCoordinates(input, HERE);

    expect(titles(sorted)).toEqual(['Here', 'Near', 'Far']);
    expect(sorted[0].distance).toBe(0);
    expect(sorted[2].distance).toBeCloseTo(69.09, 6);
    expect(input.map((record) => record.distance)).toEqual([undefined, undefined, undefined]);
    expect(sorted[0]).not.toBe(here);
  });

  it('breaks equal distances by code-unit title order, then keeps the input order', () => {
    // Every record lies at the same point, so only titles decide: a blank sorts before "A", and
    // "Z" before "b". The ids "first" and "second" tell the two equal titles apart.
    const input = [
      at('b cafe', '1', '1'),
      at('Zeta', '1', '1'),
      at('Alpha', '1', '1', 'first'),
      at(' Alpha', '1', '1'),
      at('Alpha', '1', '1', 'second'),
    ];
    const sorted = sortLocationsByCoordinates(input, { latitude: 0, longitude: 0 });
    expect(sorted.map((record) => `${record.title}/${record.locationid}`)).toEqual([
      ' Alpha/ Alpha',
      'Alpha/first',
      'Alpha/second',
      'Zeta/Zeta',
      'b cafe/b cafe',
    ]);
  });

  it('sorts the records themselves by title without a position', () => {
    const input = [at('beta', '', ''), at('Gamma', '1', '1'), at('Alpha', '2', '2')];
    const sorted = sortLocationsByCoordinates(input, EMPTY_POSITION);
    expect(titles(sorted)).toEqual(['Alpha', 'Gamma', 'beta']);
    expect(sorted[0]).toBe(input[2]);
    // Tests for the key itself, since a distance set to undefined would also be wrong here.
    expect(sorted.some((record) => 'distance' in record)).toBe(false);
  });

  it.each([
    ['with a position', HERE],
    ['without one', EMPTY_POSITION],
  ])('drops records without a title %s', (_case, position) => {
    const input = [at('', '1', '1'), { locationid: 'untitled' }, at('Kept', '1', '1')];
    expect(titles(sortLocationsByCoordinates(input, position))).toEqual(['Kept']);
  });

  it('reads empty coordinates as 0 and puts coordinates that are not numbers last', () => {
    // Number('') is 0, which puts Origin at the position. "north" and "x" give NaN distances,
    // sorted as infinity; infinity minus infinity is NaN, which is falsy, so the title decides
    // between the two broken records.
    const input = [at('Broken', 'north', '1'), at('Origin', '', ''), at('Also broken', '1', 'x')];
    const sorted = sortLocationsByCoordinates(input, { latitude: 0, longitude: 0 });
    expect(titles(sorted)).toEqual(['Origin', 'Also broken', 'Broken']);
    expect(sorted[0].distance).toBe(0);
  });

  it('sorts 10,000 locations without recomputing distances in the comparator', () => {
    const input = Array.from({ length: 10000 }, (_, index) =>
      at(`Location ${index % 97}`, String(30 + (index % 1000) / 100), String(-90 + index / 1000)),
    );
    const cos = jest.spyOn(Math, 'cos');
    const sorted = sortLocationsByCoordinates(input, HERE);
    // Read before mockRestore, which also clears the recorded calls.
    const calls = cos.mock.calls.length;
    cos.mockRestore();

    expect(sorted).toHaveLength(10000);
    // Allows two cosines for each location and one for the position. Working distances out in the
    // comparator would go far beyond that, as sorting 10,000 shuffled items takes over 100,000
    // comparisons.
    expect(calls).toBeLessThanOrEqual(2 * 10000 + 1);
    const outOfOrder = sorted.findIndex(
      (record, index) => index > 0 && sorted[index - 1].distance! > record.distance!,
    );
    expect(outOfOrder).toBe(-1);
  });
});
