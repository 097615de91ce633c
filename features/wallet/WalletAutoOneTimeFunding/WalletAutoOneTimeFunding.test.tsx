/*
 * Runs the whole funding screen against a fake service and holds the funding reply open, so that
 * the state during the request can be checked before the outcome. Each of the two tabs is tried
 * with a refusal and with a failed request, which must look the same to the customer. The order
 * matters: the screen is rendered, the held reply is queued, the funding is sent, and only then is
 * the reply released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert/double';
import { SCREEN_WALLET_AUTO_ONE_TIME_FUNDING } from '@/services/navigation/routes';
import { fakeCommandService, fetchMock, replyWith, type FakeAnswer } from '@/test/commandService';
import { settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { fundingAccount, walletStore } from '@/test/walletCustomer';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

/**
 * The limit of 100.00 less the balance of 40.00 leaves room for 60.00, so the 25.00 funded below
 * passes the limit check.
 */
const ACCOUNT = fundingAccount(
  { amount: '25.00', threshold: '10.00', enabled: true, paymentId: 'PM-1' },
  { limit: '100.00', balance: '40.00' },
);
const PROCESSING_ERROR = ['Error', 'Sorry, unable to process your order at this time.'];

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Fills in the tab and presses its button. */
const sendFunding: Record<'autofund' | 'onetimefund', () => Promise<void>> = {
  // Nothing is typed here, because the account already carries an amount, a threshold and a card.
  autofund: () => press('auto-funding-save'),
  onetimefund: async () => {
    // The digits are read as cents, so 2500 means $25.00. The security code has to come after the
    // card, since choosing a card clears the code.
    await act(() => fireEvent.changeText(screen.getByTestId('one-time-amount'), '2500'));
    await press('payment-type-savedpayment');
    await press('card-item-PM-1-press');
    await act(() => fireEvent.changeText(screen.getByTestId('card-item-cvv'), '123'));
    await press('one-time-fund');
  },
};

describe('the funding screen', () => {
  it.each<['autofund' | 'onetimefund', string, FakeAnswer]>([
    ['autofund', 'a refusal', { success: 'false' }],
    ['onetimefund', 'a refusal', { success: 'false' }],
    ['autofund', 'a failed request', 'http500'],
    ['onetimefund', 'a failed request', 'http500'],
  ])(
    'keeps the %s tab while its funding runs, then shows %s as the processing error',
    async (tab, _case, answer) => {
      const otherTab = tab === 'autofund' ? 'onetimefund' : 'autofund';
      fakeCommandService({});
      await renderScreen(SCREEN_WALLET_AUTO_ONE_TIME_FUNDING, {
        store: walletStore(),
        params: { account: ACCOUNT, selectedTab: tab, goBackAction: jest.fn() },
      });
      // Assigned when the mocked fetch is called, so it may be used only after the funding has
      // been sent.
      let reply!: (response: Response) => void;
      // Queued after rendering, so that a request made while the screen opens cannot use up this
      // one-time reply.
      fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (reply = resolve)));
      await sendFunding[tab]();
      await screen.findByTestId('loading-indicator');

      expect(screen.getByTestId(`funding-tab-${otherTab}`)).toBeDisabled();
      // The press on the disabled tab must have no effect; the check of the selected tab at the
      // end proves it.
      await press(`funding-tab-${otherTab}`);
      const failed = answer === 'http500';
      await act(async () =>
        reply(failed ? ({ status: 500, text: async () => '' } as Response) : replyWith(answer)),
      );
      await settle();

      // Comparing the whole list also proves that the failure is reported once.
      expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([PROCESSING_ERROR]);
      expect(screen.getByTestId(`funding-tab-${tab}`).props.accessibilityState.selected).toBe(true);
      expect(screen.getByTestId(`funding-tab-${otherTab}`)).toBeEnabled();
    },
  );
});
