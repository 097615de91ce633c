/*
 * Runs the add-card screen as a whole against a fake command service and checks what the customer
 * and the service would notice: commands sent, alerts shown, callbacks called and whether the
 * wallet stack is still open. openScreen is the common start and returns the list of sent commands
 * with the store. The first group types into the app's own form; the second sets a hosted-page
 * flag in the store and plays the page by posting messages to the web view double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/platform/alert/double';
import { pressBack } from '@/platform/backHandler/double';
import { setConnected } from '@/platform/reachability/double';
import { shownWebView } from '@/platform/webView/double';
import {
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  STACK_WALLET_FUNDING_PORTAL,
  type WalletAddCardParams,
} from '@/services/navigation/routes';
import { setFreedomHostedFlag, setVantigoHostedFlag } from '@/state/wallet/actions';
import { hpcIframeCss } from '@/state/wallet/types';
import type { AppStore } from '@/state/store';
import { fakeCommandService, type FakeAnswer, type SentCommand } from '@/test/commandService';
import { rootState, settle } from '@/test/renderAppTree';
import { renderScreen } from '@/test/renderScreen';
import { card, FREEDOM_CARD, walletStore } from '@/test/walletCustomer';
import { doubleTap } from '@/test/doubleTap';

// Jest lifts this call above the imports, so the screen's modules already see Android when they
// load. The other exports of the module stay real.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  osName: 'android',
}));

/**
 * PAYMENT is one card object and not a list; the first test expects it in the store in just that
 * shape.
 */
const NEW_CARDS = { success: 'true', PAYMENTMETHODS: { PAYMENT: card('PM-9', 'New Visa') } };
/**
 * Sent as raw text because the quotes inside the frame tag are not escaped, which makes the whole
 * reply invalid JSON.
 */
const FRAME = '{"success":"true","hpc":"<iframe src="https://hpc.example/frame"></iframe>"}';

/**
 * Without params the screen is in saving mode. A test's own answers are spread last and so replace
 * the default for the same command.
 */
async function openScreen(
  params: WalletAddCardParams | undefined,
  answers: Record<string, FakeAnswer> = {},
  store: AppStore = walletStore(),
) {
  // Set up before the render, as with the FreedomPay flag the screen sends a command while it
  // opens.
  const sent = fakeCommandService({
    SAVEPAYMENT: { success: 'true' },
    REQUESTPAYMENTMETHODS: NEW_CARDS,
    SAVEFREEDOMHOSTEDTOKEN: { raw: FRAME },
    FREEDOMHOSTEDFUNDING: { raw: FRAME },
    ...answers,
  });
  await renderScreen(SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT, { store, params });
  // A timeout of zero lets work queued on timers run before settle waits for the rest.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await settle();
  return { sent, store };
}

const type = (field: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`card-field-${field}-input`), text));

/**
 * Fields are typed one after another, each awaited, so every change is rendered before the next
 * one starts.
 */
async function fillCard(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) await type(field, text);
}

/**
 * Valid in all the fields both modes share. A saving test adds a nickname, a one-funding test adds
 * cvc. The expiry is typed as digits alone: 1239 is expected back as month 12 and year 2039.
 */
const VISA = {
  number: '4111111111111111',
  name: 'Jordan Avery',
  expiry: '1239',
  postalCode: '97205',
};
const named = (sent: SentCommand[], name: string) =>
  sent.filter((command) => command.name === name);
/** The screen is the wallet stack's only one: going back closes the stack. */
const stillOpen = () => rootState().routes.some(({ name }) => name === STACK_WALLET_FUNDING_PORTAL);

