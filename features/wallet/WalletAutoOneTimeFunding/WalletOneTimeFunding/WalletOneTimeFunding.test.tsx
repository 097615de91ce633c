/*
 * Drives the one-time funding tab through the real screen and checks the commands sent, the alerts
 * and the routes opened. The first group pays with a saved or typed card and a Fund button. The
 * second switches hosting on in the store, where the payment page's own messages trigger the
 * funding. Helpers below open the screen, type digits as cents and choose cards, so each test
 * reads as the customer's steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { shownWebView } from '@/platform/webView/double';
import {
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  STACK_WALLET_FUNDING_PORTAL,
  type WalletAddCardParams,
} from '@/services/navigation/routes';
import { setFreedomHostedFlag } from '@/state/wallet/actions';
import { hpcIframeCss } from '@/state/wallet/types';
import type { AppStore } from '@/state/store';
import {
  fakeCommandService,
  fetchMock,
  replyWith,
  type FakeAnswer,
  type SentCommand,
} from '@/test/commandService';
import { rootState, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { fundingAccount, walletStore } from '@/test/walletCustomer';
import { doubleTap } from '@/test/doubleTap';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

/**
 * The quotes inside the iframe tag are not escaped, so this text is not valid JSON. It is
 * therefore answered as raw text instead of as an object.
 */
const FRAME = '{"success":"true","hpc":"<iframe src="https://hpc.example/frame"></iframe>"}';
/**
 * With a limit of 100.00 and a balance of 40.00, exactly 60.00 can still be added; the refusal
 * cases sit on either side of that figure.
 */
const ACCOUNT = fundingAccount(
  { amount: '', threshold: '', enabled: true, paymentId: '' },
  { limit: '100.00', balance: '40.00' },
);

/**
 * Opens the screen on the one-time tab with both commands answered successfully. Answers given by
 * a test are spread last and so replace the defaults, for example to refuse ADDFUNDING.
 */
async function openOneTime(
  answers: Record<string, FakeAnswer> = {},
  store: AppStore = walletStore(),
) {
  const goBackAction = jest.fn();
  const sent = fakeCommandService({
    ADDFUNDING: { success: 'true', newbalance: '65.00' },
    FREEDOMHOSTEDFUNDING: { raw: FRAME },
    ...answers,
  });
  await renderScreen(SCREEN_WALLET_AUTO_ONE_TIME_FUNDING, {
    store,
    params: { account: ACCOUNT, selectedTab: 'onetimefund', goBackAction },
  });
  return { sent, goBackAction };
}

/**
 * The flag is dispatched before rendering, so the tab is in hosted mode from its first render.
 */
function freedomPayStore() {
  const store = walletStore();
  store.dispatch(setFreedomHostedFlag(true));
  return store;
}

/**
 * The async act lets promise callbacks and state updates started by the press finish before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeAmount = (digits: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('one-time-amount'), digits));
const typeCvv = (digits: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('card-item-cvv'), digits));
/**
 * Other commands can be in the log as well, so each test looks only at the name it cares about.
 */
const named = (sent: SentCommand[], name: string) =>
  sent.filter((command) => command.name === name);
/**
 * Until something is opened in the wallet stack there is no nested state, and the result is an
 * empty list. A length of 0 therefore means that no page was opened.
 */
const walletRoutes = () =>
  rootState().routes.find(({ name }) => name === STACK_WALLET_FUNDING_PORTAL)?.state?.routes ?? [];

/**
 * Settling matters in hosted mode, where the card counts as chosen only after its frame has been
 * answered.
 */
async function chooseSavedCard(id = 'PM-1') {
  await press('payment-type-savedpayment');
  await press(`card-item-${id}-press`);
  await settle();
}

