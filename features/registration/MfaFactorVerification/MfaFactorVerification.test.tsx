/*
 * Runs the verification screen against a faked command service and checks the commands sent, the
 * alerts, the route and the store. The tests share a few helpers: provider sets the answers, open
 * puts the challenge factor in the store and renders, and paste or a press drives the screen and
 * waits for it to settle. provider has to run before open, so that the screen's commands find
 * their answers. MFA_STEPS feeds two tables, which run the same presses once with a held answer
 * and once with a failed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_MFA_FACTOR_VERIFICATION,
} from '@/services/navigation/routes';
import { setChallengeFactor } from '@/state/mfa/actions';
import type { MfaFactor } from '@/state/mfa/types';
import {
  fakeCommandService,
  fetchMock,
  type FakeAnswer,
  type SentCommand,
} from '@/test/commandService';
import { focusedRoute } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';

import { EMAIL_FACTOR, mfaStore, named, settleAll, SMS_FACTOR } from '../mfa/mfaTestHelpers';

const RIGHT = '123456';

/** A stand-in provider: the right code passes, an activation answers "Factor Activated". */
function provider(extra: Record<string, FakeAnswer> = {}) {
  // An entry in extra wins over the built-in answers, so a test can replace the reply to one
  // command and keep the rest.
  return fakeCommandService((command: SentCommand) => {
    if (command.name in extra) return extra[command.name];
    if (command.name === 'MFAVERIFYFACTORCHALLENGE') {
      // A wrong passcode is still answered with success "true"; just the message tells it apart,
      // which makes the screen look at both.
      if (command.payload.passcode !== RIGHT)
        return { success: 'true', VERIFYCHALLENGE: { message: 'Invalid Passcode' } };
      return {
        success: 'true',
        VERIFYCHALLENGE: { message: command.payload.isActivation ? 'Factor Activated' : 'SUCCESS' },
      };
    }
    return { success: 'true' };
  });
}

/**
 * The challenge factor is dispatched before rendering because the screen reads it from the store,
 * not from its route. The store is returned so that tests can look at the counters and flags
 * afterwards.
 */
async function open(
  factors: MfaFactor[],
  challenge: MfaFactor,
  flow?: Parameters<typeof mfaStore>[1],
) {
  const store = mfaStore(factors, flow);
  store.dispatch(setChallengeFactor(challenge));
  await renderScreen(SCREEN_MFA_FACTOR_VERIFICATION, { store });
  await settleAll();
  return store;
}

const pressAndSettle = (testID: string) => async () => {
  await fireEvent.press(screen.getByTestId(testID));
  await settleAll();
};

/**
 * Six characters put into the first box take the whole-code path, which submits at once without
 * going through the other boxes.
 */
async function paste(code: string) {
  await fireEvent.changeText(screen.getByTestId('mfa-code-1'), code);
  await settleAll();
}

// A step of the screen: its name, its command, the customer's factors, the challenged factor, and
// how the customer starts it.
type MfaStep = [string, string, MfaFactor[], MfaFactor, () => Promise<void>];

// The steps sent by a press, beside the code check, which each table starts with its own code.
const MFA_STEPS: MfaStep[] = [
  [
    'a resend',
    'MFARESENDFACTORCHALLENGE',
    [EMAIL_FACTOR],
    EMAIL_FACTOR,
    pressAndSettle('mfa-resend'),
  ],
  [
    'a challenge of the other factor',
    'MFAREQUESTFACTORCHALLENGE',
    [EMAIL_FACTOR, SMS_FACTOR],
    EMAIL_FACTOR,
    pressAndSettle('mfa-send-to-other'),
  ],
];

