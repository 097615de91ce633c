/*
 * Runs searchByPlace over one small fixed list and compares the ids that come back, in list order.
 * Several rows of the table lean on the same records, so changing a record can change the answer
 * of more than one row.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import { searchByPlace } from './locationSearch';

/**
 * Record 2 keeps its state in lower case, so "oregon" finds it only while the code lookup ignores
 * case. Record 3 has no city or zip.
 */
const LOCATIONS: LocationRecord[] = [
  { locationid: '1', title: 'Zed Cafe', city: 'Fresno', state: 'CA', zip: '93701' },
  { locationid: '2', title: 'Alpha Hall', city: 'Salem', state: 'or', zip: '97301' },
  { locationid: '3', title: 'Depot', state: 'WA' },
  { locationid: '4', title: '' },
  // A malformed record from the service: fields that are not texts match nothing.
  { locationid: '5', title: 7, city: null, state: 12, zip: 98101 } as unknown as LocationRecord,
];

const ids = (found: LocationRecord[]) => found.map((location) => location.locationid);

describe('searchByPlace', () => {
  it.each<[string, string, string[]]>([
    ['an empty text keeps every location', '', ['1', '2', '3', '4', '5']],
    ['a city, any case', 'fresNO', ['1']],
    ['a state code, any case', 'wA', ['3']],
    ['a state name found by a code in lower case', 'oregon', ['2']],
    ['a part of a state name', 'washing', ['3']],
    ['a zip prefix', '9730', ['2']],
    ['a title', 'hall', ['2']],
    ['text held by several fields and titles', 'a', ['1', '2', '3']],
    ['a text with a blank is taken as typed', ' fresno', []],
    ['nothing found', 'Boston', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(searchByPlace(LOCATIONS, text))).toEqual(expected);
  });

  it('leaves the list it is given as it was', () => {
    // A deep copy, so a change inside a record would show, not only a reordered list.
    const before = structuredClone(LOCATIONS);
    searchByPlace(LOCATIONS, 'ca');
    expect(LOCATIONS).toEqual(before);
  });
});
