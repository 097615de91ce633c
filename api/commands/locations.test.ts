import { CommandFailure } from '@/api/transport';
import { setHasLocationsWithRegCode } from '@/state/app/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import store from '@/state/store';
import { fetchMock, replyWith } from '@/test/commandService';

import { getRelevantMobileLocations, processLocations } from './locations';

const open: LocationRecord = {
  locationid: '1',
  active: 'True',
  samlenabled: 'False',
  alwaysshowssolocation: 'False',
  regcode: '',
};
const coded: LocationRecord = { ...open, locationid: '2', regcode: 'STAFF' };
const hiddenSSO: LocationRecord = { ...open, locationid: '3', samlenabled: 'True' };
const shownSSO: LocationRecord = {
  ...open,
  locationid: '4',
  samlenabled: 'True',
  alwaysshowssolocation: 'True',
};
const lowerCaseSSO: LocationRecord = {
  ...open,
  locationid: '5',
  samlenabled: 'true',
  alwaysshowssolocation: 'false',
  regcode: 'CAMPUS',
};

const ids = (locations: LocationRecord[]) => locations.map((location) => location.locationid);

const hasLocationsWithRegCode = () => store.getState().appReducer.hasLocationsWithRegCode;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  store.dispatch(setHasLocationsWithRegCode(false));
});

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
    const { regcode: _code, ...uncoded } = open;
    expect(ids(processLocations([uncoded], false, ['']))).toEqual(['1']);
  });
});

describe('getRelevantMobileLocations', () => {
  it('turns a single LOCATION into a list of one and records the registration-code flag', async () => {
    fetchMock.mockResolvedValue(replyWith({ success: 'true', LOCATIONS: { LOCATION: coded } }));
    await expect(getRelevantMobileLocations('A1', ['', 'STAFF'])).resolves.toEqual([coded]);
    expect(hasLocationsWithRegCode()).toBe(true);
  });

  it('counts a lower-case single-sign-on location towards the flag but hides it', async () => {
    fetchMock.mockResolvedValue(
      replyWith({ success: 'true', LOCATIONS: { LOCATION: [open, lowerCaseSSO] } }),
    );
    const locations = await getRelevantMobileLocations('A1', ['', 'CAMPUS']);
    expect(ids(locations)).toEqual(['1']);
    expect(hasLocationsWithRegCode()).toBe(true);
  });

  it('does not count the code of an exact-case hidden or inactive location', async () => {
    const inactive = { ...coded, active: 'true' };
    fetchMock.mockResolvedValue(
      replyWith({
        success: 'true',
        LOCATIONS: { LOCATION: [open, { ...hiddenSSO, regcode: 'X' }, inactive] },
      }),
    );
    await getRelevantMobileLocations('A1', ['']);
    expect(hasLocationsWithRegCode()).toBe(false);
  });

  it('keeps the single-sign-on locations for a single-sign-on user', async () => {
    fetchMock.mockResolvedValue(
      replyWith({ success: 'true', LOCATIONS: { LOCATION: [open, hiddenSSO, shownSSO] } }),
    );
    const locations = await getRelevantMobileLocations('A1', [''], false, true);
    expect(ids(locations)).toEqual(['3', '4']);
  });

  it('asks for every location with the offers flag and no guest flag', async () => {
    fetchMock.mockResolvedValue(replyWith({ success: 'true', LOCATIONS: {} }));
    await getRelevantMobileLocations('A1', [''], true);
    const envelope = JSON.parse(fetchMock.mock.calls[0][1].body);
    expect(envelope.locationid).toBe('');
    expect(envelope.GETMOBILELOCATIONS).toMatchObject({
      locationid: null,
      IsGuestLogin: null,
      ltoEnabled: true,
    });
  });

  it.each([
    ['an unsuccessful reply', { success: 'false', message: 'No' }],
    ['a reply without LOCATION', { success: 'true', LOCATIONS: {} }],
  ])('gives an empty list for %s and leaves the flag alone', async (_case, reply) => {
    fetchMock.mockResolvedValueOnce(replyWith({ success: 'true', LOCATIONS: { LOCATION: coded } }));
    await getRelevantMobileLocations('A1', ['']);
    fetchMock.mockResolvedValueOnce(replyWith(reply));
    await expect(getRelevantMobileLocations('A1', [''])).resolves.toEqual([]);
    expect(hasLocationsWithRegCode()).toBe(true);
  });

  it('fails when the request fails', async () => {
    fetchMock.mockResolvedValue(replyWith({}, 500));
    await expect(getRelevantMobileLocations('A1', [''])).rejects.toBeInstanceOf(CommandFailure);
  });
});