describe('adding a saved card in the card form', () => {
  // Follows the whole path of a save: typing, one SAVEPAYMENT, one reload into the store, the
  // portal's callback and the closing of the screen.
  it('saves the typed card once, reloads the saved cards and tells the portal', async () => {
    const refreshAction = jest.fn();
    const { sent, store } = await openScreen({ refreshAction });
    expect(screen.getByText('Add Saved Payment')).toBeTruthy();
    // Saving mode must not ask for the security code.
    expect(screen.queryByTestId('card-field-cvc-input')).toBeNull();
    await fillCard({ ...VISA, nickname: 'Blue' });
    const save = screen.getByTestId('card-payment-save');
    // Two quick taps must give one command; the list with a single payload below would fail on a
    // second.
    await doubleTap(save);
    await settle();
    // The whole payload is compared, so a further member with a value, such as a security code,
    // would fail the test.
    expect(named(sent, 'SAVEPAYMENT').map(({ payload }) => payload)).toEqual([
      {
        cardholdername: 'Jordan Avery',
        type: 'credit',
        guestaccountlocalid: '',
        name: 'Blue',
        cardtype: 'VISA',
        creditcardnumber: '4111111111111111',
        month: '12',
        year: '2039',
        zip: '97205',
        context: 'mobileApp',
      },
    ]);
    expect(named(sent, 'REQUESTPAYMENTMETHODS')).toHaveLength(1);
    expect(store.getState().loginReducer.customer.PAYMENT).toEqual(
      NEW_CARDS.PAYMENTMETHODS.PAYMENT,
    );
    expect(refreshAction).toHaveBeenCalledWith('savedpayments');
    expect(stillOpen()).toBe(false);
  });

  // Each row spoils one value of a form that is otherwise complete. Six characters are invalid and
  // four incomplete, and both must keep Save disabled.
  it.each([
    ['a postal code of 6 characters', { postalCode: '972051' }],
    ['a postal code of 4 characters', { postalCode: '9720' }],
    ['no nickname', { nickname: '' }],
  ])('keeps Save off with %s', async (_case, change) => {
    await openScreen(undefined);
    await fillCard({ ...VISA, nickname: 'Blue', ...change });
    expect(screen.getByTestId('card-payment-save').props.accessibilityState.disabled).toBe(true);
  });

  // The form itself accepts this number, so Save can be pressed; the brand is refused on the
  // press, before any SAVEPAYMENT.
  it('refuses a brand the wallet does not take, sending nothing', async () => {
    const { sent } = await openScreen(undefined);
    await fillCard({ ...VISA, number: '3566002020360505', nickname: 'Blue' });
    await act(async () => fireEvent.press(screen.getByTestId('card-payment-save')));
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Card type jcb not supported'],
    ]);
    expect(named(sent, 'SAVEPAYMENT')).toEqual([]);
  });

  // The first row fails at the transport, the second is a reply that says no. In both the card is
  // already saved, so the screen must close and not invite a second save.
  it.each<[string, FakeAnswer]>([
    ['fails without a reply', 'http500'],
    ['is refused', { success: 'false' }],
  ])(
    'closes after a save whose reload of the saved cards %s, and says so',
    async (_case, reload) => {
      const refreshAction = jest.fn();
      const { sent } = await openScreen({ refreshAction }, { REQUESTPAYMENTMETHODS: reload });
      await fillCard({ ...VISA, nickname: 'Blue' });
      const save = screen.getByTestId('card-payment-save');
      await act(async () => fireEvent.press(save));
      await settle();
      expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
        ['Oops...', "Can't get data from server."],
      ]);
      // The portal is told although the reload failed.
      expect(refreshAction).toHaveBeenCalledWith('savedpayments');
      expect(stillOpen()).toBe(false);
      // Presses the button handle kept from before the closing; the count of one shows that it
      // sends nothing more.
      await act(async () => fireEvent.press(save));
      await settle();
      expect(named(sent, 'SAVEPAYMENT')).toHaveLength(1);
    },
  );

  // A refused save must release the button again: the second press sends a second command, and the
  // screen stays open.
  it('says so when the card is not saved, and can be tried again', async () => {
    const { sent } = await openScreen(undefined, { SAVEPAYMENT: { success: 'false' } });
    await fillCard({ ...VISA, nickname: 'Blue' });
    await act(async () => fireEvent.press(screen.getByTestId('card-payment-save')));
    await settle();
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'Sorry, unable to process your order at this time.',
    });
    await act(async () => fireEvent.press(screen.getByTestId('card-payment-save')));
    await settle();
    expect(named(sent, 'SAVEPAYMENT')).toHaveLength(2);
    expect(stillOpen()).toBe(true);
  });

  // Both rows answer the save with a server error; the second also cuts the connection, which must
  // change the message. Comparing the full list of alerts proves that one failure is told once.
  it.each<[string, () => void, string]>([
    ['without a reply', () => undefined, 'Sorry, unable to process your order at this time.'],
    ['offline', () => setConnected(false), 'Please check your internet connection and try again.'],
  ])('tells a save that failed %s once, and stays', async (_case, arrange, message) => {
    await openScreen(undefined, { SAVEPAYMENT: 'http500' });
    await fillCard({ ...VISA, nickname: 'Blue' });
    // Runs after typing and just before the press, so the connection is lost only for the save.
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId('card-payment-save')));
    await settle();
    expect(shownAlerts.map(({ title, message: text }) => [title, text])).toEqual([
      ['Error', message],
    ]);
    expect(stillOpen()).toBe(true);
  });

  // In one-funding mode the card goes to returnAction with its expiry split and its code included.
  // The list of sent commands is empty, so not even the saved cards are reloaded.
  it('hands a card for one funding back without sending it', async () => {
    const returnAction = jest.fn();
    const { sent } = await openScreen({ oneTimeUseForm: true, returnAction });
    expect(screen.getByText('Enter Credit Card')).toBeTruthy();
    expect(screen.queryByTestId('card-field-nickname-input')).toBeNull();
    await fillCard({ ...VISA, cvc: '123' });
    await act(async () => fireEvent.press(screen.getByTestId('card-payment-save')));
    await settle();
    expect(returnAction.mock.calls).toEqual([
      [
        {
          cardType: 'VISA',
          cardNumber: '4111111111111111',
          month: '12',
          year: '2039',
          cvv: '123',
          fullName: 'Jordan Avery',
          zip: '97205',
        },
      ],
    ]);
    expect(sent).toEqual([]);
    expect(stillOpen()).toBe(false);
  });

  // Without a returnAction nobody can take the card. The screen must then show an error and not
  // fall back to saving it.
  it('never sends the security code of a card for one funding', async () => {
    const { sent } = await openScreen({ oneTimeUseForm: true });
    await fillCard({ ...VISA, cvc: '123' });
    await act(async () => fireEvent.press(screen.getByTestId('card-payment-save')));
    await settle();
    expect(sent).toEqual([]);
    expect(shownAlerts[0]?.title).toBe('Error');
  });

  // The hardware back key leaves the screen open. The header button asks first: No keeps the
  // screen, and only Yes closes it.
  it('asks before closing in saving mode and takes the back key for nothing', async () => {
    await openScreen(undefined);
    await act(() => void pressBack());
    expect(stillOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('back-button-header-large-press')));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Cancel Saved Payment',
      message: "You haven't finished adding your card. Are you sure you want to cancel?",
    });
    await act(async () => pressAlertButton('No'));
    expect(stillOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('back-button-header-large-press')));
    await act(async () => pressAlertButton('Yes'));
    await settle();
    expect(stillOpen()).toBe(false);
  });
});

