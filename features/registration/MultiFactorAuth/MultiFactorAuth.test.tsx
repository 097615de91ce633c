/*
 * Drives the real settings screen, mounted through the navigator, against a fake provider whose
 * list of factors changes as commands arrive. A test opens the screen with a starting list,
 * presses switches, and moves a fake clock to the exact millisecond at which a reload is due. The
 * commands sent are the main evidence: counting the factor requests shows whether a reload
 * happened, and the switch state shows what the reload brought back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { setConnected } from '@/platform/reachability/double';
import { SCREEN_MULTI_FACTOR_AUTH } from '@/services/navigation/routes';
import { fakeCommandService, fetchMock, type SentCommand } from '@/test/commandService';
import { renderScreen } from '@/test/renderScreen';

import { mfaStore, named, settleAll } from '../mfa/mfaTestHelpers';

type Factor = { id: string; type: string; status: string };

/** A provider holding the customer's factors; an enrolled factor waits for its activation. */
function provider(factors: Factor[]) {
  // The closure works on the caller's array in place, so a factor enrolled or removed by one
  // command shows up in the next factor list, as it would with a real account.
  return fakeCommandService((command: SentCommand) => {
    switch (command.name) {
      case 'MFAGETFACTORS':
        // With nothing enrolled the reply has no FACTOR entry at all, which exercises the screen's
        // path for an undefined list.
        return factors.length
          ? { success: 'true', FACTORS: { FACTOR: factors } }
          : { success: 'true', FACTORS: {} };
      case 'MFAENROLLFACTOR':
        // The type is echoed from the request, so the next reload turns on the switch that was
        // pressed. The fixed id lets a later test recognise the half-enrolled factor.
        factors.push({
          id: 'new1',
          type: String(command.payload.factorType),
          status: 'PENDING_ACTIVATION',
        });
        return { success: 'true', MFAENROLLRESPONSE: { factorId: 'new1' } };
      case 'MFAVERIFYFACTORCHALLENGE':
        return { success: 'true', VERIFYCHALLENGE: { message: 'Factor Activated' } };
      case 'MFARESETSINGLEFACTOR':
      case 'MFARESETALLFACTORS':
        // The filter is evaluated before the splice empties the array, so it still sees the old
        // entries. For a full reset its second condition is false for every entry and nothing
        // survives; for a single reset just the entry with the sent id goes.
        factors.splice(
          0,
          factors.length,
          ...factors.filter(
            (factor) =>
              factor.id !== command.payload.factorId && command.name !== 'MFARESETALLFACTORS',
          ),
        );
        return { success: 'true' };
      default:
        return { success: 'true' };
    }
  });
}

/**
 * The first load runs on the real clock, and fake timers start after it has settled. A test
 * therefore begins with one factor request already counted.
 */
async function open(factors: Factor[], phone = '5035550199') {
  const sent = provider(factors);
  await renderScreen(SCREEN_MULTI_FACTOR_AUTH, {
    store: mfaStore([], 'login', phone),
    stack: 'account',
  });
  await settleAll();
  jest.useFakeTimers();
  return sent;
}

