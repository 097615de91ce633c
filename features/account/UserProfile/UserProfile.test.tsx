/*
 * Runs the profile screen against a fake command service and platform doubles, then checks what
 * was sent, which alerts appeared and what the store holds. A test first sets up its answers with
 * profileService, then opens the screen, types through the field test ids and presses Save. The
 * array profileService returns fills up as the screen sends commands, so it is read after the
 * actions. The pure helpers for required names, file names and upload addresses are tested
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseOption, shownChoices } from '@/platform/actionSheet/double';
import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { sentUploads, setNextPick, setUploadStatus } from '@/platform/imagePicker/double';
import { setConnected } from '@/platform/reachability/double';
import { SCREEN_USER_PROFILE } from '@/services/navigation/routes';
import { setUserImagePath } from '@/state/login/actions';
import type { Customer } from '@/state/login/customer';
import { fakeCommandService, type FakeAnswer, type SentCommand } from '@/test/commandService';
import { doubleTap } from '@/test/doubleTap';
import { settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore } from '@/test/sessionStore';

import { pictureFileName, pictureUploadAddress } from './pictureUpload';
import { requiredMessage, fieldsOf } from './profileForm';

/**
 * The baseline for each form test: Save turns on when a field differs from these values. The phone
 * is stored as ten bare digits, the form in which the tests expect a new one to be sent.
 */
const CUSTOMER: Customer = {
  userid: 'jordan.avery@example.com',
  firstname: 'Jordan',
  lastname: 'Avery',
  email: 'jordan.avery@example.com',
  phone: '5035550199',
  address1: '48 Alder Lane',
  address2: '',
  city: 'Portland',
  state: 'OR',
  zip: '97205',
  company: '',
  loyaltyenrolled: 'true',
};

/**
 * Two text-message factors qualify for a reset: "ACTIVE" shows that the status is compared without
 * regard to case, and "pending_activation" counts too. The email factor is active but must be left
 * alone because of its type.
 */
const FACTORS = {
  success: 'true',
  FACTORS: {
    FACTOR: [
      { id: 'sms-1', type: 'sms', status: 'ACTIVE' },
      { id: 'sms-2', type: 'sms', status: 'pending_activation' },
      { id: 'mail-1', type: 'email', status: 'active' },
    ],
  },
};

/**
 * An override for a command's name wins over the defaults. Commands without a case of their own
 * get a reply with both success and valid "true", which lets the phone check and the account
 * update pass.
 */
function profileService(overrides: Record<string, (command: SentCommand) => FakeAnswer> = {}) {
  return fakeCommandService((command) => {
    if (overrides[command.name]) return overrides[command.name](command);
    if (command.name === 'MFALOOKUPUSER') {
      return { success: 'true', OKTAUSER: { oktaUserId: 'okta-1', lookupStatus: 'ok' } };
    }
    if (command.name === 'MFAGETFACTORS') return FACTORS;
    return { success: 'true', valid: 'true', message: '' };
  });
}

/**
 * The picture goes into the store before the render, so the screen starts out with one. The
 * returned store lets a test read the customer record after a save.
 */
async function openProfile(picture = false) {
  const store = sessionStore({ customer: CUSTOMER });
  if (picture) store.dispatch(setUserImagePath({ uri: 'file:///documents/picture.jpg' }));
  await renderScreen(SCREEN_USER_PROFILE, { store, stack: 'account' });
  await settle();
  return store;
}

