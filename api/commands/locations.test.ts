/*
 * Checks which locations are offered for a given kind of sign-in and set of codes; comparing lists
 * of ids makes their order count as well.
 */
import { coded, hiddenSSO, ids, lowerCaseSSO, open, shownSSO } from '@/test/locationChoices';

import { processLocations } from './locations';

describe('processLocations', () => {
  const all = [open, coded, hiddenSSO, shownSSO, lowerCaseSSO];

  it.each([
    ['a user without codes', false, [''], ['1', '4']],
    ['a user holding a code', false, ['', 'STAFF'], ['1', '2', '4']],
    ['a user holding only a code', false, ['STAFF'], ['2']],
    ['a hidden single-sign-on code', false, ['', 'CAMPUS'], ['1', '4']],
    ['a single-sign-on user', true, [''], ['3', '4', '5']],
  ])('keeps for %s what they may choose, in order', (_case, isSSO, codes, expected) => {
    expect(ids(processLocations(all, isSSO, codes))).toEqual(expected);
  });

  it('reads a location without a registration code as one that needs none', () => {
    // The rest pattern drops the member altogether, so the filter falls back to "", which the list
    // [''] contains.
    const { regcode: _code, ...uncoded } = open;
    expect(ids(processLocations([uncoded], false, ['']))).toEqual(['1']);
  });
});
