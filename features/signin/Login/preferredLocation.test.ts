/*
 * Checks how a stored location is matched against the current list and sorted into a type, or
 * rejected with null.
 */
import { toMobileAppConfig } from '@/api/configuration';
import configuration from '@/devservice/fixtures/configuration.json';

import { classifyPreferredLocation } from './preferredLocation';

const CONFIGS = configuration.CONFIG.map(toMobileAppConfig);
/**
 * A plain password location; the rows change one or two members of it. Its flag is the string
 * 'False' and its code is empty, so neither special type applies.
 */
const peltra = { locationid: '1', themeid: 'PELTRA', samlenabled: 'False', regcode: '' };

describe('the preferred location', () => {
  // The SAML row also carries a code, which shows that single sign-on is decided before the
  // registration code.
  it.each([
    ['a password location', peltra, 'NORMAL'],
    ['one with a registration code', { ...peltra, regcode: 'STAFF' }, 'REGCODE'],
    [
      'a single-sign-on location in any case',
      { ...peltra, samlenabled: 'TRUE', regcode: 'X' },
      'SAML',
    ],
    ['one without a code member', { locationid: '1', themeid: 'peltra' }, 'NORMAL'],
  ])('classifies %s', (_case, record, type) => {
    // Only the id is stored here, so the expected record can only come from the list.
    const info = classifyPreferredLocation({ locationid: '1' }, [record], CONFIGS);
    expect(info).toEqual({ type, location: record });
  });

  it.each([
    ['nothing stored', null, [peltra], CONFIGS],
    ['a stored record without an id', { title: 'x' }, [peltra], CONFIGS],
    ['a location gone from the list', { locationid: '9' }, [peltra], CONFIGS],
    [
      'a theme without an access code',
      { locationid: '1' },
      [{ ...peltra, themeid: 'Other' }],
      CONFIGS,
    ],
    ['no configuration', { locationid: '1' }, [peltra], []],
  ])('finds none for %s', (_case, stored, list, configs) => {
    expect(classifyPreferredLocation(stored, list, configs)).toBeNull();
  });
});