describe('the code verification', () => {
  it('takes a pasted code and, once accepted at sign-in, leaves for the landing screen', async () => {
    const sent = provider();
    const store = await open([EMAIL_FACTOR, SMS_FACTOR], EMAIL_FACTOR);
    expect(screen.getByTestId('mfa-verification-factor')).toHaveTextContent('xxxdan@example.com');
    await paste(RIGHT);
    // rememberLastMfaDate is true although the test never touches the checkbox, as the screen
    // starts with it ticked.
    expect(named(sent, 'MFAVERIFYFACTORCHALLENGE')[0].payload).toEqual({
      oktaEmail: 'jordan@example.com',
      passcode: RIGHT,
      factorId: 'emf1',
      isActivation: false,
      rememberLastMfaDate: true,
      context: 'mobileApp',
    });
    expect(focusedRoute()).toBe(SCREEN_LANDING);
    // The flow is reset on the way out, so no challenge factor is left behind for a later sign-in.
    expect(store.getState().mfaReducer.challengeFactor).toBeNull();
  });

  it('submits on the sixth digit whatever the others hold, and counts a wrong code', async () => {
    const sent = provider();
    await open([EMAIL_FACTOR], EMAIL_FACTOR);
    // With the other five boxes empty, the joined code is just "7", and it is sent as it stands.
    await fireEvent.changeText(screen.getByTestId('mfa-code-6'), '7');
    await settleAll();
    expect(named(sent, 'MFAVERIFYFACTORCHALLENGE')[0].payload.passcode).toBe('7');
    expect(screen.getByText('Code invalid!')).toBeTruthy();
    // Editing a box removes the error at once, without a new check.
    await fireEvent.changeText(screen.getByTestId('mfa-code-2'), '1');
    expect(screen.queryByText('Code invalid!')).toBeNull();
  });

  it('ends the sign-in after the fifth wrong code in a row; a resend starts the count again', async () => {
    provider();
    const store = await open([EMAIL_FACTOR], EMAIL_FACTOR);
    // Three failures, then a resend that sets the count to 0. Without that reset, the second wrong
    // code of the next loop would already be the fifth and end the flow.
    for (let attempt = 0; attempt < 3; attempt += 1) await paste('000000');
    await fireEvent.press(screen.getByTestId('mfa-resend'));
    await settleAll();
    expect(lastAlert()).toMatchObject({
      title: 'Sent!',
      message: 'A new authorization code has been sent.',
    });
    // Four more failures bring the count to 4 and the screen stays; the next one finds 4 earlier
    // failures and ends the sign-in.
    for (let attempt = 0; attempt < 4; attempt += 1) await paste('000000');
    expect(store.getState().mfaReducer.failedAttempts).toBe(4);
    expect(focusedRoute()).not.toBe(SCREEN_LOGIN);
    await paste('000000');
    expect(lastAlert()).toMatchObject({
      title: 'Error Processing Multifactor Request',
      message:
        'Your account is locked due to many failed passcode attempts. Please wait 30 minutes and try again.',
    });
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
  });

  it.each<MfaStep>([
    [
      'a code check',
      'MFAVERIFYFACTORCHALLENGE',
      [EMAIL_FACTOR],
      EMAIL_FACTOR,
      () => paste('000000'),
    ],
    ...MFA_STEPS,
  ])(
    'covers the screen while %s is under way, and sends it once',
    async (_case, command, factors, challenge, act) => {
      const sent = provider();
      // The provider's implementation is kept so that the held request can still be answered by it
      // later. It has to be read after provider() and before the mock is replaced.
      const answer = fetchMock.getMockImplementation()!;
      let release: () => void = () => {};
      // Holds back the tested command alone, recognised by its name in the request body; other
      // requests are answered straight away.
      fetchMock.mockImplementation((url: string, init: RequestInit) =>
        String(init.body).includes(`"name":"${command}"`)
          ? new Promise((resolve) => {
              release = () => resolve(answer(url, init));
            })
          : answer(url, init),
      );
      await open(factors, challenge);
      await act();
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      // Pressed again under the overlay (a return key, a second paste): nothing more is sent.
      await act();
      // Lets the held request finish; until then the loading indicator has to stay and the second
      // act must add no command.
      release();
      await settleAll();
      expect(named(sent, command)).toHaveLength(1);
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
    },
  );

  it.each<MfaStep>([
    ['a code check', 'MFAVERIFYFACTORCHALLENGE', [EMAIL_FACTOR], EMAIL_FACTOR, () => paste(RIGHT)],
    ...MFA_STEPS,
    [
      'an e-mail enrollment',
      'MFAENROLLFACTOR',
      [SMS_FACTOR],
      SMS_FACTOR,
      pressAndSettle('mfa-send-to-other'),
    ],
  ])(
    'tells %s that failed without a reply once, as no wrong code',
    async (_case, command, factors, challenge, act) => {
      // The tested command fails at the HTTP level, so the screen gets no reply to judge the code
      // by.
      provider({ [command]: 'http500' });
      const store = await open(factors, challenge);
      await act();
      // The whole list is compared, so a second alert for the same failure would break the test
      // too.
      expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
        ['Error', 'An error occurred. Please try again later.'],
      ]);
      expect(store.getState().mfaReducer.failedAttempts).toBe(0);
      expect(screen.queryByText('Code invalid!')).toBeNull();
      // A failed switch or enrollment must leave the customer on the factor that was challenged
      // before.
      expect(store.getState().mfaReducer.challengeFactor).toEqual(challenge);
    },
  );

  it('goes back to add a phone when an e-mail challenge has no second factor', async () => {
    provider();
    // The single listed factor has the same id as the challenged one, so the search for another
    // factor finds nothing and the e-mail branch runs.
    const store = await open([{ ...EMAIL_FACTOR }], EMAIL_FACTOR, 'registration');
    await fireEvent.press(screen.getByTestId('mfa-send-to-other'));
    await settleAll();
    expect(store.getState().mfaReducer.isRegisteringPhone).toBe(true);
    expect(screen.queryByTestId('mfa-verification')).toBeNull();
  });

  it('opens the confirmation after an activation, and asks before an enrollment is given up', async () => {
    provider();
    // A factor still waiting for activation, opened in the registration flow, where closing asks
    // first and an accepted code leads to the confirmation.
    const pending = { ...EMAIL_FACTOR, status: 'PENDING_ACTIVATION' };
    await open([pending], pending, 'registration');
    await fireEvent.press(screen.getByTestId('mfa-verification-close'));
    expect(lastAlert()).toMatchObject({ title: 'Cancel Enrollment?' });
    // Declining has to leave the screen usable, which the paste that follows proves.
    pressAlertButton('No');
    await paste(RIGHT);
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(
      screen.getByText(
        'You have successfully enrolled in two factor authentication using the email below.',
      ),
    ).toBeTruthy();
  });

  it('signs out at once when a sign-in challenge is closed', async () => {
    provider();
    await open([SMS_FACTOR], SMS_FACTOR);
    await fireEvent.press(screen.getByTestId('mfa-verification-close'));
    await settleAll();
    // No question is asked here, unlike in the registration flow above.
    expect(shownAlerts).toEqual([]);
    expect(focusedRoute()).toBe(SCREEN_LOGIN);
  });

  it('shows "Account locked" with the service text for a locked account', async () => {
    provider({
      MFAVERIFYFACTORCHALLENGE: {
        success: 'true',
        OKTAUSER: { lookupStatus: 'UNAUTHORIZED', lookupMessage: 'Locked for now.' },
      },
    });
    await open([SMS_FACTOR], SMS_FACTOR);
    await paste(RIGHT);
    // This reply has no VERIFYCHALLENGE, so it also counts as a wrong code. Being the first
    // failure, it brings up no lockout alert that would replace this one as the last.
    expect(lastAlert()).toMatchObject({ title: 'Account locked', message: 'Locked for now.' });
    expect(screen.getByText('Code invalid!')).toBeTruthy();
  });
});
