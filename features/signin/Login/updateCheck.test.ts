/*
 * Checks the comparison of a minimum version with the installed one, then the whole update check
 * with a stored configuration and a set installed version. The platform doubles record alerts and
 * opened store pages, so the tests read the outcome from them.
 */
import { waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { openedStorePages, setInstalledVersion } from '@/platform/appVersion/double';
import { exitApp } from '@/platform/exitApp';
import { plainEntries } from '@/platform/plainStore/double';
import { MOBILE_APP_CONFIG } from '@/services/storageKeys';

import { checkUpdateNeeded, isUpdateRequired } from './updateCheck';

// Only the Android flag is replaced, the rest of the module stays real; jest lifts this call above
// the imports, so the tested code sees it.
jest.mock('@/platform/os', () => ({ ...jest.requireActual('@/platform/os'), isAndroid: true }));

describe('the version comparison', () => {
  // The parts compare as numbers from the left: 10 beats 9, and 1.5.0 stays below 2.0.0 despite
  // its larger second part. 1.6 and 1.6.1 ask for no update in either direction.
  it.each([
    ['2.1.0', '2.0.9', true],
    ['1.5.0', '2.0.0', false],
    ['1.6.3', '1.7.0', false],
    ['1.6.1', '1.6', false],
    ['1.6', '1.6.1', false],
    ['2.4.1', '2.4.1', false],
    ['10.0', '9.9', true],
    ['x.3', '1.2', true],
    ['1b.2', '1.1', true],
  ])('minimum %s against installed %s: update %s', (minimum, installed, required) => {
    expect(isUpdateRequired(minimum, installed)).toBe(required);
  });
});

describe('the update check', () => {
  // With no argument, JSON.stringify drops the undefined member and the stored entry has only its
  // access code.
  const minimum = (minversionnumber?: string) =>
    plainEntries.set(MOBILE_APP_CONFIG, JSON.stringify([{ accessCode: 'A', minversionnumber }]));

  it('blocks an older app until "Update" opens the store, then closes it', async () => {
    minimum('2.1.0');
    setInstalledVersion('2.0.9');
    await checkUpdateNeeded();
    expect(lastAlert()).toEqual({
      title: 'Update Available',
      message: 'An update to Peltra Eats by Corvale is required.\nPlease update to continue.',
      buttons: [expect.objectContaining({ text: 'Update' })],
      options: { cancelable: false },
    });
    pressAlertButton('Update');
    // The press is not awaited, so the exit is waited for; the store page must have been opened by
    // then.
    await waitFor(() => expect(exitApp).toHaveBeenCalled());
    expect(openedStorePages).toEqual(['https://store.example/app']);
  });

  // A missing or failing version must never lock the user out, so each of these rows expects no
  // alert.
  it.each([
    ['no minimum', undefined, '1.0.0'],
    ['no installed version', '9.0', null],
    ['a failing version facility', '9.0', new Error('no')],
    ['a newer app', '1.0', '1.2'],
  ])('lets the app on with %s', async (_case, least, installed) => {
    minimum(least);
    setInstalledVersion(installed);
    await checkUpdateNeeded();
    expect(shownAlerts).toEqual([]);
  });
});
