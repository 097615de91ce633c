/*
 * Drives the factor selection screen through its presses and checks three things: the commands
 * sent, the factor kept in the store and the screen that ends up in focus. Each case builds a
 * store with its factors and flow, opens the screen against a fake command service and lets
 * pending work settle before it looks. The flow matters as much as the factors, since
 * registration, sign-in enrollment and plain sign-in take different paths through the same
 * controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { backListenerCount, pressBack } from '@/platform/backHandler/double';
import { setConnected } from '@/platform/reachability/double';
import {
  SCREEN_MFA_FACTOR_TYPE_SELECTION,
  SCREEN_MFA_FACTOR_VERIFICATION,
} from '@/services/navigation/routes';
import type { MfaFactor } from '@/state/mfa/types';
import { fakeCommandService, fetchMock, type FakeAnswer } from '@/test/commandService';
import { doubleTap } from '@/test/doubleTap';
import { focusedRoute } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import {
  EMAIL_FACTOR,
  mfaStore,
  named,
  ownCommands,
  settleAll,
  SMS_FACTOR,
} from '../mfa/mfaTestHelpers';

// A phone change asks for a session code before its first command and gives up without one, so the
// mock has to resolve to a text that is not empty.
jest.mock('@/api/sessionCode', () => ({ __esModule: true, default: jest.fn(async () => 'FRESH') }));

/**
 * The pending factors have an empty id; enrolling passes on a factor's type and a phone number,
 * not its id.
 */
const PENDING_EMAIL = {
  id: '',
  type: 'email',
  status: 'pending_activation',
  obfuscatedFactor: 'xxxdan@example.com',
};
const PENDING_SMS = {
  id: '',
  type: 'sms',
  status: 'pending_activation',
  obfuscatedFactor: '***-***-0199',
};

async function open(store: ReturnType<typeof mfaStore>, answers: Record<string, FakeAnswer> = {}) {
  // The case's answers are spread last, so they can replace the default challenge reply. The
  // returned record goes on filling as later presses send commands.
  const sent = fakeCommandService({ MFAREQUESTFACTORCHALLENGE: { success: 'true' }, ...answers });
  await renderScreen(SCREEN_MFA_FACTOR_TYPE_SELECTION, { store });
  await settleAll();
  return sent;
}

