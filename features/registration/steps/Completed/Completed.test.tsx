/*
 * Drives the wizard to its last step against scripted command answers, then checks the commands
 * sent, the store, the device storage and the screen reached. Each test prepares its store first,
 * because completion starts when the step opens, and reachCompletion returns the sent commands.
 * The flags passed to it select the flow: new account, code, social sign-in or single sign-on.
 * Failure cases copy ANSWERS and replace one entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert/double';
import { plainEntries } from '@/platform/plainStore/double';
import { secureEntries } from '@/platform/secureStore/double';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  SCREEN_REGISTRATION,
} from '@/services/navigation/routes';
import { setAuthCode, setIsLoggedWithSocialMedia, setLocation } from '@/state/login/actions';
import {
  setLocation as setRegistrationLocation,
  setValidRegCodeArr,
} from '@/state/registration/actions';
import { setIsLoggedWithSSO } from '@/state/sso/actions';
import { settle, type FakeAnswer, type SentCommand } from '@/test/commandService';
import { describeState, focusedRoute } from '@/test/renderAppTree';

import { ownCommands } from '../../mfa/mfaTestHelpers';
import { CAFE, filledStore, reachCompletion } from '../../wizardTestHelpers';

// Jest lifts this call above the imports, so the code under test receives the mock too.
// `__esModule` makes the default import resolve to the mock function, and requireMock returns that
// same function for setting its result.
jest.mock('@/api/sessionCode', () => ({ __esModule: true, default: jest.fn() }));
const getAuthCode = jest.requireMock<{ default: jest.Mock }>('@/api/sessionCode').default;

const CUSTOMER = {
  userid: 'ada@new.example',
  firstname: 'Ada',
  lastname: 'Lovelace',
  phone: '5035550100',
};

/**
 * Keyed by command name. PICKUP has an empty display name to exercise the fallback to `name`, and
 * the LOGINSSO customer already holds one code for the merge test.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  CREATEACCOUNT: { success: 'true' },
  LOGIN: { success: 'true', CUSTOMER },
  LOGINSSO: {
    success: 'true',
    CUSTOMER: { ...CUSTOMER, email: 'ada@new.example', REGCODE: { code: 'HELD' } },
  },
  LOADAVAILABLEORDERTYPES: {
    success: 'true',
    ORDERTYPES: {
      ORDERTYPE: [
        { name: 'PICKUP', displayname: '' },
        { name: 'DINEIN', displayname: 'Dine In' },
      ],
    },
  },
  ADDGUESTREGISTRATIONCODE: { success: 'true' },
  MFALOOKUPUSER: { success: 'true', OKTAUSER: { lookupStatus: 'ok' } },
};

beforeEach(() => {
  // The reset also removes the resolved value, so it has to be given again before each test.
  getAuthCode.mockReset().mockResolvedValue('AUTH-NEW');
});

const named = (sent: SentCommand[], name: string) =>
  sent.filter((command) => command.name === name);

describe('the completion step', () => {
  it('creates the account with the token, logs in, attaches the added codes and is all set', async () => {
    const store = filledStore();
    store.dispatch(setValidRegCodeArr(['ONE', 'TWO']));
    const sent = await reachCompletion(store, { isCreatingAccountFlow: true }, ANSWERS);

    // Comparing the key list fixes both the set of fields and their order; an added, missing or
    // moved field fails here.
    expect(Object.keys(named(sent, 'CREATEACCOUNT')[0].payload)).toEqual([
      'firstname',
      'lastname',
      'email',
      'phone',
      'password',
      'solvaneenabled',
      'context',
      'hcaptcharesponse',
    ]);
    expect(named(sent, 'CREATEACCOUNT')[0].payload).toMatchObject({
      phone: '5035550100',
      solvaneenabled: false,
      hcaptcharesponse: 'stand-in-captcha-passed',
    });
    expect(named(sent, 'LOGIN')[0].payload).toMatchObject({
      userid: 'ada@new.example',
      password: 'Abcdef1!',
    });
    // One command goes out per code, in the order in which the codes were added.
    expect(
      named(sent, 'ADDGUESTREGISTRATIONCODE').map((command) => command.payload.regcode),
    ).toEqual(['ONE', 'TWO']);
    expect(screen.getByText("You're all set!")).toBeTruthy();
    expect(screen.getByText("I'm hungry!")).toBeTruthy();

    const { loginReducer, ottsReducer, registrationReducer } = store.getState();
    expect(loginReducer.customer.REGISTRATION_CODES).toEqual(['ONE', 'TWO']);
    expect(loginReducer).toMatchObject({
      email: 'ada@new.example',
      password: 'Abcdef1!',
      authCode: 'AUTH-NEW',
    });
    // PICKUP falls back to its name because its display name is empty, while DINEIN shows "Dine
    // In".
    expect(ottsReducer.orderTypes.map((type) => type.displayname)).toEqual(['PICKUP', 'Dine In']);
    // Success clears the form; the failure cases below expect 'Ada' to remain for another try.
    expect(registrationReducer.firstName).toBe('');
    expect(plainEntries.get('CURRENT_EMAIL')).toBe('ada@new.example');
    expect(plainEntries.get('ALREADY_LOGGED_IN_OR_REGISTERED')).toBe('TRUE');
    expect(plainEntries.get('USE_TOUCH_ID')).toBe('FALSE');
    expect(JSON.parse(plainEntries.get('PREFERRED_LOCATION')!)).toMatchObject({
      locationid: '101',
    });
    // The new password is never kept on the device.
    expect(secureEntries.named.has('CURRENT_PASSWORD')).toBe(false);

    await fireEvent.press(screen.getByTestId('registration-hungry'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_ORDER_TYPE_TIME_SLOT);
    // Landing has to lie beneath the ordering screen, so that going back from there leads to it.
    // Checking the focused route alone would miss this.
    expect(JSON.stringify(describeState())).toMatch(/SCREEN_LANDING.*SCREEN_ORDER_TYPE_TIME_SLOT/);
  });

  it('goes straight to the ordering page for a check-in location with one order type', async () => {
    const store = filledStore();
    // This sets the location chosen in the registration form, which is separate from the one in
    // loginReducer.
    store.dispatch(setRegistrationLocation({ ...CAFE, checkinenabled: 'true' }));
    const sent = await reachCompletion(
      store,
      { askForCode: true },
      {
        ...ANSWERS,
        LOADAVAILABLEORDERTYPES: {
          success: 'true',
          ORDERTYPES: { ORDERTYPE: { name: 'PICKUP', displayname: 'Pickup' } },
        },
        LOADTIMESLOTS: {
          success: 'true',
          TIMES: { TIME: [{ date: '12/30/2026', time: '12:00 PM', isasap: 'false' }] },
        },
        GETAVAILABLEDAYPARTS: {
          success: 'true',
          DAYPARTS: { DAYPART: { daypartid: '1', name: 'Lunch' } },
        },
      },
    );
    // The button reads loginReducer's location, so the check-in flag has to be set there as well.
    // With a single order type it then takes the skip path. `act` is needed because the step is
    // already mounted and renders again on the change.
    await act(async () => {
      store.dispatch(
        setLocation({ ...store.getState().loginReducer.location, checkinenabled: 'true' }),
      );
    });
    await fireEvent.press(screen.getByTestId('registration-hungry'));
    // The hidden step starts a moment after it is mounted and goes on to the ordering page.
    await waitFor(() => expect(focusedRoute()).toBe('SCREEN_SITE'));
    await settle();
    expect(named(sent, 'LOADTIMESLOTS')[0].payload).toMatchObject({ ordertype: 'PICKUP' });
    expect(store.getState().registrationReducer.isLoadingData).toBe(false);
  });

  it('sends the code of the code step and no captcha token in the code flow', async () => {
    const sent = await reachCompletion(filledStore(), { askForCode: true }, ANSWERS);
    // The code flow must leave the field out altogether; a field present with an undefined value
    // would fail too.
    expect(named(sent, 'CREATEACCOUNT')[0].payload).not.toHaveProperty('hcaptcharesponse');
    expect(
      named(sent, 'ADDGUESTREGISTRATIONCODE').map((command) => command.payload.regcode),
    ).toEqual(['CODE1']);
    expect(screen.getByText("You're all set!")).toBeTruthy();
  });

  it('asks to verify the address and logs nobody in when the edition verifies e-mail', async () => {
    // The edition flag decides the outcome: the account is created but no LOGIN follows, and
    // Continue leads to the sign-in screen.
    const store = filledStore([{ solvaneenabled: true }]);
    const sent = await reachCompletion(store, { isCreatingAccountFlow: true }, ANSWERS);
    expect(named(sent, 'CREATEACCOUNT')[0].payload.solvaneenabled).toBe(true);
    expect(named(sent, 'LOGIN')).toEqual([]);
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    expect(plainEntries.get('CURRENT_EMAIL')).toBe('ada@new.example');
    await fireEvent.press(screen.getByTestId('registration-continue'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
  });

  // Each row holds a case name, the answers and the one expected alert. A refused account and a
  // failed request share a fixed text, so the server's 'no' is not shown. A refused login does
  // show the server's message, while a failed one gets the generic text.
  it.each<[string, Record<string, FakeAnswer>, [string, string]]>([
    [
      'a refused account',
      { ...ANSWERS, CREATEACCOUNT: { success: 'false', message: 'no' } },
      ['Error', 'There was a problem creating your account.'],
    ],
    [
      'a failed account request',
      { ...ANSWERS, CREATEACCOUNT: 'http500' },
      ['Error', 'There was a problem creating your account.'],
    ],
    [
      'a refused login after the account exists',
      { ...ANSWERS, LOGIN: { success: 'false', message: 'Not yet.' } },
      ['Login Error', 'Not yet.'],
    ],
    [
      'a failed login after the account exists',
      { ...ANSWERS, LOGIN: 'http500' },
      ['Error', 'An error occurred. Please try again later.'],
    ],
  ])('ends on "Return" after %s, keeping the form, told once', async (_case, answers, alert) => {
    const store = filledStore();
    await reachCompletion(store, { isCreatingAccountFlow: true }, answers);
    // The whole list is compared, so a second alert for the same failure breaks the test.
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([alert]);
    expect(screen.queryByText('Creating Your Account')).toBeNull();
    // Loading has to be off as well, since the Return button ignores presses while it is on.
    expect(store.getState().registrationReducer).toMatchObject({
      firstName: 'Ada',
      isLoadingData: false,
    });
    await fireEvent.press(screen.getByTestId('registration-return'));
    await settle();
    expect(focusedRoute()).not.toBe(SCREEN_REGISTRATION);
  });

  it('opens enrollment with an e-mail and a text-message factor when multi-factor is on', async () => {
    const store = filledStore([{ mfaEnabled: true }]);
    await reachCompletion(store, { isCreatingAccountFlow: true }, ANSWERS);
    // The multi-factor stack opens on top of registration, which stays beneath it.
    expect(describeState()).toEqual([
      {
        STACK_MAIN: [SCREEN_LOGIN, 'SCREEN_START', SCREEN_REGISTRATION, 'STACK_MULTI_FACTOR_AUTH'],
      },
    ]);
    expect(store.getState().mfaReducer).toMatchObject({
      isRegistrationFlow: true,
      mfaFactors: [
        {
          id: '',
          type: 'email',
          status: 'pending_activation',
          obfuscatedFactor: 'xxx@new.example',
        },
        { id: '', type: 'sms', status: 'pending_activation', obfuscatedFactor: '***-***-0100' },
      ],
    });
  });

  it('signs a social sign-in in, merging the held and the added codes, and is all set', async () => {
    // E-mail verification is switched on here to show that a social sign-in still ends on "You're
    // all set!".
    const store = filledStore([{ solvaneenabled: true }]);
    store.dispatch(setValidRegCodeArr(['HELD', 'NEW']));
    store.dispatch(
      setIsLoggedWithSocialMedia({
        isLoggedWithSocialMedia: true,
        socialMediaData: { SSOType: 'APPLE', buddleId: 'b', credentialToken: 't' },
      }),
    );
    const sent = await reachCompletion(store, { loginWithSocialMedia: true }, ANSWERS);
    expect(named(sent, 'CREATEACCOUNT')).toEqual([]);
    expect(named(sent, 'LOGINSSO')[0].payload).toMatchObject({
      SSOType: 'APPLE',
      context: 'mobileApp',
    });
    // 'HELD' is both on the signed-in customer and among the added codes, yet it appears once in
    // the result.
    expect(store.getState().loginReducer.customer.REGISTRATION_CODES).toEqual(['HELD', 'NEW']);
    expect(screen.getByText("You're all set!")).toBeTruthy();
  });

  it('forgets the social credential when the social sign-in fails', async () => {
    const store = filledStore();
    // An older credential is planted first, so the check below proves that it was overwritten.
    secureEntries.default.set('GOOGLE', '{"token":"old"}');
    store.dispatch(
      setIsLoggedWithSocialMedia({
        isLoggedWithSocialMedia: true,
        socialMediaData: { SSOType: 'GOOGLE', buddleId: 'b', credentialToken: 't' },
      }),
    );
    await reachCompletion(
      store,
      { loginWithSocialMedia: true },
      { ...ANSWERS, LOGINSSO: { success: 'false' } },
    );
    // The entry stays in the store and holds the text 'null'; it is not deleted.
    expect(secureEntries.default.get('GOOGLE')).toBe('null');
    expect(screen.getByTestId('registration-return')).toBeTruthy();
  });

  it('only loads the order types after a single sign-on, and shows a closed location', async () => {
    const store = filledStore();
    store.dispatch(setIsLoggedWithSSO(true));
    // The flag is text with a capital F, and it alone makes this location count as closed.
    store.dispatch(setLocation({ ...CAFE, active: 'False' }));
    store.dispatch(setAuthCode('AUTH-SSO'));
    const sent = await reachCompletion(store, { loginWithSSO: true }, ANSWERS);
    // ownCommands drops the location lists loaded by the sign-in screens beneath. What remains
    // shows that neither an account nor a login request was sent.
    expect(ownCommands(sent).map((command) => [command.name, command.locationid])).toEqual([
      ['LOADAVAILABLEORDERTYPES', '101'],
    ]);
    expect(screen.queryByTestId('registration-bar')).toBeNull();
    expect(screen.getByText('Location Closed')).toBeTruthy();
    // A closed location blocks ordering only; the preferences button still leads to landing.
    expect(screen.getByTestId('registration-hungry')).toBeDisabled();
    expect(store.getState().registrationReducer.firstName).toBe('Ada');
    await fireEvent.press(screen.getByTestId('registration-preferences'));
    await settle();
    expect(focusedRoute()).toBe(SCREEN_LANDING);
  });
});