describe('one-time funding', () => {
  it('shows the balance card read-only and funds with a saved card, once', async () => {
    const { sent, goBackAction } = await openOneTime();
    expect(screen.getByTestId('funding-auto-state').props.children).toBe('Enabled');
    expect(screen.queryByTestId('auto-funding-switch')).toBeNull();
    await typeAmount('2500');
    await chooseSavedCard();
    await typeCvv('123');
    // Two quick taps must lead to one command and one goBackAction call; both lists are compared
    // whole below, so a duplicate would fail.
    await doubleTap(screen.getByTestId('one-time-fund'));
    await settle();
    // A saved card is named by id and its code travels as cardid in FUNDINGDATA, while every
    // CREDITCARD field stays blank.
    expect(named(sent, 'ADDFUNDING').map(({ payload }) => payload)).toEqual([
      {
        FUNDINGDATA: {
          fundingamount: '25.00',
          guestaccountlocalid: 'LA-3',
          id: 'PM-1',
          cardid: '123',
        },
        TENDER: {
          type: '1',
          savetender: 'false',
          istaxexempt: 'false',
          paymentmethodid: '',
          friendlyname: '',
          tenderdiscount: '0.00',
          CREDITCARD: {
            billingzip: '',
            billingstreet: '',
            cardid: '',
            NameOnCard: '',
            CardType: '',
            CardExpYear: '',
            CardExpMonth: '',
            CardNum: '',
          },
        },
      },
    ]);
    expect(goBackAction.mock.calls).toEqual([['65.00']]);
  });

  // Each row pins a boundary or an order. 60.01 is one cent over the room left; 60.00 passes the
  // amount check, so the short code is what gets refused; with 0 and a short code both are wrong,
  // and the amount is reported first.
  it.each([
    [
      '$60.01',
      '6001',
      '123',
      'The account limit cannot be exceeded. A maximum of $60.00 can be applied.',
    ],
    ['a two-digit code', '6000', '12', 'Please enter in a valid cvv.'],
    ['$0.00, before a two-digit code', '0', '12', 'The fund amount must be greater than $0.00'],
  ])('refuses %s and sends nothing', async (_case, digits, cvv, message) => {
    const { sent } = await openOneTime();
    await chooseSavedCard();
    // Typed after the card is chosen, because choosing one would clear it.
    await typeCvv(cvv);
    await typeAmount(digits);
    await press('one-time-fund');
    expect(shownAlerts.map(({ title, message: text }) => [title, text])).toEqual([
      ['Error', message],
    ]);
    expect(named(sent, 'ADDFUNDING')).toEqual([]);
  });

  it('funds with a card typed for it, an American Express card sent as such', async () => {
    const { sent } = await openOneTime();
    await typeAmount('1000');
    await press('one-time-enter-card');
    await settle();
    const opened = walletRoutes().at(-1)!;
    expect(opened.name).toBe(SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT);
    const params = opened.params as WalletAddCardParams;
    expect(params.oneTimeUseForm).toBe(true);
    // Stands in for the card form: calling returnAction hands the typed card to the tab, just as
    // submitting the form would.
    await act(async () =>
      params.returnAction!({
        cardType: 'Amex',
        cardNumber: '378282246310005',
        month: '07',
        year: '2029',
        cvv: '1234',
        fullName: 'Jordan Avery',
        zip: '97205',
      }),
    );
    // The card form now covers the funding screen, so its elements count as hidden and have to be
    // asked for explicitly. The title shows only the last four digits.
    expect(screen.getByText('Amex - 0005', { includeHiddenElements: true })).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('one-time-fund', { includeHiddenElements: true })),
    );
    await settle();
    // The reverse of the saved card: id and cardid in FUNDINGDATA are empty, and the security code
    // goes into CREDITCARD.cardid. The form's type Amex is translated to AmericanExpress.
    expect(named(sent, 'ADDFUNDING')[0].payload).toMatchObject({
      FUNDINGDATA: { fundingamount: '10.00', id: '', cardid: '' },
      TENDER: {
        CREDITCARD: {
          billingzip: '97205',
          cardid: '1234',
          NameOnCard: 'Jordan Avery',
          CardType: 'AmericanExpress',
          CardExpYear: '2029',
          CardExpMonth: '07',
          CardNum: '378282246310005',
        },
      },
    });
  });

  it('keeps the tab with its entries when the funding fails', async () => {
    const { goBackAction } = await openOneTime({ ADDFUNDING: { success: 'false' } });
    await typeAmount('2500');
    await chooseSavedCard();
    await typeCvv('123');
    await press('one-time-fund');
    await settle();
    expect(shownAlerts.map(({ message }) => message)).toEqual([
      'Sorry, unable to process your order at this time.',
    ]);
    expect(goBackAction).not.toHaveBeenCalled();
    // Fund is enabled only with an amount, a chosen card and a code, so an enabled button shows
    // that all three survived the failure.
    expect(screen.getByTestId('one-time-fund').props.accessibilityState.disabled).toBe(false);
  });

  // A digit is typed first because the mark is set by a change to empty text, not by the empty
  // field the tab starts with.
  it('marks an emptied amount until a digit is typed', async () => {
    await openOneTime();
    await typeAmount('5');
    await typeAmount('');
    expect(screen.getByText('Fund Amount is incomplete.')).toBeTruthy();
    await typeAmount('5');
    expect(screen.queryByTestId('one-time-amount-required')).toBeNull();
  });

  // Tapping the selected card again must be a no-op; only a different card resets the code, since
  // a code belongs to one card.
  it('keeps the code of the card tapped again, and clears it for another card', async () => {
    await openOneTime();
    await chooseSavedCard('PM-1');
    await typeCvv('123');
    await press('card-item-PM-1-press');
    expect(screen.getByTestId('card-item-cvv').props.value).toBe('123');
    await press('card-item-PM-2-press');
    await settle();
    expect(screen.getByTestId('card-item-cvv').props.value).toBe('');
  });
});

