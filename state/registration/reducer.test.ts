/*
 * Runs single actions and short sequences through the registration reducer and compares the
 * resulting state: first the trimming, cutting and upper-casing of texts, then the two location
 * lists with their search, and last the clearing of the form.
 */
import {
  clearData,
  setAvailableLocations,
  setEmail,
  setFirstName,
  setLastName,
  setLocations,
  setPassword,
  setPasswordConfirm,
  setPhone,
  setRegCode,
  setSearchText,
  setSmsSubscribedPhone,
  setValidEmail,
  setValidPhone,
  setValidRegCode,
} from './actions';
import registrationReducer, { initialRegistrationState } from './reducer';
import type { RegistrationAction, RegistrationState } from './types';

/**
 * Starts with all three valid values filled, so a case shows both that typing empties its own one
 * and that the other two stay.
 */
const filled: RegistrationState = {
  ...initialRegistrationState,
  validRegCode: 'OLD',
  validEmail: 'old@corvale.example',
  validPhone: '5550000000',
};
/**
 * Repeats ten letters 20 times, so count can go up to 200; beyond that the text would stay at 200.
 */
const letters = (count: number) => 'abcdefghij'.repeat(20).slice(0, count);

describe('the registration slice', () => {
  // Each row gives a title, an action and just the fields whose values the action must set.
  it.each<[string, RegistrationAction, Partial<RegistrationState>]>([
    ['a code trimmed and upper-cased', setRegCode('  ab12'), { regCode: 'AB12', validRegCode: '' }],
    ['a valid code trimmed', setValidRegCode('  AB12'), { validRegCode: 'AB12' }],
    ['a first name cut to 50', setFirstName(letters(60)), { firstName: letters(50) }],
    [
      'a first name trimmed before the cut',
      setFirstName(`   ${letters(50)}`),
      { firstName: letters(50) },
    ],
    ['a first name keeping a leading tab', setFirstName('\tAda'), { firstName: '\tAda' }],
    ['a last name cut to 50', setLastName(` ${letters(51)}`), { lastName: letters(50) }],
    ['an e-mail cut to 100', setEmail(letters(120)), { email: letters(100), validEmail: '' }],
    ['a valid e-mail trimmed', setValidEmail(' a@b.c'), { validEmail: 'a@b.c' }],
    ['a phone cut to 10', setPhone('555123456789'), { phone: '5551234567', validPhone: '' }],
    ['a valid phone trimmed', setValidPhone(' 5551234567'), { validPhone: '5551234567' }],
    [
      'a text-message phone cut, not trimmed',
      setSmsSubscribedPhone(' 555123456789'),
      { smsSubscribedPhone: ' 555123456' },
    ],
    ['a password with its blanks', setPassword('  secret  '), { password: '  secret  ' }],
    ['a password cut to 50', setPassword(letters(55)), { password: letters(50) }],
    [
      'a confirmation cut to 50',
      setPasswordConfirm(` ${letters(55)}`),
      { passwordConfirm: ` ${letters(49)}` },
    ],
  ])('stores %s', (_case, action, fields) => {
    // Comparing the whole state also catches a change to a field that the row does not name.
    expect(registrationReducer(filled, action)).toEqual({ ...filled, ...fields });
  });

  it('shows the whole list and clears the search when the locations arrive', () => {
    const north = { locationid: '1' };
    const south = { locationid: '2' };
    const searched = registrationReducer(
      registrationReducer(initialRegistrationState, setLocations([north, south])),
      setSearchText('no'),
    );
    // The shown list is set by hand because storing a search text filters nothing; replacing the
    // offered list must then leave both as they are.
    const replaced = registrationReducer(
      { ...searched, filteredLocations: [north] },
      setAvailableLocations([south]),
    );
    expect(replaced).toMatchObject({
      availableLocations: [south],
      filteredLocations: [north],
      searchText: 'no',
    });
    expect(registrationReducer(replaced, setLocations([north]))).toMatchObject({
      availableLocations: [north],
      filteredLocations: [north],
      searchText: '',
    });
  });

  it('clears the whole form, the text-message phone included', () => {
    let state = registrationReducer(initialRegistrationState, setSmsSubscribedPhone('5551234567'));
    state = registrationReducer(state, setFirstName('Ada'));
    const cleared = registrationReducer(state, clearData());
    expect(cleared).toEqual(initialRegistrationState);
    // toEqual treats a field holding undefined like a missing one, so the field's absence is
    // checked on its own.
    expect(cleared).not.toHaveProperty('smsSubscribedPhone');
  });
});
