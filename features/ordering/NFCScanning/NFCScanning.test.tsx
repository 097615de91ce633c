/*
 * Runs the NFC check-in screen against test doubles for the tag reader, the alerts and the command
 * service. One group arrives through the order confirmation page, so the real check-in command and
 * the return to that page are covered. The other opens the screen directly with a mock
 * `onCheckIn`, to look at the texts, the arguments handed over and the busy state. Fake timers
 * drive the delay before the scan, so a test has to advance them before it holds a tag to the
 * phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/platform/alert/double';
import { holdNfcTag, nfcCalls, nfcWaitsForTag } from '@/platform/nfc/double';
import {
  SCREEN_NFC_SCANNING,
  SCREEN_ORDER_CONFIRMATION,
  type NfcScanningParams,
} from '@/services/navigation/routes';
import { fakeCommandService, type SentCommand } from '@/test/commandService';
import { focusedRoute, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { sessionStore, TEST_LOCATION } from '@/test/sessionStore';

/**
 * The identifiers form one string separated by semicolons, so the tags A1 and B2 are both accepted
 * here.
 */
const NFC_LOCATION = {
  ...TEST_LOCATION,
  checkinenabled: 'true',
  nearFieldCommunicationEnabled: 'true',
  nearFieldCommunicationIdentifiers: 'A1;B2',
};
const DEFAULT_ERROR =
  "We can't finish your check-in. Please head over to the store counter, and our staff will help you check in. Thank you!";

/**
 * Filled by the fake service with the commands it receives, so a test can also show that none was
 * sent.
 */
let sent: SentCommand[];
/**
 * Read when the command arrives, not when the fake is set up, so a test can replace it before it
 * holds the tag.
 */
let checkInAnswer: object;

beforeEach(() => {
  // Must come before the screen is rendered, or its scan timer would run on the real clock.
  jest.useFakeTimers();
  checkInAnswer = { success: 'true' };
  sent = fakeCommandService((command) => {
    if (command.name === 'GETORDERNUMBER') {
      return {
        success: 'true',
        ORDER: {
          SubmittedOrderIntId: '1',
          orderid: 'WEB-1',
          locationorderid: 'L-1',
          orderstatus: '1',
          waitingforcheckin: 'true',
        },
      };
    }
    if (command.name === 'CHECKINORDER') return checkInAnswer;
    // Commands without an answer of their own simply succeed, so they do not disturb the check-in.
    return { success: 'true' };
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` lets React apply the updates that the timers cause; `settle` then runs
 * before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}

/** The thank-you page of a received order at an NFC location, then its check-in by tag. */
async function openFromConfirmation() {
  const store = sessionStore({ location: NFC_LOCATION });
  await renderScreen(SCREEN_ORDER_CONFIRMATION, {
    store,
    params: { submittedorderid: 'WEB-1', ordernumbr: '' },
  });
  await settle();
  await fireEvent.press(screen.getByTestId('order-check-in'));
  await settle();
  expect(focusedRoute()).toBe(SCREEN_NFC_SCANNING);
  // Matches the screen's delay of 100 ms, after which the reader waits for a tag.
  await wait(100);
}

describe('the NFC check-in', () => {
  it('checks the order in with a tag of the location, and closes', async () => {
    await openFromConfirmation();
    expect(screen.getByText('Ready to Scan')).toBeTruthy();
    await act(async () => holdNfcTag({ id: 'B2' }));
    await wait(1000);
    // Exactly one command: a single tag must not check the order in twice.
    expect(sent.filter((command) => command.name === 'CHECKINORDER')).toHaveLength(1);
    expect(focusedRoute()).toBe(SCREEN_ORDER_CONFIRMATION);
    expect(screen.getByTestId('order-check-in-page')).toBeTruthy();
  });

  // The comparison is exact: neither case nor blanks are evened out, and an empty identifier
  // matches nothing.
  it.each([
    ['another case', 'b2'],
    ['a blank before it', ' B2'],
    ['no identifier', ''],
  ])('refuses a tag with %s and sends nothing', async (_case, id) => {
    await openFromConfirmation();
    await act(async () => holdNfcTag({ id }));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Check-In Failed',
      message: DEFAULT_ERROR,
      buttons: [{ text: 'OK', style: 'cancel' }],
    });
    expect(sent.map((command) => command.name)).not.toContain('CHECKINORDER');
    // A refused tag leaves the screen open, unlike a check-in that fails on the service.
    expect(focusedRoute()).toBe(SCREEN_NFC_SCANNING);
  });

  it('closes when the check-in fails, and the thank-you page stays', async () => {
    // The tag itself is accepted here; it is the service that turns the check-in down.
    checkInAnswer = { success: 'false' };
    await openFromConfirmation();
    await act(async () => holdNfcTag({ id: 'A1' }));
    await wait(1000);
    expect(lastAlert()).toMatchObject({ title: 'Check-in Failed!' });
    expect(focusedRoute()).toBe(SCREEN_ORDER_CONFIRMATION);
    expect(screen.getByTestId('order-confirm')).toBeTruthy();
  });
});

describe('the NFC check-in opened from the landing screen', () => {
  // `params` are spread last, so a test can add to or override the defaults.
  async function openDirectly(params: Partial<NfcScanningParams>) {
    const onCheckIn = jest.fn();
    await renderScreen(SCREEN_NFC_SCANNING, {
      store: sessionStore(),
      params: { onCheckIn, identifiersOfNFC: 'A1;B2', ...params },
    });
    return onCheckIn;
  }

  // The order's title replaces the default, while its message of two blanks counts as missing and
  // the default stays.
  it("shows the texts of the order's own location where it has them", async () => {
    await openDirectly({
      checkInOrder: { nfccheckinscantitle: 'Tap the market sign', nfccheckinscanmessage: '  ' },
      checkInLocation: { locationid: '102' },
    });
    expect(screen.getByText('Tap the market sign')).toBeTruthy();
    expect(screen.getByText('Please hold your phone near check in sign to scan.')).toBeTruthy();
  });

  it('hands its order and location to the check-in, and shows it busy meanwhile', async () => {
    const order = { orderid: 'A7F3C2D1-0002' };
    const market = { locationid: '102' };
    const onCheckIn = await openDirectly({ checkInOrder: order, checkInLocation: market });
    await wait(100);
    await act(async () => holdNfcTag({ id: 'B2' }));
    await settle();
    // The third argument is the fixed `true` that the screen passes, the fourth its setter for the
    // busy state.
    expect(onCheckIn).toHaveBeenCalledWith(order, market, true, expect.any(Function));
    // Calls that setter as the check-in would; the loading indicator then appears and the back
    // button is gone.
    await act(async () => onCheckIn.mock.calls[0][3](true));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // No time is advanced before the press, so the timer is still pending when the screen leaves.
  // The following 500 ms would be enough to fire it if it had not been cleared.
  it('starts no scan when it closes within 100 ms', async () => {
    await openDirectly({});
    await fireEvent.press(screen.getByLabelText('Back'));
    await wait(500);
    expect(nfcCalls.filter((call) => call.startsWith('requestNdefTechnology'))).toEqual([]);
    expect(nfcWaitsForTag()).toBe(false);
    expect(shownAlerts).toEqual([]);
  });
});