describe('one-time funding through FreedomPay', () => {
  // An empty amount marks the field and opens nothing. Once 2500 is typed, the page receives the
  // amount as displayed, $25.00, together with the account's local id.
  it('offers neither Fund nor a security code, and opens the page only for a usable amount', async () => {
    await openOneTime({}, freedomPayStore());
    expect(screen.queryByTestId('one-time-fund')).toBeNull();
    await press('one-time-enter-card');
    expect(screen.getByText('Fund Amount is incomplete.')).toBeTruthy();
    expect(walletRoutes()).toHaveLength(0);
    await typeAmount('2500');
    await press('one-time-enter-card');
    await settle();
    const params = walletRoutes().at(-1)!.params as WalletAddCardParams;
    expect(params).toMatchObject({
      oneTimeUseForm: true,
      fundingAmount: '$25.00',
      guestaccountid: 'LA-3',
    });
  });

  // A typed zero becomes the text $0.00, which is not empty, so it gets past the missing-amount
  // mark and is stopped by the greater-than-zero rule instead.
  it('shows a typed zero as $0.00 and refuses it with an alert, not the empty mark', async () => {
    await openOneTime({}, freedomPayStore());
    await typeAmount('0');
    expect(screen.getByTestId('one-time-amount').props.value).toBe('$0.00');
    await press('one-time-enter-card');
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'The fund amount must be greater than $0.00'],
    ]);
    expect(screen.queryByText('Fund Amount is incomplete.')).toBeNull();
    expect(walletRoutes()).toHaveLength(0);
  });

  it('funds a saved card through its frame, once however often the page answers', async () => {
    const { sent, goBackAction } = await openOneTime({}, freedomPayStore());
    await typeAmount('2500');
    await chooseSavedCard();
    // The frame is requested as soon as the card is chosen, before any funding is sent.
    expect(named(sent, 'FREEDOMHOSTEDFUNDING').map(({ payload }) => payload)).toEqual([
      { paymentMethodId: 'PM-1', hpcStylesParamString: hpcIframeCss },
    ]);
    expect(screen.queryByTestId('card-item-cvv')).toBeNull();
    const page = shownWebView('freedompay-page');
    expect(page.props.injectedJavaScript).toContain('useSavedCardContainer');
    // The message by which the page reports a usable card on file. Its arrival sends the funding,
    // as there is no Fund button to press here.
    const onFile = {
      data: { attributes: [], paymentKeys: ['PK'], paymentType: 'CardOnFile', isValid: true },
      sessionKey: 'SK',
    };
    // Posted twice in a row without waiting, so the second message arrives while the first funding
    // is still under way.
    page.post(onFile);
    page.post(onFile);
    await settle();
    expect(named(sent, 'ADDFUNDING').map(({ payload }) => payload)).toEqual([
      {
        FUNDINGDATA: {
          guestaccountlocalid: 'LA-3',
          fundingamount: '25.00',
          id: 'PM-1',
          locationid: '101',
        },
        TENDER: [],
      },
    ]);
    expect(goBackAction.mock.calls).toEqual([['65.00']]);
  });

  // Covers replies arriving out of order: PM-2 is chosen first but answered last, and must not
  // replace PM-1.
  it('shows the frame of the card chosen last when an earlier frame ends last', async () => {
    const frameOf = (card: string) =>
      `{"success":"true","hpc":"<iframe src="https://hpc.example/${card}"></iframe>"}`;
    // Collects the resolvers of held replies, so the test decides when the slow frame arrives.
    const held: ((response: Response) => void)[] = [];
    const sent = fakeCommandService({});
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
      const command = JSON.parse(String(init.body));
      sent.push(command);
      // The body carries the command's name and stores the payload under that same name, hence the
      // double lookup.
      const card = String(command[command.name].paymentMethodId);
      // The first card's frame is slow.
      if (card === 'PM-2') return new Promise((resolve) => held.push(resolve));
      return replyWith(frameOf(card));
    });
    await renderScreen(SCREEN_WALLET_AUTO_ONE_TIME_FUNDING, {
      store: freedomPayStore(),
      params: { account: ACCOUNT, selectedTab: 'onetimefund', goBackAction: jest.fn() },
    });
    await press('payment-type-savedpayment');
    await press('card-item-PM-2-press');
    await press('card-item-PM-1-press');
    await settle();
    expect(shownWebView('freedompay-page').props.injectedJavaScript).toContain('hpc.example/PM-1');

    // The late reply is released only after PM-1 is on show. Selection and frame must not change,
    // and no alert may appear, since a superseded request is not a failure.
    await act(async () => held[0](replyWith(frameOf('PM-2'))));
    await settle();
    expect(screen.getByTestId('card-item-PM-1-press').props.accessibilityState.selected).toBe(true);
    const page = shownWebView('freedompay-page').props.injectedJavaScript;
    expect(page).toContain('hpc.example/PM-1');
    expect(page).not.toContain('hpc.example/PM-2');
    expect(shownAlerts).toEqual([]);
  });

  it('forgets the chosen card after the page reports an error', async () => {
    await openOneTime({}, freedomPayStore());
    await typeAmount('2500');
    await chooseSavedCard();
    shownWebView('freedompay-page').post({ type: 'error' });
    expect(shownAlerts[0]).toMatchObject({ title: 'Saved payment information required:' });
    // The selection is cleared by pressing OK, not by the error message itself, so the alert has
    // to be answered before the checks.
    await act(async () => pressAlertButton('OK'));
    expect(screen.getByTestId('card-item-PM-1-press').props.accessibilityState.selected).toBe(
      false,
    );
    expect(screen.queryByTestId('freedompay-page')).toBeNull();
  });
});
