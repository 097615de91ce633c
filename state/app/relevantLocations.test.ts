/*
 * Runs the location thunk against a real store with `fetch` replaced by a mock, so request
 * building, reply handling and the reducer work together. The tests look at two separate results:
 * the list the promise resolves to, and the registration-code flag left in the app slice.
 */
import { CommandFailure } from '@/api/transport';
import { makeStore, type AppStore } from '@/state/store';
import { fetchMock, replyWith } from '@/test/commandService';
import { coded, hiddenSSO, ids, lowerCaseSSO, open, shownSSO } from '@/test/locationChoices';

import { getRelevantMobileLocations } from './relevantLocations';

let store: AppStore;

/**
 * Reads the store at call time, since every test gets a new store and each dispatch may replace
 * the state.
 */
const hasLocationsWithRegCode = () => store.getState().appReducer.hasLocationsWithRegCode;

beforeEach(() => {
  // Clears recorded calls and queued replies, so `mock.calls[0]` further down is the request of
  // its own test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  store = makeStore();
});

describe('getRelevantMobileLocations', () => {
  it('turns a single LOCATION into a list of one and records the registration-code flag', async () => {
    fetchMock.mockResolvedValue(replyWith({ success: 'true', LOCATIONS: { LOCATION: coded } }));
    await expect(store.dispatch(getRelevantMobileLocations('A1', ['', 'STAFF']))).resolves.toEqual([
      coded,
    ]);
    expect(hasLocationsWithRegCode()).toBe(true);
  });

  it('counts a lower-case single-sign-on location towards the flag but hides it', async () => {
    fetchMock.mockResolvedValue(
      replyWith({ success: 'true', LOCATIONS: { LOCATION: [open, lowerCaseSSO] } }),
    );
    // The flag is worked out from the whole reply before the list is filtered, so a location can
    // set it and still be missing from the result.
    const locations = await store.dispatch(getRelevantMobileLocations('A1', ['', 'CAMPUS']));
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
    await store.dispatch(getRelevantMobileLocations('A1', ['']));
    expect(hasLocationsWithRegCode()).toBe(false);
  });

  it('keeps the single-sign-on locations for a single-sign-on user', async () => {
    fetchMock.mockResolvedValue(
      replyWith({ success: 'true', LOCATIONS: { LOCATION: [open, hiddenSSO, shownSSO] } }),
    );
    // With `isSSO` set the filter works the other way round: the open location drops out and the
    // single-sign-on ones remain.
    const locations = await store.dispatch(getRelevantMobileLocations('A1', [''], { isSSO: true }));
    expect(ids(locations)).toEqual(['3', '4']);
  });

  it('asks for every location with the offers flag and no guest flag', async () => {
    fetchMock.mockResolvedValue(replyWith({ success: 'true', LOCATIONS: {} }));
    await store.dispatch(getRelevantMobileLocations('A1', [''], { ltoEnabled: true }));
    // The body is sent as JSON text. The thunk passes null as the location, which appears as "" on
    // the envelope but stays null inside the command.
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
    // This first reply raises the flag to true; on a new store, where it starts as false, a flag
    // wrongly cleared by the second reply would go unnoticed.
    fetchMock.mockResolvedValueOnce(replyWith({ success: 'true', LOCATIONS: { LOCATION: coded } }));
    await store.dispatch(getRelevantMobileLocations('A1', ['']));
    fetchMock.mockResolvedValueOnce(replyWith(reply));
    await expect(store.dispatch(getRelevantMobileLocations('A1', ['']))).resolves.toEqual([]);
    expect(hasLocationsWithRegCode()).toBe(true);
  });

  it('fails when the request fails', async () => {
    // The thunk catches nothing, so the failed request's rejection reaches the caller as it is.
    fetchMock.mockResolvedValue(replyWith({}, 500));
    await expect(store.dispatch(getRelevantMobileLocations('A1', ['']))).rejects.toBeInstanceOf(
      CommandFailure,
    );
  });
});