describe('the factor type selection', () => {
  it('requests the code of a single factor at once and opens the code screen', async () => {
    // One factor outside the enrolling flows skips the choice: the challenge is sent on opening,
    // without a press.
    const store = mfaStore([SMS_FACTOR]);
    const sent = await open(store);
    expect(named(sent, 'MFAREQUESTFACTORCHALLENGE')[0].payload).toMatchObject({
      oktaEmail: 'jordan@example.com',
      factorId: 'smf1',
      factorType: 'sms',
      smsNumber: '5035550199',
    });
    expect(screen.getByText("We've sent you a code!")).toBeTruthy();
    expect(store.getState().mfaReducer.challengeFactor).toEqual(SMS_FACTOR);
  });

  it('takes the Android back key while it has focus; the code screen on top takes it instead', async () => {
    const before = backListenerCount();
    await open(mfaStore([SMS_FACTOR, EMAIL_FACTOR]));
    // One listener is added on opening, and the count is the same after the code screen opens, so
    // the covered screen has given up its own. A result of true means that the key was handled and
    // the customer stays where they are.
    expect(backListenerCount()).toBe(before + 1);
    expect(pressBack()).toBe(true);
    await settleAll();
    expect(screen.getByTestId('mfa-factor-selection')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mfa-send-code'));
    await settleAll();
    expect(focusedRoute()).toBe(SCREEN_MFA_FACTOR_VERIFICATION);
    expect(backListenerCount()).toBe(before + 1);
    expect(pressBack()).toBe(true);
    expect(focusedRoute()).toBe(SCREEN_MFA_FACTOR_VERIFICATION);
  });

  it('shows both factors with the e-mail one picked; a tap moves the pick', async () => {
    // The text-message factor comes first in the list, yet the e-mail one is picked: an e-mail
    // factor replaces an earlier pick.
    const store = mfaStore([SMS_FACTOR, EMAIL_FACTOR]);
    const sent = await open(store);
    expect(ownCommands(sent)).toEqual([]);
    expect(screen.getByTestId('mfa-factor-email-selected')).toBeChecked();
    expect(screen.getByTestId('mfa-factor-sms')).not.toBeChecked();
    expect(screen.getByText('Text Message - ***-***-0199')).toBeTruthy();
    expect(screen.queryByTestId('mfa-send-to-phone')).toBeNull();
    await fireEvent.press(screen.getByTestId('mfa-factor-sms'));
    expect(screen.getByTestId('mfa-factor-sms-selected')).toBeTruthy();
    expect(store.getState().mfaReducer.challengeFactor?.type).toBe('sms');
  });

  // The last column tells whether the link to enter a phone is expected, which is the case only
  // where no text-message factor is listed.
  it.each<[string, MfaFactor[], string[], boolean]>([
    ['without a phone', [PENDING_EMAIL], ['mfa-factor-email-selected'], true],
    [
      'with a phone',
      [PENDING_EMAIL, PENDING_SMS],
      ['mfa-factor-email-selected', 'mfa-factor-sms'],
      false,
    ],
  ])('offers registration %s its rows', async (_case, factors, rows, link) => {
    // In the registration flow even a single factor is shown as a row and not sent to at once.
    await open(mfaStore(factors, 'registration'));
    rows.forEach((row) => expect(screen.getByTestId(row)).toBeTruthy());
    expect(screen.queryByTestId('mfa-send-to-phone') !== null).toBe(link);
  });

  it('covers the screen while the code is asked for, and opens the code screen once it is sent', async () => {
    const sent = await open(mfaStore([SMS_FACTOR, EMAIL_FACTOR]));
    // The fake service's own answer is kept and the mock replaced only after opening, so just the
    // requests of the press are held back.
    const answer = fetchMock.getMockImplementation()!;
    let release: () => void = () => {};
    fetchMock.mockImplementation(
      (url: string, init: RequestInit) =>
        new Promise((resolve) => {
          // Each held request stores its own resolver here; calling it lets the real fake answer
          // through.
          release = () => resolve(answer(url, init));
        }),
    );
    await fireEvent.press(screen.getByTestId('mfa-send-code'));
    await settleAll();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // With the reply still held the cover is up and the code screen must not have opened yet.
    expect(focusedRoute()).not.toBe(SCREEN_MFA_FACTOR_VERIFICATION);
    release();
    await settleAll();
    expect(named(sent, 'MFAREQUESTFACTORCHALLENGE')[0].payload.factorId).toBe('emf1');
    expect(focusedRoute()).toBe(SCREEN_MFA_FACTOR_VERIFICATION);
  });

  it('sends nothing without a factor to send to', async () => {
    // Neither type has a row, so no factor is picked. There are two of them because a single one
    // would be challenged at once, whatever its type.
    const store = mfaStore([
      { id: 'x1', type: 'call', status: 'ACTIVE' },
      { id: 'x2', type: 'push', status: 'ACTIVE' },
    ]);
    const sent = await open(store);
    expect(store.getState().mfaReducer.challengeFactor).toBeNull();
    expect(screen.getByTestId('mfa-send-to-phone')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mfa-send-code'));
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'An error occurred. Please try again later.',
    });
    expect(ownCommands(sent)).toEqual([]);
  });

  it('checks a new phone before it is enrolled, and sends an unchanged one straight on', async () => {
    const store = mfaStore([PENDING_EMAIL], 'registration');
    const sent = await open(store, { MFAENROLLFACTOR: { success: 'false' } });
    await fireEvent.press(screen.getByTestId('mfa-send-to-phone'));
    // Nine digits, one short of the required ten, so the alert comes before anything is sent.
    await fireEvent.changeText(screen.getByTestId('mfa-phone'), '503555019');
    await fireEvent.press(screen.getByTestId('mfa-send-code'));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'A valid phone is required.' });

    // This is the number the account already has, so the check and the account change are both
    // skipped. The enrollment is for 'sms' although the store lists only an e-mail factor, because
    // a phone is being registered.
    await fireEvent.changeText(screen.getByTestId('mfa-phone'), '5035550199');
    await fireEvent.press(screen.getByTestId('mfa-send-code'));
    await settleAll();
    expect(named(sent, 'VALIDATEPHONE')).toEqual([]);
    expect(named(sent, 'CHANGEACCOUNT')).toEqual([]);
    expect(named(sent, 'MFAENROLLFACTOR')[0].payload).toMatchObject({
      factorType: 'sms',
      smsNumber: '5035550199',
    });
  });

  it('changes a new phone once on a double tap, then enrolls it', async () => {
    const store = mfaStore([PENDING_EMAIL], 'registration');
    const sent = await open(store, {
      VALIDATEPHONE: { success: 'true', valid: 'true' },
      CHANGEACCOUNT: { success: 'true' },
      MFAENROLLFACTOR: { success: 'false' },
    });
    await fireEvent.press(screen.getByTestId('mfa-send-to-phone'));
    await fireEvent.changeText(screen.getByTestId('mfa-phone'), '5035550100');
    // The second tap lands while the first write is under way and must not start another; the
    // later steps then run once as well.
    await doubleTap(screen.getByTestId('mfa-send-code'));
    await settleAll();
    expect(named(sent, 'VALIDATEPHONE')).toHaveLength(1);
    expect(named(sent, 'CHANGEACCOUNT')).toHaveLength(1);
    expect(named(sent, 'MFAENROLLFACTOR')).toHaveLength(1);
  });

  it.each<[string, Record<string, FakeAnswer>, () => void, string]>([
    [
      'a phone change that failed without a reply',
      { VALIDATEPHONE: { success: 'true', valid: 'true' }, CHANGEACCOUNT: 'http500' },
      () => undefined,
      'An error occurred. Please try again later.',
    ],
    [
      'a phone change sent offline',
      { VALIDATEPHONE: { success: 'true', valid: 'true' } },
      () => setConnected(false),
      'Please check your internet connection and try again.',
    ],
  ])('tells %s once', async (_case, answers, arrange, message) => {
    const store = mfaStore([PENDING_EMAIL], 'registration');
    const sent = await open(store, answers);
    await fireEvent.press(screen.getByTestId('mfa-send-to-phone'));
    await fireEvent.changeText(screen.getByTestId('mfa-phone'), '5035550100');
    // Runs after the screen is open and the number typed, so that going offline affects the phone
    // change only.
    arrange();
    await fireEvent.press(screen.getByTestId('mfa-send-code'));
    await settleAll();
    // The whole list is compared, not just the last alert, so a second message for the same
    // failure would fail the case.
    expect(shownAlerts.map(({ title, message: text }) => [title, text])).toEqual([
      ['Error', message],
    ]);
    // Enrollment goes ahead only after the phone change is done.
    expect(named(sent, 'MFAENROLLFACTOR')).toEqual([]);
  });

  it('asks before giving up the registration enrollment, and signs out at once at sign-in', async () => {
    await open(mfaStore([PENDING_EMAIL], 'registration'));
    await fireEvent.press(screen.getByTestId('mfa-factor-selection-close'));
    expect(lastAlert()).toMatchObject({ title: 'Cancel Enrollment?' });
    pressAlertButton('No');
    expect(screen.getByTestId('mfa-factor-selection')).toBeTruthy();

    // The first half left its alert in this shared list; emptying it in place lets the check below
    // prove that sign-in asks nothing.
    shownAlerts.length = 0;
    await open(mfaStore([SMS_FACTOR, EMAIL_FACTOR]));
    await fireEvent.press(screen.getByTestId('mfa-factor-selection-close'));
    await settleAll();
    expect(shownAlerts).toEqual([]);
    expect(focusedRoute()).toBe('SCREEN_LOGIN');
  });
});
