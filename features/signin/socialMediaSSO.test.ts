/*
 * Runs the thunk that fills the social sign-in list against a real store and reads back the
 * provider types, in order. The configurations are built from a fixture entry with single flags
 * overridden.
 */
import { toMobileAppConfig, type MobileAppConfig } from '@/api/configuration';
import configuration from '@/devservice/fixtures/configuration.json';
import { setSocialMediaSSOList } from '@/state/app/actions';
import { makeStore } from '@/state/store';

import { setSocialMediaSSOListData } from './socialMediaSSO';

// Both providers report support, so the configuration flags alone decide what is offered.
jest.mock('./socialProviders', () => ({
  appleProvider: { isSupported: async () => true },
  googleProvider: { isSupported: async () => true },
}));

const config = (flags: Partial<MobileAppConfig>): MobileAppConfig => ({
  ...toMobileAppConfig(configuration.CONFIG[0]),
  ...flags,
});

const offered = async (configs: MobileAppConfig[]) => {
  const store = makeStore();
  await store.dispatch(setSocialMediaSSOListData(configs));
  return store.getState().appReducer.socialMediaSSOList.map((entry) => entry.type);
};

describe('the social sign-in list', () => {
  it.each([
    [
      { appleSSOEnabled: true, googleSSOEnabled: true, facebookSSOEnabled: true },
      ['APPLE', 'GOOGLE'],
    ],
    [{ appleSSOEnabled: false, googleSSOEnabled: true }, ['GOOGLE']],
    [{ appleSSOEnabled: false, googleSSOEnabled: false, facebookSSOEnabled: true }, []],
  ])('offers the providers the first entry turns on (%o), never Facebook', async (flags, types) => {
    // The second entry carries the fixture's own flags; the expected list follows the first entry
    // alone.
    expect(await offered([config(flags), config({})])).toEqual(types);
  });

  it('leaves the list as it was without a configuration entry', async () => {
    const store = makeStore();
    // With no first entry the thunk returns before it dispatches, so the earlier list survives
    // instead of being emptied.
    const kept = { type: 'GOOGLE' } as never;
    store.dispatch(setSocialMediaSSOList([kept]));
    await store.dispatch(setSocialMediaSSOListData([]));
    expect(store.getState().appReducer.socialMediaSSOList).toEqual([kept]);
  });
});