/**
 * The async advance also lets pending promises run, so `wait(0)` settles replies without moving
 * the clock. Later waits can then be measured from the moment of the reply.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const reloads = (sent: SentCommand[]) => named(sent, 'MFAGETFACTORS').length;
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);
const loading = () => screen.queryByTestId('loading-indicator') !== null;

// `open` installs fake timers, so the real ones must be back before the next test mounts and
// settles its screen.
afterEach(() => {
  jest.useRealTimers();
});

describe('the multi-factor settings', () => {
  it('shows the enrolled e-mail factor on and wants a phone before text messages', async () => {
    // The empty phone overrides the default number; without it the text switch would start an
    // enrollment.
    const sent = await open([{ id: 'e1', type: 'email', status: 'ACTIVE' }], '');
    expect(switchOf('mfa-email-code').props.accessibilityState.checked).toBe(true);
    expect(switchOf('mfa-text-code').props.accessibilityState.checked).toBe(false);
    await fireEvent.press(switchOf('mfa-text-code'));
    expect(lastAlert()).toMatchObject({
      title: 'Phone Number Required',
      message: 'You need to add a phone in your user profile first.',
    });
    // The opening load is the sole command: the missing phone is noticed before anything is sent.
    expect(sent.map((command) => command.name)).toEqual(['MFAGETFACTORS']);
  });

  it('turns all off even with nothing enrolled and reloads 2000 ms later', async () => {
    const sent = await open([]);
    await fireEvent.press(screen.getByTestId('mfa-turn-all-off'));
    await wait(0);
    expect(named(sent, 'MFARESETALLFACTORS')[0].payload).toMatchObject({
      oktaEmail: 'jordan@example.com',
    });
    // 1999 ms leaves the count at 1 and one more millisecond makes it 2, which pins the delay from
    // both sides.
    await wait(1999);
    expect(reloads(sent)).toBe(1);
    await wait(1);
    expect(reloads(sent)).toBe(2);
  });

  it.each<[string, string, () => void, string]>([
    [
      'a turn-off sent offline',
      'mfa-email-code-switch',
      () => setConnected(false),
      'Please check your internet connection and try again.',
    ],
    [
      'a reset sent offline',
      'mfa-turn-all-off',
      () => setConnected(false),
      'Please check your internet connection and try again.',
    ],
    [
      'a reset that failed without a reply',
      'mfa-turn-all-off',
      () => fetchMock.mockResolvedValue({ status: 500, text: async () => '' }),
      'An error occurred. Please try again later.',
    ],
  ])('tells %s once, the switches as they were', async (_case, testID, arrange, message) => {
    await open([{ id: 'e1', type: 'email', status: 'ACTIVE' }]);
    // The fault is arranged after the screen has loaded, so it hits the write and not the opening
    // request.
    arrange();
    await fireEvent.press(screen.getByTestId(testID));
    await wait(0);
    // Comparing the whole list of alerts proves the failure is told once, even where another layer
    // has already shown an offline alert.
    expect(shownAlerts.map(({ title, message: text }) => [title, text])).toEqual([
      ['Error', message],
    ]);
    // In the turn-off case the switch had gone off ahead of the reply, so this checks that it was
    // put back. The reset cases never touch the switches.
    expect(switchOf('mfa-email-code').props.accessibilityState.checked).toBe(true);
    expect(loading()).toBe(false);
  });

  it('sends no reload once the screen has closed', async () => {
    const sent = await open([{ id: 's1', type: 'sms', status: 'ACTIVE' }]);
    // The text-message factor is used because its turn-off releases the screen while the reload is
    // still waiting, so Back can be pressed in that gap.
    await fireEvent.press(switchOf('mfa-text-code'));
    await wait(0);
    expect(named(sent, 'MFARESETSINGLEFACTOR')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(reloads(sent)).toBe(1);
    await wait(1000);
    expect(screen.queryByTestId('mfa-settings', { includeHiddenElements: true })).toBeNull();
    expect(reloads(sent)).toBe(1);
    // The two waits of 1000 ms reach the 2000 ms at which the reload would have been sent; closing
    // the screen must have cancelled it.
    await wait(1000);
    expect(reloads(sent)).toBe(1);
  });

  it.each<[string, string, boolean]>([
    ['e-mail', 'mfa-email-code', true],
    ['text-message', 'mfa-text-code', false],
  ])(
    'keeps the %s switch off after a turn-off; the wait before the reload blocks: %s',
    async (_kind, testID, blocks) => {
      const sent = await open([
        { id: 'e1', type: 'email', status: 'ACTIVE' },
        { id: 's1', type: 'sms', status: 'ACTIVE' },
      ]);
      await fireEvent.press(switchOf(testID));
      await wait(0);
      expect(named(sent, 'MFARESETSINGLEFACTOR')[0].payload.factorId).toBe(
        testID === 'mfa-email-code' ? 'e1' : 's1',
      );
      // The switch is off before any reload has confirmed it, since the factor count is still the
      // one from opening.
      expect(switchOf(testID).props.accessibilityState.checked).toBe(false);
      expect(loading()).toBe(blocks);
      await wait(2000);
      expect(reloads(sent)).toBe(2);
      expect(loading()).toBe(false);
      // The provider has dropped the factor by now, so the reloaded list agrees with the switch.
      expect(switchOf(testID).props.accessibilityState.checked).toBe(false);
    },
  );

  it('reloads twice after an accepted enrollment: 1500 ms after the code, 2000 ms after "Continue"', async () => {
    const sent = await open([]);
    await fireEvent.press(switchOf('mfa-email-code'));
    // Gives the enrollment request and the move to the code screen time to finish before the code
    // field is looked up.
    await wait(1500);
    await wait(0);
    expect(screen.getByText("We've sent you a code!")).toBeTruthy();
    expect(screen.queryByTestId('mfa-send-to-other')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('mfa-code-1'), '123456');
    await wait(0);
    expect(named(sent, 'MFAVERIFYFACTORCHALLENGE')[0].payload.isActivation).toBe(true);
    // Counting from here keeps the two later reloads apart from requests made while enrolling.
    const before = reloads(sent);
    await wait(1500);
    expect(reloads(sent)).toBe(before + 1);
    await fireEvent.press(screen.getByTestId('mfa-continue'));
    await wait(1999);
    expect(reloads(sent)).toBe(before + 1);
    await wait(1);
    expect(reloads(sent)).toBe(before + 2);
    expect(screen.getByTestId('mfa-settings')).toBeTruthy();
    // The fake leaves the new factor at PENDING_ACTIVATION, so the switch is on because the factor
    // is listed, whatever its status.
    expect(switchOf('mfa-email-code').props.accessibilityState.checked).toBe(true);
  });

  it('removes the half-enrolled factor when the code screen is given up', async () => {
    const sent = await open([]);
    // `open` supplies a phone by default, so the press passes the phone check and goes on to
    // enroll.
    await fireEvent.press(switchOf('mfa-text-code'));
    await wait(1500);
    await wait(0);
    await fireEvent.press(screen.getByTestId('mfa-verification-close'));
    expect(lastAlert()).toMatchObject({ title: 'Cancel Enrollment?' });
    await act(async () => pressAlertButton('Yes'));
    await wait(0);
    expect(named(sent, 'MFARESETSINGLEFACTOR')[0].payload.factorId).toBe('new1');
    await wait(1500);
    expect(screen.getByTestId('mfa-settings')).toBeTruthy();
    // A successful enrollment leaves the switch on, so it takes a reload without the removed
    // factor to turn it off.
    expect(switchOf('mfa-text-code').props.accessibilityState.checked).toBe(false);
  });
});