const type = async (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`profile-${field}`), text);
const saveEnabled = () => !screen.getByTestId('profile-save').props.accessibilityState?.disabled;
/**
 * Waits after the press, since a save is a chain of asynchronous commands and the alerts and store
 * changes come at its end.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('profile-save'));
  await settle();
};

describe('profile form', () => {
  // Each case blanks some names of the full customer. Blanking firstName and lastName leaves two
  // missing labels, joined with "and"; three take commas, and none gives null.
  it.each([
    [{ firstName: '' }, 'First Name is required.'],
    [{ firstName: '', lastName: '' }, 'First Name and Last Name are required.'],
    [{ firstName: '', lastName: '', email: '' }, 'First Name, Last Name, and Email are required.'],
    [{ lastName: '', email: '' }, 'Last Name and Email are required.'],
    [{}, null],
  ])('asks for %j with %j', (empty, message) => {
    expect(requiredMessage({ ...fieldsOf(CUSTOMER), ...empty })).toBe(message);
  });

  it('enables Save for a change and disables it when the value is typed back', async () => {
    profileService();
    await openProfile();
    expect(saveEnabled()).toBe(false);
    // The leading blanks are dropped on input, so the field shows "Salem". Typing "Portland" again
    // switches Save off because the form is compared with the record, not marked as touched.
    await type('city', '   Salem');
    expect(screen.getByTestId('profile-city').props.value).toBe('Salem');
    expect(saveEnabled()).toBe(true);
    await type('city', 'Portland');
    expect(saveEnabled()).toBe(false);
  });

  it('keeps the caps of the fields', async () => {
    profileService();
    await openProfile();
    // 60 characters are cut to the city's cap of 50, and 130 to the street's cap of 128.
    await type('city', 'x'.repeat(60));
    await type('address1', 'y'.repeat(130));
    expect(screen.getByTestId('profile-city').props.value).toHaveLength(50);
    expect(screen.getByTestId('profile-address1').props.value).toHaveLength(128);
  });

  it('says names are missing and sends nothing', async () => {
    const sent = profileService();
    await openProfile();
    // Three blanks become "" on input, so a first name of blanks counts as missing just like the
    // emptied last name. The empty list of commands shows that this check comes before the phone
    // check.
    await type('firstName', '   ');
    await type('lastName', '');
    await save();
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'First Name and Last Name are required.',
    });
    expect(sent).toEqual([]);
  });

  it('refuses a short phone without asking the service', async () => {
    const sent = profileService();
    await openProfile();
    // Seven digits are refused on the device, before VALIDATEPHONE is sent.
    await type('phone', '5035551');
    await save();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'A valid phone is required.' });
    expect(sent).toEqual([]);
  });

  it('says a phone is taken', async () => {
    // The command itself succeeds here; it is valid "false" that marks the number as taken.
    profileService({ VALIDATEPHONE: () => ({ success: 'true', valid: 'false' }) });
    await openProfile();
    await type('phone', '5035550100');
    await save();
    expect(lastAlert()).toMatchObject({
      message: 'That phone is already used. Please choose another.',
    });
  });
});

describe('saving the profile', () => {
  it('saves a new phone, updates the record and resets each text-message factor', async () => {
    const sent = profileService();
    const store = await openProfile();
    // The form's phone rule merely cuts to ten characters, which would turn this text into "(503)
    // 555-". The payload's "5035550100" therefore shows that the punctuation is removed before the
    // cut.
    await type('phone', '(503) 555-0100');
    await save();
    // The order matters: the number is checked before the account changes, and the factors are
    // looked up and reset after the account has taken the new phone.
    expect(sent.map((command) => command.name)).toEqual([
      'VALIDATEPHONE',
      'CHANGEACCOUNT',
      'MFALOOKUPUSER',
      'MFAGETFACTORS',
      'MFARESETSINGLEFACTOR',
      'MFARESETSINGLEFACTOR',
    ]);
    expect(sent[1].payload).toMatchObject({
      userid: 'jordan.avery@example.com',
      phone: '5035550100',
      street1: '48 Alder Lane',
      state: 'OR',
      company: '',
      loyaltyEnrolled: 'true',
    });
    expect(sent.slice(4).map((command) => command.payload.factorId)).toEqual(['sms-1', 'sms-2']);
    expect(lastAlert()).toMatchObject({
      title: 'Profile Updated!',
      message: 'Your profile has been successfully updated.',
    });
    expect(store.getState().loginReducer.customer.phone).toBe('5035550100');
    // Save goes off again because the record in the store now equals the form.
    expect(saveEnabled()).toBe(false);
  });

  it('checks and saves once on a double tap', async () => {
    const sent = profileService();
    await openProfile();
    await type('phone', '(503) 555-0100');
    // The second tap must not start another save, so one check, one update and one alert are
    // expected.
    await doubleTap(screen.getByTestId('profile-save'));
    await settle();
    const names = sent.map((command) => command.name);
    expect(names.filter((name) => name === 'VALIDATEPHONE')).toHaveLength(1);
    expect(names.filter((name) => name === 'CHANGEACCOUNT')).toHaveLength(1);
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Profile Updated!']);
  });

  // Drops the connection while answering the phone check. The check still passes, so it is the
  // following update that finds the device offline.
  const offline = () => {
    setConnected(false);
    return { success: 'true', valid: 'true' };
  };
  it.each<[string, Record<string, (command: SentCommand) => FakeAnswer>, string[][]]>([
    [
      'an update that failed without a reply',
      { CHANGEACCOUNT: () => 'http500' },
      [['Error', 'There was a problem updating your profile information.']],
    ],
    [
      'an update sent offline',
      { VALIDATEPHONE: offline },
      [['Error', 'Please check your internet connection and try again.']],
    ],
    [
      'a check that failed without a reply',
      { VALIDATEPHONE: () => 'http500' },
      [['Error', 'An error occurred validating your phone.']],
    ],
  ])('tells %s once and keeps the change to save', async (_case, overrides, said) => {
    profileService(overrides);
    const store = await openProfile();
    await type('phone', '(503) 555-0100');
    await save();
    // Comparing the whole list proves that a failure is told once. The record keeps the old number
    // while the form holds the new one, which is why Save stays on for another try.
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual(said);
    expect(store.getState().loginReducer.customer.phone).toBe('5035550199');
    expect(saveEnabled()).toBe(true);
  });

  it('tells a locked multi-factor user, after the profile is saved', async () => {
    // The lookup has no lookupMessage, so the lock is recognised by the status "unauthorized" and
    // the alert falls back to the user's message.
    profileService({
      MFALOOKUPUSER: () => ({
        success: 'true',
        OKTAUSER: { lookupStatus: 'unauthorized', message: 'Your account is locked.' },
      }),
    });
    await openProfile();
    await type('phone', '5035550100');
    await save();
    // Looks for this alert among those shown, because the save may show others beside it.
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toContainEqual([
      'Account locked',
      'Your account is locked.',
    ]);
  });

  it('uploads a new picture; a failed upload gives one alert and keeps Save on', async () => {
    setUploadStatus(500);
    const sent = profileService();
    const store = await openProfile();
    // The pick has no file name, so the upload's name comes from the MIME type: "image/png" gives
    // "avatar.png".
    setNextPick({ image: { uri: 'file:///tmp/new.png', type: 'image/png' } });
    await fireEvent.press(screen.getByTestId('profile-photo-change'));
    await act(async () => chooseOption('Continue'));
    // The sheet at index 0 is the one answered with "Continue"; index 1 holds the sources. Without
    // a stored picture, no removal is offered.
    expect(shownChoices[1].options).toEqual(['Take Photo...', 'Choose from Library...']);
    await act(async () => chooseOption('Choose from Library...'));
    await settle();
    expect(saveEnabled()).toBe(true);
    await type('city', 'Salem');
    await save();
    expect(sentUploads.map((upload) => upload.fileName)).toEqual(['avatar.png']);
    // The phone is unchanged, so neither the phone check nor the factor reset runs.
    expect(sent.map((command) => command.name)).toEqual(['CHANGEACCOUNT']);
    const errors = shownAlerts.filter((alert) => alert.title !== 'Whoops!');
    expect(errors.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'There was a problem updating your profile photo.'],
    ]);
    // The city reached the record although the upload failed. The fields match again, so what
    // keeps Save on is the picture still counting as changed.
    expect(store.getState().loginReducer.customer.city).toBe('Salem');
    expect(saveEnabled()).toBe(true);
  });

  it('removes the picture with an empty upload', async () => {
    profileService();
    // "Remove Photo" is expected here because the screen opens with a stored picture.
    await openProfile(true);
    await fireEvent.press(screen.getByTestId('profile-photo-change'));
    await act(async () => chooseOption('Continue'));
    expect(shownChoices[1].options).toContain('Remove Photo');
    await act(async () => chooseOption('Remove Photo'));
    await save();
    // A removed picture is sent as a null image, and with neither name nor type to go by the file
    // name falls back to "avatar.jpg".
    expect(sentUploads).toEqual([expect.objectContaining({ image: null, fileName: 'avatar.jpg' })]);
    expect(sentUploads[0].url).toBe(
      'https://peltra.example/api/imageUpload/avatar.jpg/AUTH-1/jordan.avery%40example.com',
    );
  });

  it('asks before leaving with changes; "No" leaves without saving', async () => {
    const sent = profileService();
    await openProfile();
    await type('zip', '97206');
    await fireEvent.press(screen.getByTestId('screen-header-left'));
    expect(lastAlert()).toMatchObject({
      title: 'Whoops!',
      message: 'Would you like to save your info before continuing?',
      options: { cancelable: false },
    });
    // "No" goes back without a save, so the changed zip is dropped and no command is sent.
    await act(async () => pressAlertButton('No'));
    await settle();
    expect(screen.queryByTestId('user-profile')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('picture upload address', () => {
  // The picture's own name comes first, then the MIME subtype, then "jpg"; a null image takes the
  // last.
  it.each([
    [{ uri: 'x', fileName: 'me.heic', type: 'image/heic' }, 'me.heic'],
    [{ uri: 'x', type: 'image/png' }, 'avatar.png'],
    [{ uri: 'x' }, 'avatar.jpg'],
    [null, 'avatar.jpg'],
  ])('names %j %s', (image, name) => {
    expect(pictureFileName(image)).toBe(name);
  });

  it('encodes every segment and goes only to a safe address', () => {
    const location = { locationid: '1', serviceuri: 'https://peltra.example/' };
    // Left as it is, the "/" in the auth code would split it into two path segments and the "?"
    // would start a query; encoded, the path keeps three segments after imageUpload.
    expect(pictureUploadAddress(location, 'my photo.jpg', 'AU/TH?1', 'jo+x@example.com')).toBe(
      'https://peltra.example/api/imageUpload/my%20photo.jpg/AU%2FTH%3F1/jo%2Bx%40example.com',
    );
    // The same location over plain http yields null, and uploadProfilePicture then answers false
    // without sending anything.
    expect(
      pictureUploadAddress(
        { ...location, serviceuri: 'http://peltra.example/' },
        'a.jpg',
        'A',
        'u',
      ),
    ).toBeNull();
  });
});