describe('adding a card in a payment host page', () => {
  // Sets one of the two hosted flags in a fresh store, which decides the page the screen shows
  // instead of the card form.
  function hostedStore(flag: 'freedompay' | 'checkout') {
    const store = walletStore();
    store.dispatch(flag === 'freedompay' ? setFreedomHostedFlag(true) : setVantigoHostedFlag(true));
    return store;
  }

  it('places the FreedomPay frame and saves the card it reports, once', async () => {
    const { sent } = await openScreen(undefined, {}, hostedStore('freedompay'));
    // The frame is requested on opening, before the page has posted anything, and the style sheet
    // goes with the request.
    expect(named(sent, 'SAVEFREEDOMHOSTEDTOKEN').map(({ payload }) => payload)).toEqual([
      { hpcStylesParamString: hpcIframeCss },
    ]);
    const page = shownWebView('freedompay-page');
    expect(page.pageAddress).toBe('file:///pages/wallet/credit-card-FREEDOMPAYHPC.html');
    // The page is a local file and must be shown without leave to read other files or other
    // origins.
    expect(page.props).toMatchObject({
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The raw reply is placed in the script as a string literal with its angle brackets written as
    // unicode escapes, which the script reads back as the same characters.
    expect(page.props.injectedJavaScript).toContain(
      JSON.stringify(FRAME).replace(/</g, '\\u003c').replace(/>/g, '\\u003e'),
    );
    // The second post follows at once, while the first save is still running, and must not start
    // another.
    page.post(FREEDOM_CARD);
    page.post(FREEDOM_CARD);
    await settle();
    expect(named(sent, 'SAVEPAYMENT').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ type: 'save-credit-token', cardid: 'SK-9', name: 'Blue' }),
    ]);
    expect(stillOpen()).toBe(false);
  });

  // The second argument is the address the message comes from. It differs from the page's own, so
  // the card must be ignored.
  it('takes no card posted by another page', async () => {
    const { sent } = await openScreen(undefined, {}, hostedStore('freedompay'));
    shownWebView('freedompay-page').post(FREEDOM_CARD, 'https://elsewhere.example/page.html');
    await settle();
    expect(named(sent, 'SAVEPAYMENT')).toEqual([]);
  });

  it('shows the page once its frame reports a size, and asks on a page error', async () => {
    await openScreen(undefined, {}, hostedStore('freedompay'));
    const page = shownWebView('freedompay-page');
    // The page is mounted but has no height until its frame has reported one.
    expect(page.props.style).toMatchObject({ height: 0 });
    page.post({ type: 'setHeight', height: 300 });
    // The frame reports 300 and the page becomes 1334 high, so the report reveals the page without
    // setting its height.
    expect(shownWebView('freedompay-page').props.style).toMatchObject({ height: 1334 });
    // A page error shows an alert, and its OK button closes the screen.
    page.post({ type: 'error' });
    expect(shownAlerts[0]).toMatchObject({
      title: 'Saved payment information required:',
      message: 'Please check the required information and try again.',
    });
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stillOpen()).toBe(false);
  });

  // One-funding mode asks for its frame with another command. The card the page reports goes to
  // the callback and not to SAVEPAYMENT, and two posts give one call.
  it('hands a FreedomPay card for one funding to the funding, once, after closing', async () => {
    const addFundingByFreedomHPC = jest.fn();
    const { sent } = await openScreen(
      {
        oneTimeUseForm: true,
        fundingAmount: '$1,234.50',
        guestaccountid: 'LA-3',
        addFundingByFreedomHPC,
      },
      {},
      hostedStore('freedompay'),
    );
    expect(named(sent, 'FREEDOMHOSTEDFUNDING').map(({ payload }) => payload)).toEqual([
      { paymentMethodId: '', hpcStylesParamString: hpcIframeCss },
    ]);
    const page = shownWebView('freedompay-page');
    page.post(FREEDOM_CARD);
    page.post(FREEDOM_CARD);
    await settle();
    expect(addFundingByFreedomHPC).toHaveBeenCalledTimes(1);
    // The amount loses its currency sign and comma, $1,234.50 becoming 1234.50, and guestaccountid
    // arrives under the name guestaccountlocalid.
    expect(addFundingByFreedomHPC.mock.calls[0][0]).toMatchObject({
      guestaccountlocalid: 'LA-3',
      fundingamount: '1234.50',
      'payment-key': 'PK-1',
    });
    expect(named(sent, 'SAVEPAYMENT')).toEqual([]);
    expect(stillOpen()).toBe(false);
  });

  // Uses one-funding mode with a returnAction, where the app's own form would hand the card back.
  // The checkout page's card must be saved all the same, and the callback left alone.
  it('saves a checkout card in both modes, without handing it back', async () => {
    const returnAction = jest.fn();
    const { sent } = await openScreen(
      { oneTimeUseForm: true, returnAction },
      {},
      hostedStore('checkout'),
    );
    const page = shownWebView('checkout-page');
    expect(page.pageAddress).toBe('file:///pages/wallet/credit-card-VANTIGOCHECKOUT.html');
    page.post({ type: 'setHeight', height: 10 });
    page.post({ token: 'VCO-1', name: '' });
    await settle();
    // The page reports a token and no card number; the token travels in the creditcardnumber
    // member, and cardtype marks it as one.
    expect(named(sent, 'SAVEPAYMENT').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ creditcardnumber: 'VCO-1', cardtype: 'one-time-add-card-token' }),
    ]);
    expect(returnAction).not.toHaveBeenCalled();
    expect(stillOpen()).toBe(false);
  });
});
